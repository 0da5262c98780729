import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { pushScreen } from '../../../base_framework/config/my_router';
import type { Target } from './targets';

/**
 * Opens a screen: a named route through the route table, or a page pushed directly. Returns the
 * promise of the value it is popped with, or null when nothing was opened.
 */
export function openTarget(target: Target): Promise<unknown> | null {
  if (target.kind === 'named')
    return navigatorKey.currentState?.pushNamedUnchecked(target.name, target.args) ?? null;
  return pushScreen(target.screen, target.props as never);
}
