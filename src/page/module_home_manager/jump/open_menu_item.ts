import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { failureText } from '../../../base_framework/exception/failure_text';
import { dismissLoading, showError, showInfo, showLoading } from '../../../base_framework/ui/loading';
import { CANCELLED, type Lifetime } from '../../../base_framework/state/lifetime';
import { printError } from '../../../platform/debug_console';
import { httpAddress } from '../../../platform/launcher';
import { HomeManagerModel } from '../model/home_manager_model';
import { menuTarget, type MenuItem } from './menu_table';
import { openTarget } from './open_target';

let reportBusy = false;

/** The lifetime of the page a menu item is tapped on (the home page's tabs have none: they stay). */
type PageLifetime = Pick<Lifetime, 'within'>;

/**
 * Opens an outside report: asks the address of the tag and shows it in the web page. Only http: and
 * https: addresses are opened; a second tap while the address is being asked sends nothing. An
 * address that comes after the page of the tap (`lifetime`) has closed opens nothing.
 */
export async function openReport(
  tpuTag: string | null,
  name: string | null,
  lifetime: PageLifetime | null = null,
): Promise<void> {
  if (!tpuTag) {
    showInfo('数据缺少跳转标志');
    return;
  }
  if (reportBusy) return;
  reportBusy = true;
  let loading = true;
  showLoading('请求数据中');
  try {
    const ask = () => HomeManagerModel.requestThirdpartyUrl(tpuTag);
    const result = lifetime ? await lifetime.within(ask) : await ask();
    dismissLoading();
    loading = false;
    if (!result || result === CANCELLED) return;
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

/**
 * Opens the screen of an application's menu code; an unknown code does nothing. `lifetime` is the
 * page's the item was tapped on, when that page can close before a report's address has come.
 */
export function openMenuItem(item: MenuItem, lifetime: PageLifetime | null = null): void {
  const target = menuTarget(item);
  if (!target) return;
  if (target.kind === 'report') void openReport(target.tpuTag, target.name, lifetime);
  else void openTarget(target);
}
