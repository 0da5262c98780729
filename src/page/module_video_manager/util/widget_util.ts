export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Screen geometry of a control, and the arithmetic of the player's drags. */
export const WidgetUtil = {
  /** The control's box on the screen, or null when it is not laid out. */
  findGlobalRect(el: Element | null): Rect | null {
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  },
  /** A screen point in the control's own coordinates, or null when it is not laid out. */
  globalOffsetToLocal(el: Element | null, point: { x: number; y: number }): { x: number; y: number } | null {
    const r = WidgetUtil.findGlobalRect(el);
    return r ? { x: point.x - r.left, y: point.y - r.top } : null;
  },
  /** The fraction of a strip under a screen x, held to 0..1 when the finger leaves it sideways. */
  fractionAt(el: Element | null, x: number): number | null {
    const r = WidgetUtil.findGlobalRect(el);
    const local = WidgetUtil.globalOffsetToLocal(el, { x, y: 0 });
    if (!r || !local || r.right <= r.left) return null;
    return Math.max(0, Math.min(1, local.x / (r.right - r.left)));
  },
  /** A horizontal move of `dx` px shifts the seek target 0.8 s a pixel, kept inside 0..length. */
  seekStep(targetMs: number, dx: number, lengthMs: number): number {
    const next = targetMs + Math.round(dx * 800);
    if (next < 0) return 0;
    return next > lengthMs ? lengthMs : next;
  },
  /** A vertical move of `dy` px (down positive) changes the volume by 0.01 a pixel, kept inside 0..1. */
  volumeStep(volume: number, dy: number): number {
    return Math.max(0, Math.min(1, volume - dy * 0.01));
  },
  /** The volume box's icon: up from 0.66, down above 0.33, mute otherwise. */
  volumeIcon(volume: number): 'volume_up' | 'volume_down' | 'volume_mute' {
    if (volume >= 0.66) return 'volume_up';
    return volume > 0.33 ? 'volume_down' : 'volume_mute';
  },
};
