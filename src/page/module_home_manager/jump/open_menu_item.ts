import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { failureText } from '../../../base_framework/exception/failure_text';
import { dismissLoading, showError, showInfo, showLoading } from '../../../base_framework/ui/loading';
import { printError } from '../../../platform/debug_console';
import { httpAddress } from '../../../platform/launcher';
import { HomeManagerModel } from '../model/home_manager_model';
import { menuTarget, type MenuItem } from './menu_table';
import { openTarget } from './open_target';

let reportBusy = false;

/**
 * Opens an outside report: asks the address of the tag and shows it in the web page. Only http: and
 * https: addresses are opened; a second tap while the address is being asked sends nothing.
 */
export async function openReport(tpuTag: string | null, name: string | null): Promise<void> {
  if (!tpuTag) {
    showInfo('数据缺少跳转标志');
    return;
  }
  if (reportBusy) return;
  reportBusy = true;
  let loading = true;
  showLoading('请求数据中');
  try {
    const result = await HomeManagerModel.requestThirdpartyUrl(tpuTag);
    dismissLoading();
    loading = false;
    if (!result) return;
    if (!result.success) {
      showError(failureText(result));
      return;
    }
    const url = result.data?.third_party_url ?? null;
    if (!httpAddress(url)) {
      printError('the report address is not a web address');
      return;
    }
    void navigatorKey.currentState?.pushNamed('web_page', { url, name });
  } finally {
    if (loading) dismissLoading();
    reportBusy = false;
  }
}

/** Opens the screen of an application's menu code; an unknown code does nothing. */
export function openMenuItem(item: MenuItem): void {
  const target = menuTarget(item);
  if (!target) return;
  if (target.kind === 'report') void openReport(target.tpuTag, target.name);
  else void openTarget(target);
}
