/*
 * Configures the Capacitor wrapper: the web build in dist becomes the Android and iOS app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.chengling.oa',
  appName: '澄岭制药信息化系统',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
