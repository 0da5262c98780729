import { HomeViewModel } from '../vm/home_controller';
import { refreshWorkbenchLater } from '../../module_order_manager/utils/workbench_bridge';
import { jumpTarget } from './jump_table';
import { openTarget } from './open_target';

/**
 * Opens the screen of a jump code: a banner's or entrance tile's record, or a message's jump record,
 * written as a map (`url` the code, `url_param` its parameter). Opens at most one screen and does not
 * wait for it; a map without a known code does nothing.
 */
export function jump4MapRoute(map: Record<string, unknown>): void {
  const target = jumpTarget(map);
  if (!target) return;
  if (target.kind === 'workbench') {
    HomeViewModel.maybe?.changeIndexPage();
    refreshWorkbenchLater();
    return;
  }
  void openTarget(target);
}
