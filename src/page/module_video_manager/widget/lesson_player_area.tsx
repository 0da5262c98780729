/*
 * Draws a lesson page's picture area from its controller's state: a cover with a start button
 * while `showPlayer` is false, the player once it is true. The start button only calls back to the
 * page, and the area changes when the controller flips that flag. Going full screen lends the
 * current player to another screen, and whatever comes back goes to the controller.
 */
import { useRx } from '../../../base_framework/state/hooks';
import { pushScreen } from '../../../base_framework/config/my_router';
import type { VideoPlayerController } from '../../../platform/video_player';
import type { LessonPlayerController } from '../vm/lesson_player_controller';
import { PlayerFrame } from './player_frame';
import { coverImage } from './video_widgets';

/** Opens the full-screen player with `player`; resolves with the player it hands back, if any. */
export async function openFullScreen(player: VideoPlayerController, seekable: boolean) {
  // The promise settles when the pushed screen returns its result. Leaving without an object gives
  // null; an object is taken as the player without a closer check.
  const back = await pushScreen('FullVideoPage', { player, seekable });
  return back instanceof Object ? (back as VideoPlayerController) : null;
}

/** The picture area of a lesson page: the cover with its line and start button, or the player. */
export function LessonPlayerArea({
  c,
  image,
  startLabel,
  seekable,
  onStart,
  band,
}: {
  c: LessonPlayerController;
  image: string | null | undefined;
  startLabel: string;
  seekable: boolean;
  onStart: () => void;
  /**
   * Drawn over the cover only; null, an empty string or a missing value leaves it out.
   */
  band?: string | null;
}) {
  // All three values are read before the branch, since React hooks must run in the same order on
  // every render, cover or player.
  const showPlayer = useRx(c.showPlayer);
  const player = useRx(c.playerController);
  const coverText = useRx(c.coverText);
  return (
    <div className="vd-player-area" data-testid="lesson-player-area">
      {showPlayer ? (
        <PlayerBox c={c} player={player} seekable={seekable} />
      ) : (
        <div className="vd-lesson-cover">
          {image ? coverImage(image, 'cover') : null}
          <div className="vd-cover-veil" />
          <div className="vd-lesson-cover-column">
            <div className="vd-cover-text" data-testid="cover-text">
              {coverText}
            </div>
            <button type="button" className="vd-start-button" onClick={onStart}>
              {startLabel}
            </button>
          </div>
          {band ? (
            <div className="vd-done-band" data-testid="done-band">
              {band}
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}

/**
 * Subscribes to the controls' visibility and the lock here, so their changes redraw this box and
 * not the whole area.
 */
function PlayerBox({
  c,
  player,
  seekable,
}: {
  c: LessonPlayerController;
  player: VideoPlayerController;
  seekable: boolean;
}) {
  const showCover = useRx(c.showCover);
  const locked = useRx(c.isLocked);
  return (
    <PlayerFrame
      player={player}
      showCover={showCover}
      locked={locked}
      seekable={seekable}
      hideCover={() => c.hideCover()}
      delayHideCover={() => c.delayHideCover()}
      onToggleLock={() => (c.isLocked.value = !c.isLocked.value)}
      onFullScreen={() => void openFullScreen(player, seekable).then((back) => c.takeBackPlayer(back))}
    />
  );
}
