// The full-screen player: the drag layer lies over the picture only for a course that allows seeking;
// its back button hands the player back.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey, type AppNavigator } from '../../../base_framework/navigator/navigator';
import { VideoPlayerController } from '../../../platform/video_player';
import { FullVideoPage } from './full_video_page';

afterEach(cleanup);

/** A player whose video is open. */
class OpenedPlayer extends VideoPlayerController {
  constructor() {
    super('');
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
  navigatorKey.currentState = { pop } as unknown as AppNavigator;
  try {
    const player = new OpenedPlayer();
    render(<FullVideoPage player={player} seekable />);
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.click(back);
    fireEvent.click(back);
    expect(pop.mock.calls).toEqual([[player]]);
  } finally {
    navigatorKey.currentState = null;
  }
});
