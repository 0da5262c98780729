// The home page's double-back exit: the first back press only warns, a second one within the window
// lets the back go through; the window is measured with the clock at each press.
import { act, cleanup, render } from '@testing-library/react';
import { NavigatorState, PageRoute, navigatorKey } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { DoubleTapBackExitApp, EXIT_HINT } from './double_tap_back_exit_app';
import * as loading from './loading';

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function homeWithExit(): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: () => null,
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  nav.push(
    new PageRoute(() => <DoubleTapBackExitApp duration={2000}>首页内容</DoubleTapBackExitApp>, {
      settings: { name: 'home_page' },
      transition: 'none',
      enterMs: 0,
    }),
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('the double-back exit', () => {
  // Each press at its time in ms after the first; true: the page kept the back (and warned).
  it.each([
    ['a second press after 1.5 s lets the app close', [0, 1500], [true, false]],
    ['a second press at exactly 2 s still lets it close', [0, 2000], [true, false]],
    ['a second press after 2.5 s warns again and starts a new window', [0, 2500, 3500], [true, true, false]],
  ])('%s', async (_name, times, kept) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = new Date('2024-03-15T10:00:00+08:00').getTime();
    vi.setSystemTime(start);
    const toasts: string[] = [];
    vi.spyOn(loading, 'showToast').mockImplementation((m) => void toasts.push(String(m)));
    const nav = homeWithExit();
    const got: boolean[] = [];
    for (const t of times) {
      vi.setSystemTime(start + t);
      await act(async () => void got.push(await nav.maybePop()));
    }
    // The home page is the first route: a back that goes through is not handled by the app.
    expect(got).toEqual(kept);
    expect(toasts).toEqual(kept.filter((k) => k).map(() => EXIT_HINT));
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);
  });
});
