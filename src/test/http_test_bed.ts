// The bed of the HTTP manager's tests: a navigator with two pages, a signed-in session with stored
// preferences, the session events watched, the platform's headers, and every unhandled rejection kept.
// The test file mocks the loading overlay ('../../ui/loading') itself.
import { createServer } from 'node:net';
import { HeaderManager } from '../base_framework/config/services/header_manager';
import { session } from '../base_framework/config/services/session';
import {
  NavigatorState,
  PageRoute,
  navigatorKey,
  type RouteSettings,
} from '../base_framework/navigator/navigator';
import { registry } from '../base_framework/state/registry';
import { showError, showInfo } from '../base_framework/ui/loading';
import { setConnectivityOverride } from '../platform/network';
import { preferences } from '../platform/preferences';
import { setAppPlatformForTests } from '../platform/platform_identity';
import { watchSession } from '../session_events';
import type { demoControl } from './demo_client';

export const SIGNED_IN = 'tok-signed-in';
export const START = ['home_page', 'order_page'];
export const FAILED = '请求有错误';

export const envelope = (errCode: number, msg = `消息${errCode}`, data: unknown = null) => ({
  errCode,
  msg,
  data,
});

/** A port that nothing listens on. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Sets the bed up before each test of the calling file; `nav` is the navigator of the running test. */
export function httpTestBed(demo: ReturnType<typeof demoControl>): {
  readonly nav: NavigatorState;
  readonly unhandled: unknown[];
} {
  const route = (s: RouteSettings) =>
    new PageRoute(() => null, { settings: s, transition: 'none', exitMs: 0 });
  let nav: NavigatorState | null = null;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  let stopWatching: () => void;
  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
    stopWatching = watchSession();
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    stopWatching();
  });
  beforeEach(async () => {
    await demo.reset();
    vi.mocked(showInfo).mockClear();
    vi.mocked(showError).mockClear();
    setConnectivityOverride(null);
    for (const k of Object.keys(HeaderManager.headers)) delete HeaderManager.headers[k];
    setAppPlatformForTests('android');
    HeaderManager.init();
    registry.reset();
    session.signIn(SIGNED_IN);
    preferences.setString('latelyListData', '["a"]');
    preferences.setString('userId', '1');
    nav = new NavigatorState({ onGenerateRoute: route, onUnknownRoute: route });
    void nav.pushNamed('home_page');
    void nav.pushNamed('order_page');
    navigatorKey.currentState = nav;
  });

  afterEach(() => {
    navigatorKey.currentState = null;
    setConnectivityOverride(null);
    setAppPlatformForTests(null);
  });
  return {
    get nav() {
      if (!nav) throw new Error('the HTTP test bed is set up before each test');
      return nav;
    },
    unhandled,
  };
}
