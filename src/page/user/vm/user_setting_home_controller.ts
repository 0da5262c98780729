/*
 * Runs the version check of the settings page. The installed build number and the release's
 * version code are compared by compareVersion, and its verdict picks the next step: a message, the
 * browser download on Android, or the store dialog on iOS. The requests go through the
 * controller's lifetime, and one flag keeps a second check from starting while the first still
 * runs.
 */
import { Controller } from '../../../base_framework/state/registry';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showInfo } from '../../../base_framework/ui/loading';
import { UpdateVersionInfo } from '../../../server_api/entity/update_version_info';
import { httpsAddress, launchUrl } from '../../../platform/launcher';
import { printError } from '../../../platform/debug_console';
import { isAndroid, isIOS } from '../../../platform/platform_identity';
import { NetUtils } from '../../../server_api/net_utils';
import { packageInfo } from '../utils/package_info';

export const USER_SETTING_VM_TAG = 'UserSettingHomeViewModel';

/** The store page of the app (a build setting). */
export const APP_STORE_URL: string =
  (import.meta.env.VITE_APP_STORE_URL as string | undefined) || 'https://apps.apple.com/cn/app/id1500000000';

/** What the version check found. */
export type VersionVerdict = 'newer' | 'latest' | 'unknown';

/** Compares the installed build number with the release's version code. */
export function compareVersion(buildNumber: string, info: UpdateVersionInfo | null): VersionVerdict {
  // Only plain digits count, blanks around them allowed: " 201 " becomes 201, while "2.0.1" or an
  // empty text becomes null and so ends as 'unknown' instead of a NaN comparison.
  const build = /^\s*\d+\s*$/.test(buildNumber) ? Number(buildNumber) : null;
  const code = info?.version_code ?? null;
  if (build === null || code === null) return 'unknown';
  // Equal numbers count as up to date: 190 against 191 is 'newer', 191 against 191 is 'latest'.
  return build < code ? 'newer' : 'latest';
}

export interface SettingDialogs {
  /** The iOS dialog "有新的更新版本"; resolves true when "更新" was tapped. */
  askIosUpdate(): Promise<boolean>;
}

/** The settings page: the version check (and the last release record read). */
export class UserSettingHomeViewModel extends Controller {
  versionInfo: UpdateVersionInfo | null = null;
  private checking = false;

  constructor(private readonly dialogs: SettingDialogs) {
    super();
  }

  /** "检查更新". A tap while a check runs does nothing. */
  async initUpdateAppVersion(): Promise<void> {
    if (this.checking) return;
    const android = isAndroid();
    if (!android && !isIOS()) return;
    // Set before the first await, so a second tap already finds it.
    this.checking = true;
    try {
      const result = android
        ? await this.lifetime.run(() => NetUtils.requestAndroidVersion())
        : await this.lifetime.run(() => NetUtils.requestIosVersion());
      if (!result?.success) {
        // On iOS a failed request ends the check without a message.
        if (android) showInfo(failureText(result));
        return;
      }
      this.versionInfo = result.data;
      const verdict = compareVersion((await packageInfo()).buildNumber, this.versionInfo);
      if (verdict === 'unknown') {
        showInfo('版本信息获取失败');
      } else if (verdict === 'latest') {
        showInfo('当前已是最新版本');
      } else if (android) {
        showInfo('请选择浏览器打开下载');
        const address = this.versionInfo?.download_url;
        if (!httpsAddress(address) || !(await launchUrl(address))) printError('cloud not launcher url');
      } else {
        // Awaited, so the check counts as running until the dialog is answered.
        await this.showIosUpdateDialog();
      }
    } finally {
      // Also reached by the early return above and by an exception; otherwise later taps would be
      // ignored.
      this.checking = false;
    }
  }

  async showIosUpdateDialog(): Promise<void> {
    if (!(await this.dialogs.askIosUpdate())) return;
    if (!httpsAddress(APP_STORE_URL) || !(await launchUrl(APP_STORE_URL))) {
      printError(`Could not launch ${APP_STORE_URL}`);
    }
  }
}
