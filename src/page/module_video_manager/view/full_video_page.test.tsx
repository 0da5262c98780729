// The full-screen player: the drag layer lies over the picture only for a course that allows seeking;
// its back button hands the player back.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey, type AppNavigator } from '../../../base_framework/navigator/navigator';
import { VideoPlayerController } from '../../../platform/video_player';
import { FullVideoPage } from './full_video_page';

afterEach(cleanup);

/** A player whose video is open. */
class OpenedPlayer extends VideoPlayerController {
  constructor() {
    super('');
    // Writes the state of an open video straight into the controller, so the page finds a 60 s
    // picture of 1280 by 720 at its start and no video has to load.
    this.set({ initialized: true, width: 1280, height: 720, duration: 60_000, position: 0 });
  }
}

it.each([
  [true, 1],
  [false, 0],
])('seekable %s: %i drag layer', (seekable, layers) => {
  const player = new OpenedPlayer();
  render(<FullVideoPage player={player} seekable={seekable} />);
  expect(screen.getByTestId('player-frame')).toBeInTheDocument();
  expect(screen.queryAllByTestId('player-gesture')).toHaveLength(layers);
});

it('its back button closes it once, handing the player back to the page below', () => {
  const pop = vi.fn();
  // The page pops through this shared key, so a bare object with `pop` is enough. The `finally`
  // below puts null back even when an expectation fails, or later tests would pop through this
  // mock.
  navigatorKey.currentState = { pop } as unknown as AppNavigator;
  try {
    const player = new OpenedPlayer();
    render(<FullVideoPage player={player} seekable />);
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.click(back);
    fireEvent.click(back);
    // One comparison checks two things: a single call despite two clicks, and the player as its
    // only argument.
    expect(pop.mock.calls).toEqual([[player]]);
  } finally {
    navigatorKey.currentState = null;
  }
});

describe('its controls', () => {
  // The fake clock has to be in place before the page renders, because the page starts its hide
  // timer as it opens.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const lockButton = () => screen.queryByRole('button', { name: '锁定' });
  /** A tap on the picture (told from a double tap once 300 ms have passed). */
  const tap = () => {
    fireEvent.click(screen.getByTestId('player-frame'));
    act(() => vi.advanceTimersByTime(300));
  };

  it('show when it opens and hide 6 s later; a tap brings them back for another 6 s, the next hides them', () => {
    render(<FullVideoPage player={new OpenedPlayer()} seekable />);
    expect(lockButton()).not.toBeNull();
    act(() => vi.advanceTimersByTime(5_900));
    expect(lockButton()).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(lockButton()).toBeNull();

    tap();
    expect(lockButton()).not.toBeNull();
    act(() => vi.advanceTimersByTime(5_700));
    expect(lockButton()).not.toBeNull();
    // The 6 s run from the moment the tap is recognised, at the end of the 300 ms in `tap`: 5,700
    // + 300 = 6,000.
    act(() => vi.advanceTimersByTime(300));
    expect(lockButton()).toBeNull();

    // The first tap shows the controls and starts a wait; the second hides them and has to cancel
    // that wait as well.
    tap();
    tap();
    expect(lockButton()).toBeNull();
    // Hidden by a tap, nothing is waiting to change them.
    act(() => vi.advanceTimersByTime(10_000));
    expect(lockButton()).toBeNull();
  });

  it('the lock takes the bar, the drag layer and the back button away, restarts the wait, and gives them back', () => {
    render(<FullVideoPage player={new OpenedPlayer()} seekable />);
    act(() => vi.advanceTimersByTime(4_000));
    fireEvent.click(lockButton()!);
    expect(screen.getByRole('button', { name: '解锁' })).toBeTruthy();
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('player-gesture')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // This is 8 s after opening but only 4 s after the lock was pressed, so the button is still
    // there only because locking restarted the 6 s.
    act(() => vi.advanceTimersByTime(4_000));
    expect(screen.getByRole('button', { name: '解锁' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '解锁' }));
    expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('a closed page leaves nothing to fire', () => {
    const { unmount } = render(<FullVideoPage player={new OpenedPlayer()} seekable />);
    unmount();
    // Opening started the hide timer, so a count of 0 shows that unmounting cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
