import { useSyncExternalStore } from 'react';
import type { PlayerValue, VideoPlayerController } from '../../../platform/video_player';

/** The player's value, followed as it changes. */
export function usePlayerValue(player: VideoPlayerController): PlayerValue {
  return useSyncExternalStore(
    (notify) => {
      player.addListener(notify);
      return () => player.removeListener(notify);
    },
    () => player.value,
  );
}

/**
 * The video counts as opened once its size is known: the player reports `initialized` when the media's
 * metadata, size included, has loaded (a sound-only clip is opened with a size of 0 × 0).
 */
export const isOpened = (v: PlayerValue): boolean => v.initialized;
