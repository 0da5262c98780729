/*
 * Checks the pull-to-refresh header and the pull-up footer at three levels: the indicator drawn
 * for each state, the rubber-band formula alone, and the whole gesture on a mounted PullToRefresh.
 * The gesture tests share `setup`, whose `pull` sends touches to a child, so they bubble to the
 * component's own listeners. What came of them is read from the header's inline height, the text
 * from `renderText` and the `onRefresh` mock. Time is faked there, so a test must advance it
 * through the completion delay first, then PULL_SETTLE_MS.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import {
  PULL_SETTLE_MS,
  PullToRefresh,
  RefreshIndicator,
  pulledHeight,
  refreshHeaderProps,
  type PullStatus,
  type RefreshIndicatorState,
} from './pull_to_refresh';

describe('pull-to-refresh header', () => {
  // Columns: the status drawn, what `failed` answers, then the expected state, text and icon.
  // `failed` matters only for 'complete', hence its two rows.
  it.each<[PullStatus, boolean, string, string, 'svg' | 'spinner']>([
    ['pulling', false, 'pulling', '下拉刷新', 'svg'],
    ['canRelease', false, 'canRelease', '准备刷新', 'svg'],
    ['refreshing', false, 'refreshing', '刷新数据中...', 'spinner'],
    ['complete', false, 'complete', '刷新完成', 'svg'],
    ['complete', true, 'failed', '刷新失败', 'svg'],
  ])(
    '%s (failed: %s) shows %s: "%s" with its icon on the left',
    async (status, failed, state, text, icon) => {
      const props = refreshHeaderProps(() => failed);
      const { container } = render(<>{props.renderText(status)}</>);
      const indicator = container.querySelector<HTMLElement>('.cl-refresh-indicator')!;
      expect(indicator.dataset.state).toBe(state);
      expect(indicator.style.gap).toBe('15px');
      expect(indicator.style.height).toBe('60px');
      expect(indicator.style.color).toBe('rgb(158, 158, 158)');
      const [first, second] = Array.from(indicator.children);
      expect(first).toHaveClass('cl-refresh-icon');
      // The kit's spinner comes with its own code, the first time one is drawn.
      await waitFor(() =>
        expect(first.querySelector(icon === 'svg' ? 'svg' : '.adm-spin-loading')).not.toBeNull(),
      );
      expect(second).toHaveTextContent(text);
      expect(props.completeDelay).toBe(600);
      expect(props.headHeight).toBe(60);
    },
  );
});

describe('pull-up footer', () => {
  // The arrow up is the header's arrow down turned half a turn.
  it.each<[RefreshIndicatorState, 'up' | 'svg' | 'spinner' | 'none']>([
    ['footerIdle', 'up'],
    ['canLoad', 'svg'],
    ['loading', 'spinner'],
    ['noMore', 'none'],
    ['loadFailed', 'svg'],
  ])('%s: grey, its text on the right of %s', async (state, icon) => {
    const { container } = render(<RefreshIndicator state={state} text="文字" />);
    const indicator = container.querySelector<HTMLElement>('.cl-refresh-indicator')!;
    expect([indicator.style.gap, indicator.style.height, indicator.style.color]).toEqual([
      '15px',
      '60px',
      'rgb(158, 158, 158)',
    ]);
    expect(indicator.lastElementChild).toHaveTextContent('文字');
    const iconBox = indicator.querySelector('.cl-refresh-icon');
    if (icon === 'none') return expect(iconBox).toBeNull();
    expect(iconBox).toBe(indicator.firstElementChild);
    // The spinner is loaded lazily behind Suspense, whose fallback is an empty span, so it has to
    // be waited for.
    if (icon === 'spinner')
      return await waitFor(() => expect(iconBox!.querySelector('.adm-spin-loading')).not.toBeNull());
    const svg = iconBox!.querySelector('svg')!;
    expect(svg.style.transform).toBe(icon === 'up' ? 'rotate(180deg)' : '');
  });
});

describe('pulledHeight', () => {
  // With a 60 px header the limit is 5 * 60 = 300: a pull of 60 px opens 9000 / 330 = 27.27 px,
  // one of 600 px opens 90000 / 600 = 150 px.
  it.each([
    [-20, 0],
    [0, 0],
    [60, (60 * 300 * 0.5) / (300 + 30)],
    [600, (600 * 300 * 0.5) / (300 + 300)],
  ])('a pull of %i px opens the 60 px header to %f px', (distance, height) => {
    expect(pulledHeight(distance, 60)).toBeCloseTo(height, 6);
  });

  it('gives less the further it goes and never reaches five header heights', () => {
    // The first 100 px open 15000 / 350 = 42.86 px; 200 px open 30000 / 400 = 75 px, only 32.14
    // more.
    expect(pulledHeight(200, 60) - pulledHeight(100, 60)).toBeLessThan(pulledHeight(100, 60));
    expect(pulledHeight(100000, 60)).toBeLessThan(300);
  });
});

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The threshold is compared with the header's height after the rubber band, not with the
  // finger's travel: 150 px of travel gives exactly 60, and the comparison is strict, so only a
  // longer pull refreshes on release.
  function setup(onRefresh: () => Promise<unknown> | void = () => undefined) {
    const refresh = vi.fn(onRefresh);
    const view = render(
      <PullToRefresh
        onRefresh={refresh}
        renderText={(s) => <span data-testid="status">{s}</span>}
        completeDelay={600}
        headHeight={60}
        threshold={60}
      >
        <div data-testid="rows">rows</div>
      </PullToRefresh>,
    );
    const root = view.container.querySelector<HTMLElement>('.cl-ptr')!;
    const head = view.container.querySelector<HTMLElement>('.cl-ptr-head')!;
    const status = () => view.getByTestId('status').textContent;
    const target = view.getByTestId('rows');
    /** A finger down at (100, 100), moved by each of `moves` in turn (from where it went down). */
    const pull = (moves: [number, number][], release = true) => {
      fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
      const seen: boolean[] = [];
      for (const [dx, dy] of moves) {
        // Built by hand so that `defaultPrevented` can be read after the dispatch: true means the
        // component took the move, false that it was left to the browser's scrolling.
        const ev = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
        Object.defineProperty(ev, 'touches', { value: [{ clientX: 100 + dx, clientY: 100 + dy }] });
        act(() => {
          target.dispatchEvent(ev);
        });
        seen.push(ev.defaultPrevented);
      }
      if (release) fireEvent.touchEnd(target, { touches: [] });
      return seen;
    };
    return { refresh, root, head, status, pull };
  }

  it('follows the finger, refreshes when released past the threshold, shows the result and closes', async () => {
    let answer!: () => void;
    const { refresh, head, status, pull } = setup(() => new Promise<void>((r) => (answer = r)));
    const prevented = pull([[0, 30]], false);
    expect(prevented).toEqual([true]);
    expect(head.style.height).toBe(`${Math.round(pulledHeight(30, 60))}px`);
    expect(status()).toBe('pulling');
    // A new touchstart begins the gesture afresh. 300 px open 45000 / 450 = 100 px, past the
    // threshold, and `onRefresh` is called within the touchend itself, so the checks need no wait.
    pull([[0, 300]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(status()).toBe('refreshing');
    expect(head.style.height).toBe('60px');
    // A pull while it refreshes does nothing.
    pull([[0, 300]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(status()).toBe('complete');
    // The delay over, the header starts to close, but the status is reset only after the
    // transition, so the text does not change while the header shrinks.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(head.style.height).toBe('0px');
    expect(status()).toBe('complete');
    await act(() => vi.advanceTimersByTimeAsync(PULL_SETTLE_MS));
    expect(status()).toBe('pulling');
  });

  it.each<[string, [number, number][]]>([
    [
      'upwards first',
      [
        [0, -10],
        [0, 200],
      ],
    ],
    [
      'sideways first',
      [
        [20, 5],
        [20, 200],
      ],
    ],
  ])('a finger that moves %s is no pull', (_, moves) => {
    const { refresh, head, pull } = setup();
    // The first move decides for the whole gesture: [0, -10] goes up and [20, 5] is more sideways
    // than down, so the 200 px down that follow are ignored.
    expect(pull(moves)).toEqual([false, false]);
    expect(head.style.height).toBe('0px');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('released short of the threshold closes without refreshing', async () => {
    const { refresh, head, status, pull } = setup();
    // 40 px open 6000 / 320 = 18.75 px, well under 60.
    pull([[0, 40]]);
    expect(head.style.height).toBe('0px');
    expect(status()).toBe('pulling');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a list scrolled away from its top scrolls back instead of pulling', () => {
    const { refresh, root, pull } = setup();
    const scroller = root.parentElement!;
    scroller.style.overflowY = 'auto';
    // jsdom does no layout, so the sizes are set by hand. An element counts as scrolled away only
    // with a scrollTop above 0, content taller than its box and an overflow-y that scrolls.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 500 });
    scroller.scrollTop = 120;
    expect(pull([[0, 200]])).toEqual([false]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a refresh that throws closes the header without "complete"', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { status, head, pull } = setup(() => Promise.reject(new Error('offline')));
    const seen: (string | null)[] = [];
    pull([[0, 300]]);
    seen.push(status());
    // 300 ms tell the two paths apart: after a success 'complete' would still be showing, as it
    // stays for 600 ms.
    await act(() => vi.advanceTimersByTimeAsync(PULL_SETTLE_MS));
    seen.push(status());
    expect(seen).toEqual(['refreshing', 'pulling']);
    expect(head.style.height).toBe('0px');
    errors.mockRestore();
  });
});
