/** The arithmetic of the player's drag gestures. */
export const WidgetUtil = {
  /** A horizontal drag moves the video 0.8 s per pixel, kept inside the video. */
  seekTarget(startMs: number, dx: number, durationMs: number): number {
    return Math.round(Math.max(0, Math.min(durationMs, startMs + dx * 800)));
  },
  /** A vertical drag on the right half changes the volume: the whole height up is +1. */
  volumeAfter(start: number, dy: number, height: number): number {
    if (height <= 0) return start;
    return Math.max(0, Math.min(1, start - dy / height));
  },
  /** The icon shown while dragging: forward or back for a seek, mute, low or high for the volume. */
  gestureIcon(kind: 'seek' | 'volume', delta: number, volume = 0): string {
    if (kind === 'seek') return delta >= 0 ? 'fast_forward' : 'fast_rewind';
    if (volume <= 0) return 'volume_off';
    return volume < 0.5 ? 'volume_down' : 'volume_up';
  },
};
