// The full-screen player: the drag layer lies over the picture only for a course that allows seeking.
import { cleanup, render, screen } from '@testing-library/react';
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
