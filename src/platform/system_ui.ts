import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativeShell } from './platform_identity';

/** Status bar and orientation. In a browser these have nothing to act on and do nothing. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
  } catch {
    /* iOS has no overlay switch: it is always drawn over the page */
  }
}

/** Dark icons for light pages (`dark` true), light icons for dark pages. */
export async function setStatusBarIconsDark(dark: boolean): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await StatusBar.setStyle({ style: dark ? Style.Light : Style.Dark });
  } catch {
    /* ignore */
  }
}

export async function lockPortrait(): Promise<void> {
  try {
    if (isNativeShell()) await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (e) {
    console.error(e);
  }
}
