import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { switchStatusBar2Dark } from '../../../base_framework/widget_state/page_wrapper';
import './login.css';

/** What is left of the app once the user has declined the agreements where the window stays open. */
function AppEndedScreen() {
  return switchStatusBar2Dark(
    <div className="cl-ended" role="main">
      <h1 className="cl-ended-title">应用已退出</h1>
      <p className="cl-ended-text">你未同意服务协议和隐私政策，可以关闭此页面。</p>
    </div>,
  );
}

/**
 * Replaces every page with the ended screen: nothing of the app stays reachable, and the next start
 * begins again at the sign-in page (and its consent).
 */
export function showAppEndedScreen(): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  const route = new PageRoute(() => <AppEndedScreen />, {
    settings: { name: 'app_ended' },
    transition: 'none',
    opaque: true,
    enterMs: 0,
    exitMs: 0,
  });
  void nav.pushAndRemoveUntil(route, () => false);
}
