/*
 * Checks how a bottom sheet and a dialog, opened as routes over a page, behave towards that page
 * and towards their caller. The setup function pushes page a on a fresh navigator, publishes that
 * navigator through the shared key and captures console output, which is where the page's push and
 * pop notices are read. One test compares those notices around an overlay and around a real page;
 * the other follows the promise of showBottomSheet through a picked value and a barrier tap. Fake
 * timers carry the exit period, so a closed route is counted as gone only after the clock is
 * advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  NavigatorState,
  PageRoute,
  navigatorKey,
  type RouteSettings,
} from '../../../base_framework/navigator/navigator';
import { NavigatorView } from '../../../base_framework/navigator/navigator_view';
import { NoAnimRouteBuilder } from '../../../base_framework/navigator/route_builders';
import { RouteAwareWidget } from '../../../base_framework/navigator/route_aware_widget';
import { routeObserver } from '../../../base_framework/navigator/route_observer';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { showBottomSheet } from './bottom_sheet';

function PickButton() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route?.navigator?.pop('北京')}>
      北京
    </button>
  );
}

function setup() {
  const nav = new NavigatorState({
    onGenerateRoute: (s: RouteSettings) =>
      NoAnimRouteBuilder(
        () => <RouteAwareWidget name={s.name ?? ''}>{`page ${s.name}`}</RouteAwareWidget>,
        s,
      ),
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
    observers: [routeObserver],
  });
  navigatorKey.currentState = nav;
  // The spy has to be in place before the first push and render, or "push a" would be missing from
  // the captured lines.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  void nav.pushNamed('a');
  render(<NavigatorView navigator={nav} />);
  const printed = () => log.mock.calls.map((c) => String(c[0]));
  return { nav, printed, log };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('overlays over a route-aware page', () => {
  it.each([
    ['a bottom sheet', () => void showBottomSheet(() => <PickButton />)],
    [
      'a dialog',
      () =>
        void showDialogRoute((close) => (
          <button type="button" onClick={close}>
            北京
          </button>
        )),
    ],
  ])('%s opening and closing is no push or pop for the page below', async (_what, open) => {
    const { nav, printed } = setup();
    expect(printed()).toEqual(['push a']);
    act(() => open());
    expect(nav.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('北京')));
    // The sheet is given an exit time of 200 ms, so 300 ms takes it past its removal.
    await act(async () => vi.advanceTimersByTime(300));
    expect(nav.routes).toHaveLength(1);
    // A page pushed over it is still heard of.
    act(() => void nav.pushNamed('b'));
    act(() => void nav.pop());
    expect(printed()).toEqual(['push a', 'push next a', 'push b', 'pop next a', 'pop b']);
  });

  it('the sheet resolves with the value it is closed with; its barrier closes it with none', async () => {
    const { nav } = setup();
    let picked: Promise<unknown> = Promise.resolve();
    // The void keeps the promise out of act's return value; returning it would turn this into an
    // asynchronous act that has to be awaited while the sheet is still open.
    act(() => void (picked = showBottomSheet<string>(() => <PickButton />)));
    act(() => fireEvent.click(screen.getByText('北京')));
    await expect(picked).resolves.toBe('北京');
    await act(async () => vi.advanceTimersByTime(300));
    act(() => void (picked = showBottomSheet<string>(() => <PickButton />)));
    // The barrier calls close with no argument, so the promise resolves with undefined.
    act(() => fireEvent.click(document.querySelector('.om-sheet-barrier')!));
    await expect(picked).resolves.toBeUndefined();
    await act(async () => vi.advanceTimersByTime(300));
    expect(nav.routes.map((r) => r.name)).toEqual(['a']);
  });
});
