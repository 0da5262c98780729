import { session } from '../../base_framework/config/services/session';
import { preferences } from '../../platform/preferences';

/** The preference holding the workspace's recently used workflows. */
export const LATELY_LIST_PREF = 'latelyListData';

/** The home module forgets the signed-out user's recently used workflows. */
export function clearHomeDataOnSignOut(): () => void {
  return session.subscribe((event) => {
    if (event.type === 'signedOut') preferences.remove(LATELY_LIST_PREF);
  });
}
