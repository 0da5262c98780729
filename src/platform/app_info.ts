import { App } from '@capacitor/app';
import { isNativeShell } from './platform_identity';

/**
 * The installed application: its version text and build number, and the settings that belong to the
 * release (the store page of the iOS app).
 */
export interface AppPackageInfo {
  version: string;
  buildNumber: string;
}

/** What a browser build reports: the version sent in the request headers, and its build number. */
const BROWSER_PACKAGE: AppPackageInfo = { version: '1.9.0', buildNumber: '190' };

/** The package information of the shell; in a browser the values of this build. */
export async function appPackageInfo(): Promise<AppPackageInfo> {
  if (!isNativeShell()) return BROWSER_PACKAGE;
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}

/** The build number as an integer; null when it is not a whole number. */
export function buildNumberOf(info: AppPackageInfo): number | null {
  return /^\s*\d+\s*$/.test(info.buildNumber) ? Number(info.buildNumber) : null;
}

/** The App Store page of the app (the build setting `VITE_APP_STORE_URL`). */
export const APP_STORE_URL: string =
  (import.meta.env.VITE_APP_STORE_URL as string | undefined) || 'https://apps.apple.com/cn/app/id1500000000';
