/*
 * Drives the bottom bars, the gesture cover and the whole frame through a fake player that plays
 * no media, and checks the text and painting helpers directly. Clicks and pointer events go in
 * through the DOM; results are read from the fake's recorded calls, from its value and from what
 * is on screen. Small host components hold the shown and locked flags that the widgets take as
 * props. A seek is awaited before playing resumes, so tests that check the state after a drag
 * release it inside an async act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { VideoPlayerController, type PlayerValue } from '../../../platform/video_player';
import { CommonUtils } from '../util/common_utils';
import { PlayerFrame } from './player_frame';
import {
  loadingText,
  paintLinearProgress,
  rateText,
  TencentPlayerBottomFastWidget,
  TencentPlayerBottomWidget,
  TencentPlayerGestureCover,
} from './tencent_player_widgets';

/**
 * Stands in for a real player by changing its value at once on each command, so a test can check
 * the effect right after the event. Seeks and rates are also logged in call order, which shows how
 * many were made as well as the last one.
 */
class FakePlayer extends VideoPlayerController {
  seeks: number[] = [];
  rates: number[] = [];
  constructor(patch: Partial<PlayerValue> = {}) {
    super('');
    // The patch is spread last, so a test overrides just the fields it names. The defaults
    // describe an opened, paused video of 12:40 (760,000 ms) standing at 00:05.
    this.set({ initialized: true, width: 1280, height: 720, duration: 760_000, position: 5_000, ...patch });
  }
  override play(): void {
    this.set({ isPlaying: true });
  }
  override pause(): void {
    this.set({ isPlaying: false });
  }
  /**
   * Returns a plain value instead of a promise; callers that await it still go on in a later
   * microtask, not in the same step.
   */
  override seekTo(ms: number): boolean {
    this.seeks.push(ms);
    this.set({ position: ms });
    return true;
  }
  override setRate(rate: number): void {
    this.rates.push(rate);
    this.set({ rate });
  }
  /**
   * Lets a test change the value from outside, as when a video stops being opened, without going
   * through a player command.
   */
  move(patch: Partial<PlayerValue>): void {
    this.set(patch);
  }
}

/**
 * Looks the bar up afresh on each call, because hiding it removes the element and an old reference
 * would go stale. It also keeps the host's own 切换 button out of the queries.
 */
const bar = () => within(screen.getByTestId('player-bottom-bar'));

function Bars({
  player,
  fast = false,
  clear = false,
}: {
  player: FakePlayer;
  fast?: boolean;
  clear?: boolean;
}) {
  // Only the isShow prop changes here and the bar component stays mounted, so state inside it can
  // outlive a hide. The definition test relies on this.
  const [shown, setShown] = useState(true);
  // Null means nothing was picked yet; the ?? below keeps an index of 0 visible as text, which ||
  // would turn into an empty string.
  const [picked, setPicked] = useState<number | null>(null);
  const Bar = fast ? TencentPlayerBottomFastWidget : TencentPlayerBottomWidget;
  return (
    <>
      <button type="button" onClick={() => setShown((s) => !s)}>
        切换
      </button>
      <span data-testid="picked">{picked ?? ''}</span>
      <Bar isShow={shown} controller={player} showClearBtn={clear} onChangeClear={setPicked} />
    </>
  );
}

describe('bottom bars', () => {
  it('the speed menu offers 1.0 to 2.0倍, sets the rate and highlights it next time', () => {
    const player = new FakePlayer();
    render(<Bars player={player} />);
    expect(bar().getByRole('button', { name: '倍速' })).toHaveTextContent('倍速1.0x');
    fireEvent.click(bar().getByRole('button', { name: '倍速' }));
    // A function again, since picking a rate removes the menu and reopening it makes a new
    // element.
    const menu = () => bar().getByRole('menu', { name: '倍速' });
    // Compares the whole list, so a missing, extra or reordered rate fails as well as a wrong
    // label.
    expect(
      within(menu())
        .getAllByRole('menuitemradio')
        .map((r) => r.textContent),
    ).toEqual(['1.0倍', '1.2倍', '1.5倍', '2.0倍']);
    fireEvent.click(within(menu()).getByRole('menuitemradio', { name: '1.5倍' }));
    expect(player.rates).toEqual([1.5]);
    expect(bar().queryByRole('menu')).toBeNull();
    expect(bar().getByRole('button', { name: '倍速' })).toHaveTextContent('倍速1.5x');
    fireEvent.click(bar().getByRole('button', { name: '倍速' }));
    expect(within(menu()).getByRole('menuitemradio', { name: '1.5倍' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('the definition menu reports its index; hiding the bar closes every menu', () => {
    const player = new FakePlayer();
    // The clear flag turns on the definition button, which the bar leaves out without it.
    render(<Bars player={player} clear />);
    fireEvent.click(bar().getByRole('button', { name: '标清' }));
    fireEvent.click(bar().getByRole('menuitemradio', { name: '高清' }));
    expect(screen.getByTestId('picked')).toHaveTextContent('1');
    expect(bar().getByRole('button', { name: '高清' })).toBeTruthy();
    fireEvent.click(bar().getByRole('button', { name: '倍速' }));
    fireEvent.click(bar().getByRole('button', { name: '高清' }));
    // Opening one menu leaves the other open, so hiding the bar has two to close.
    expect(bar().getAllByRole('menu')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(bar().queryAllByRole('menu')).toHaveLength(0);
    // the chosen definition survives hiding
    expect(bar().getByRole('button', { name: '高清' })).toBeTruthy();
  });

  it('the bar without seeking opens no speed menu and its strip does not seek', () => {
    const player = new FakePlayer();
    render(<Bars player={player} fast />);
    fireEvent.click(bar().getByRole('button', { name: '倍速' }));
    expect(bar().queryByRole('menu')).toBeNull();
    expect(bar().queryByRole('slider')).toBeNull();
    // The strip still shows progress: 5,000 ms of 760,000 ms reads 00:05/12:40.
    expect(bar().getByTestId('player-position')).toHaveTextContent('00:05/12:40');
  });

  it('a tap on the seeking strip seeks to the point tapped; a drag pauses and plays on where it ends', () => {
    CommonUtils.resetThrottle();
    const player = new FakePlayer({ isPlaying: true });
    render(<Bars player={player} />);
    const strip = bar().getByRole('slider', { name: '播放进度' });
    // Gives the strip a width of 200 px to turn x into a fraction: a tap at 50 is a quarter of
    // 760,000 ms, which is 190,000 ms.
    strip.getBoundingClientRect = () => ({ left: 0, top: 0, right: 200, bottom: 20 }) as DOMRect;
    fireEvent.pointerDown(strip, { clientX: 50 });
    fireEvent.pointerUp(strip, { clientX: 50 });
    expect(player.seeks).toEqual([190_000]);
    // A press without movement never counts as a drag, so playback is not paused at any point.
    expect(player.value.isPlaying).toBe(true);

    fireEvent.pointerDown(strip, { clientX: 50 });
    // A move of 70 px is past the 4 px that tell a drag from a tap, so the player pauses and
    // remembers that it was playing.
    fireEvent.pointerMove(strip, { clientX: 120 });
    expect(player.value.isPlaying).toBe(false);
    // past the right end: the time shows the length
    fireEvent.pointerMove(strip, { clientX: 400 });
    expect(bar().getByTestId('player-position')).toHaveTextContent('12:40/12:40');
    // The promise must be returned, or the test would end before the seek settles and play is
    // called.
    return act(async () => {
      fireEvent.pointerUp(strip, { clientX: 400 });
    }).then(() => {
      expect(player.seeks).toEqual([190_000, 760_000]);
      expect(player.value.isPlaying).toBe(true);
    });
  });
});

describe('gesture cover', () => {
  it('a sideways drag shows the target and seeks where it ends, playing on', async () => {
    // The throttle is shared by the tests, so it is cleared to keep an earlier drag from affecting
    // this one.
    CommonUtils.resetThrottle();
    const player = new FakePlayer({ isPlaying: true });
    render(<TencentPlayerGestureCover controller={player} />);
    const cover = screen.getByTestId('player-gesture');
    fireEvent.pointerDown(cover, { clientX: 100, clientY: 50 });
    fireEvent.pointerMove(cover, { clientX: 110, clientY: 50 });
    expect(player.value.isPlaying).toBe(false);
    // The 10 px drag moves the target from 5 s to 13 s. Only the box shows it: no seek is made
    // until the release.
    expect(screen.getByTestId('seek-box')).toHaveTextContent('00:13/12:40');
    expect(player.seeks).toEqual([]);
    await act(async () => {
      fireEvent.pointerUp(cover, { clientX: 110, clientY: 50 });
    });
    expect(player.seeks).toEqual([13_000]);
    expect(player.value.isPlaying).toBe(true);
    expect(screen.queryByTestId('seek-box')).toBeNull();
  });

  it('an up drag on the right half raises the volume; the left half and an unopened video change nothing', () => {
    const player = new FakePlayer();
    player.setVolume = vi.fn();
    // The volume reads 0.5 whatever setVolume is given, so the second step to 0.70 can't come from
    // the player having stored 0.60.
    Object.defineProperty(player, 'volume', { get: () => 0.5 });
    render(<TencentPlayerGestureCover controller={player} />);
    const cover = screen.getByTestId('player-gesture');
    // The cover is 200 wide and 100 high: x = 150 lies in the right half, and 10 px upwards is a
    // tenth of the height.
    cover.getBoundingClientRect = () => ({ left: 0, top: 0, right: 200, bottom: 100 }) as DOMRect;
    fireEvent.pointerDown(cover, { clientX: 150, clientY: 80 });
    fireEvent.pointerMove(cover, { clientX: 150, clientY: 70 });
    fireEvent.pointerMove(cover, { clientX: 150, clientY: 60 });
    // 20 px up from 0.50: 0.70
    expect(vi.mocked(player.setVolume).mock.calls.map(([v]) => v.toFixed(2))).toEqual(['0.60', '0.70']);
    expect(screen.getByTestId('volume-box')).toHaveTextContent('70');
    fireEvent.pointerUp(cover);
    expect(screen.queryByTestId('volume-box')).toBeNull();

    // exactly the middle counts as left
    fireEvent.pointerDown(cover, { clientX: 100, clientY: 80 });
    fireEvent.pointerMove(cover, { clientX: 100, clientY: 40 });
    // Still the two calls from the right-half drag, so the 40 px on the left added none.
    expect(player.setVolume).toHaveBeenCalledTimes(2);
    fireEvent.pointerUp(cover);

    // Changing the value notifies the mounted cover, so act is needed to let it render before the
    // next pointer event.
    act(() => player.move({ initialized: false }));
    fireEvent.pointerDown(cover, { clientX: 100, clientY: 50 });
    fireEvent.pointerMove(cover, { clientX: 140, clientY: 50 });
    expect(screen.queryByTestId('seek-box')).toBeNull();
  });
});

describe('player frame', () => {
  // A single tap waits for a possible second one, so the tests move the clock themselves instead
  // of sleeping through that window.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Here hideCover flips the controls both ways, and delayHideCover does nothing, so the controls
  // change only when a tap asks for it and no timer hides them.
  function Frame({ player }: { player: FakePlayer }) {
    const [shown, setShown] = useState(false);
    const [locked, setLocked] = useState(false);
    return (
      <PlayerFrame
        player={player}
        showCover={shown}
        locked={locked}
        seekable
        hideCover={() => setShown((s) => !s)}
        delayHideCover={() => undefined}
        onToggleLock={() => setLocked((l) => !l)}
        onFullScreen={() => undefined}
      />
    );
  }

  it('one tap shows the controls after the double-tap window; two play or pause unless locked', () => {
    const player = new FakePlayer();
    render(<Frame player={player} />);
    const frame = screen.getByTestId('player-frame');
    fireEvent.click(frame);
    // Nothing happens yet, because the first tap could still become a double tap.
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();

    fireEvent.click(frame);
    fireEvent.click(frame);
    expect(player.value.isPlaying).toBe(true);
    // Runs out the window after the double tap, so a single-tap action left pending would show up
    // here as hidden controls.
    act(() => vi.advanceTimersByTime(300));
    // the double tap left the controls as they were
    expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();

    // The lock button stops its click from reaching the frame, so pressing it is not also counted
    // as a tap on the picture.
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('player-gesture')).toBeNull();
    // locked: the full-screen button and the lock stay with the controls
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
    fireEvent.click(frame);
    fireEvent.click(frame);
    // Playing was already true before the lock, so a double tap that got through would have turned
    // it to false.
    expect(player.value.isPlaying).toBe(true);
  });
});

it.each([
  [true, false, ['返回', '锁定', '全屏'], true],
  [true, true, ['解锁', '全屏'], false],
  [false, false, [], false],
  [false, true, [], false],
])(
  'the frame with controls shown %s and locked %s has the buttons %j; the bottom bar: %s',
  (shown, locked, buttons, bottomBar) => {
    render(
      <PlayerFrame
        player={new FakePlayer()}
        showCover={shown}
        locked={locked}
        seekable
        hideCover={() => undefined}
        delayHideCover={() => undefined}
        onToggleLock={() => undefined}
        onFullScreen={() => undefined}
        onBack={() => undefined}
      />,
    );
    const frame = within(screen.getByTestId('player-frame'));
    // Checks only that the expected names are present; the bar's own buttons may be there too. The
    // loop below settles the four frame buttons both ways, present or absent.
    expect(frame.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(buttons),
    );
    for (const name of ['返回', '锁定', '解锁', '全屏'])
      expect(frame.queryByRole('button', { name }) !== null, name).toBe(buttons.includes(name));
    // The bar needs the controls shown and the frame unlocked, so just the first row has it.
    expect(frame.queryByTestId('player-bottom-bar') !== null).toBe(bottomBar);
    // The frames' bars carry no definition button.
    expect(frame.queryByText('标清')).toBeNull();
  },
);

/** The picture a control draws, or null when the control is not there. */
const pictureOf = (el: HTMLElement | null) => el?.querySelector('img')?.getAttribute('src') ?? null;

it.each([
  // opened, playing, locked: placeholder, loading picture, play button, lock, back, full screen
  [
    false,
    false,
    false,
    'static/place_nodata.png',
    'static/video_loading.png',
    'static/player_play.png',
    'static/player_unlock.png',
    'static/icon_back.png',
    'static/full_screen_on.png',
  ],
  [
    true,
    false,
    false,
    null,
    null,
    'static/player_play.png',
    'static/player_unlock.png',
    'static/icon_back.png',
    'static/full_screen_on.png',
  ],
  [
    true,
    true,
    false,
    null,
    null,
    'static/player_pause.png',
    'static/player_unlock.png',
    'static/icon_back.png',
    'static/full_screen_on.png',
  ],
  [true, true, true, null, null, null, 'static/player_lock.png', null, 'static/full_screen_on.png'],
])(
  'the frame opened %s, playing %s, locked %s draws its pictures',
  (opened, playing, locked, placeholder, loading, play, lock, back, full) => {
    // The controls are shown in every row, so a null picture comes from the opened or locked state
    // and not from hidden controls.
    render(
      <PlayerFrame
        player={new FakePlayer({ initialized: opened, isPlaying: playing })}
        showCover
        locked={locked}
        seekable
        hideCover={() => undefined}
        delayHideCover={() => undefined}
        onToggleLock={() => undefined}
        onFullScreen={() => undefined}
        onBack={() => undefined}
      />,
    );
    const frame = within(screen.getByTestId('player-frame'));
    // Uses a query that gives null for a missing button, which pictureOf passes on as null to
    // match the table.
    const button = (name: string) => frame.queryByRole('button', { name });
    expect(frame.queryByTestId('player-placeholder')?.getAttribute('src') ?? null).toBe(placeholder);
    expect(pictureOf(frame.queryByTestId('player-loading'))).toBe(loading);
    // The label is looked up by state, so a bar with the right picture but the wrong name fails
    // too. When locked the bar is gone and the result is null.
    expect(pictureOf(button(playing ? '暂停' : '播放'))).toBe(play);
    expect(pictureOf(button(locked ? '解锁' : '锁定'))).toBe(lock);
    expect(pictureOf(button('返回'))).toBe(back);
    expect(pictureOf(button('全屏'))).toBe(full);
  },
);

describe('pieces', () => {
  it.each([
    [1, '1.0'],
    [1.2, '1.2'],
    [2, '2.0'],
    [1.25, '1.25'],
  ])('rate %f reads %s', (rate, text) => expect(rateText(rate)).toBe(text));

  // Built while the tests are being collected, because the table below needs it before any test
  // runs. The rows spread it into new objects, so each one differs from an opened, idle video only
  // in the fields it names.
  const base = new FakePlayer().value;
  it.each([
    [null, '加载中...'],
    [{ ...base, initialized: false }, '加载中...'],
    [{ ...base, errorDescription: '网络错误' }, '网络错误'],
    [{ ...base, isLoading: true, netSpeed: 256 }, '256kb/s'],
    [base, null],
  ])('the loading view of %j reads %s', (value, text) => expect(loadingText(value)).toBe(text));

  // A drawing context that writes down its calls in order, so painting can be checked without a
  // real canvas.
  function record() {
    const calls: unknown[][] = [];
    const ctx = {
      fillStyle: '' as string | CanvasGradient | CanvasPattern,
      // The colour is copied into the entry at call time, since fillStyle is overwritten before
      // the next rectangle.
      fillRect: (...a: number[]) => calls.push(['rect', ctx.fillStyle, ...a]),
      // Drops the image itself and keeps only where and how large it was drawn.
      drawImage: (...a: unknown[]) => calls.push(['image', ...a.slice(1)]),
    };
    return { ctx, calls };
  }
  const thumb = {} as CanvasImageSource;

  it.each([
    // value, direction, bar rectangle or none, thumb left edge
    [0.25, 'ltr', [0, 0, 50, 3], 50],
    [1.7, 'ltr', [0, 0, 200, 3], 200],
    [-0.5, 'ltr', null, 0],
    [0.25, 'rtl', [150, 0, 50, 3], 50],
  ] as const)('value %f (%s) paints the bar %j and the thumb at %i', (value, direction, rect, thumbX) => {
    const { ctx, calls } = record();
    paintLinearProgress(
      ctx,
      { width: 200, height: 3 },
      { value, backgroundColor: 'transparent', valueColor: '#fe373c', thumb, direction },
    );
    expect(calls[0]).toEqual(['rect', 'transparent', 0, 0, 200, 3]);
    // Cutting off the first and last calls leaves what lies between background and thumb: one bar,
    // or nothing at zero.
    expect(calls.slice(1, -1)).toEqual(rect ? [['rect', '#fe373c', ...rect]] : []);
    expect(calls.at(-1)).toEqual(['image', thumbX, -8, 20, 20]);
  });
});

// Each row renders its own area and returns the element to drag, so both ways of seeking are held
// to the same rule.
it.each([
  [
    'the seeking strip',
    (player: FakePlayer) => {
      render(<Bars player={player} />);
      const strip = bar().getByRole('slider', { name: '播放进度' });
      strip.getBoundingClientRect = () => ({ left: 0, top: 0, right: 200, bottom: 20 }) as DOMRect;
      return strip;
    },
  ],
  [
    'the gesture cover',
    (player: FakePlayer) => {
      render(<TencentPlayerGestureCover controller={player} />);
      return screen.getByTestId('player-gesture');
    },
  ],
])('a drag along %s over a paused video seeks and leaves it paused', async (_c, area) => {
  CommonUtils.resetThrottle();
  const player = new FakePlayer({ isPlaying: false });
  const el = area(player);
  fireEvent.pointerDown(el, { clientX: 50, clientY: 10 });
  fireEvent.pointerMove(el, { clientX: 120, clientY: 10 });
  // The async act lets the awaited seek finish first; a play call made after it would otherwise
  // come too late to be noticed.
  await act(async () => {
    fireEvent.pointerUp(el, { clientX: 120, clientY: 10 });
  });
  // Moving only previews the position, so the whole drag makes one seek, on release.
  expect(player.seeks).toHaveLength(1);
  expect(player.value.isPlaying).toBe(false);
});
