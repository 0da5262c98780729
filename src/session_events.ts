import { session, type SessionEvent } from './base_framework/config/services/session';
import { navigatorKey } from './base_framework/navigator/navigator';
import { clearHomeDataOnSignOut } from './page/module_home_manager/session_cleanup';
import { pushScreen } from './base_framework/config/my_router';

/**
 * Opens `name` as the only route. When it already is the only route (several answers in flight said
 * the same), it is left as it is, so what the user has typed there survives.
 */
function replaceStackWith(name: 'login_page' | 'update_pwd_page', args?: Record<string, unknown>) {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  if (nav.routes.length === 1 && nav.currentRoute?.name === name) return;
  void nav.pushNamedAndRemoveUntil(name, () => false, args);
}

/** Where the application goes when the session ends or the server asks something of the user. */
export function onSessionEvent(event: SessionEvent): void {
  switch (event.type) {
    case 'signedOut':
      replaceStackWith('login_page');
      break;
    case 'passwordChangeRequired':
      replaceStackWith('update_pwd_page', { code: 1003 });
      break;
    case 'onboardingRequired':
      // The welcome page of the onboarding module: opened once, however many answers say so.
      void pushScreen('InductionTipMsgPage', {});
      break;
  }
}

/** The application's own reactions to the session and the modules' clean-ups, until stopped. */
export function watchSession(): () => void {
  const stops = [session.subscribe(onSessionEvent), clearHomeDataOnSignOut()];
  return () => stops.forEach((stop) => stop());
}
