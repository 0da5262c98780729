import type { TouchEvent } from 'react';

/** How far (CSS px) a mostly sideways swipe must travel to change the tab. */
const SWIPE_DISTANCE = 60;

/**
 * Touch handlers for a tab's body: a sideways swipe to the left shows the next tab, to the right the
 * one before (vertical scrolling is left alone).
 */
export function swipeTabs(index: number, count: number, onChange: (i: number) => void) {
  let from: { x: number; y: number } | null = null;
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      from = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      from = null;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      if (next >= 0 && next < count) onChange(next);
    },
  };
}
