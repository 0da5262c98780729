import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** How far a row must be dragged to the left to be swiped off: this share of its width. */
export const DISMISS_SHARE = 0.6;

/** How long a swiped-off row takes to shrink away, in ms (the row's CSS transition matches). */
export const DISMISS_MS = 300;

/**
 * A row that can be swiped off completely: dragged left past `DISMISS_SHARE` of its width and let go,
 * it shrinks away and `onDismissed` runs after `DISMISS_MS`. `restore` brings the row back (a kept draft,
 * a refused delete). `onLetGo` runs at once when the row starts to go (to close its revealed action). Spread `handlers` on the row's outer element and give it the `dismissed` class.
 */
export function useSwipeDismiss(onDismissed: () => void, onLetGo?: () => void) {
  const drag = useRef<{ x: number; far: boolean } | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const latest = useRef(onDismissed);
  latest.current = onDismissed;
  const letGo = useRef(onLetGo);
  letGo.current = onLetGo;
  const dismiss = () => {
    letGo.current?.();
    setDismissed(true);
    setTimeout(() => latest.current(), DISMISS_MS);
  };
  // A row let go after a far drag is not also tapped (a mouse still sends the click).
  const swallowClick = useRef(false);
  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      swallowClick.current = false;
      drag.current = { x: e.clientX, far: false };
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (d && d.x - e.clientX > e.currentTarget.clientWidth * DISMISS_SHARE) d.far = true;
    },
    onPointerUp: () => {
      const far = drag.current?.far;
      drag.current = null;
      if (far) {
        swallowClick.current = true;
        dismiss();
      }
    },
    onClickCapture: (e: MouseEvent<HTMLElement>) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
    onPointerCancel: () => (drag.current = null),
  };
  return { dismissed, handlers, restore: () => setDismissed(false) };
}
