import { useRef, useState, type PointerEvent } from 'react';

/** How far (CSS px) a pointer must move on a sheet's head before it drags the sheet. */
const DRAG_SLOP = 6;

/** The snap nearest to `value` (the first of two as near). */
export function nearestSnap(value: number, snaps: readonly number[]): number {
  return snaps.reduce((best, s) => (Math.abs(s - value) < Math.abs(best - value) ? s : best), snaps[0] ?? 0);
}

export interface SnapDragOptions {
  /** The height it opens at, as a fraction of the screen. */
  initial: number;
  /** The heights it rests at; 0 closes it. */
  snaps: readonly number[];
  /** The highest it can be dragged to. */
  max: number;
  close: () => void;
  /** The screen's height in CSS px, measured from the dragged head (0: it cannot be dragged now). */
  screen: (head: HTMLElement) => number;
}

/**
 * How a bottom sheet is dragged between resting heights by its head: a move of a few pixels starts
 * the drag (a tap is no drag, and the head's own buttons and fields keep their taps), the sheet
 * follows the pointer between 0 and `max`, and let go it settles on the nearest snap, closing at 0.
 * `handlers` go on the head; `dragging` is true while the pointer moves it.
 */
export function useSnapDrag({ initial, snaps, max, close, screen }: SnapDragOptions) {
  const [height, setHeight] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; from: number; screen: number; moved: boolean } | null>(null);
  const end = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d?.moved) return;
    const rest = nearestSnap(height, snaps);
    if (rest <= 0) close();
    else setHeight(Math.min(max, rest));
  };
  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if ((e.target as Element).closest('button, input')) return;
      const size = screen(e.currentTarget);
      if (!size) return;
      drag.current = { y: e.clientY, from: height, screen: size, moved: false };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (!d) return;
      if (!d.moved) {
        if (Math.abs(e.clientY - d.y) < DRAG_SLOP) return;
        d.moved = true;
        setDragging(true);
      }
      setHeight(Math.min(max, Math.max(0, d.from + (d.y - e.clientY) / d.screen)));
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
  return { height, dragging, handlers };
}
