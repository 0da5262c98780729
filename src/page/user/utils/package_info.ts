import { App } from '@capacitor/app';
import { isNativeShell } from '../../../platform/platform_identity';

/** The installed application's version text and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** What a browser build reports: the version sent in the request headers and its build number. */
const BROWSER_PACKAGE: PackageInfo = { version: '1.9.0', buildNumber: '190' };

/** The platform's package information; in a browser the values of this build. */
export async function packageInfo(): Promise<PackageInfo> {
  if (!isNativeShell()) return BROWSER_PACKAGE;
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}
