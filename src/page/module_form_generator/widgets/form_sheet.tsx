/**
 * A draggable bottom sheet over the current page: it opens at a fraction of the screen's height and
 * rests at the anchors 0 (closed), that fraction and the full height. Dragging its head line moves it;
 * let go, it settles on the nearest anchor. A tap on the dimmed space above, the back button or a drag
 * down to 0 closes it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { showOverlayRoute, type OverlayHandle } from '../../../base_framework/navigator/overlay_route';
import './form_sheet.css';

export interface FormSheetOptions {
  /** The opening height, as a fraction of the screen (0.6 by default). */
  initial?: number;
  /** The accessible name of the sheet. */
  label?: string;
}

/** The anchor nearest to `fraction`, among 0, the opening height and 1. */
export function nearestAnchor(fraction: number, initial: number): number {
  return [0, initial, 1].reduce((best, a) => (Math.abs(a - fraction) < Math.abs(best - fraction) ? a : best));
}

function Sheet({
  initial,
  label,
  close,
  head,
  children,
}: {
  initial: number;
  label?: string;
  close: () => void;
  head: ReactNode;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; from: number; screen: number; moved: boolean } | null>(null);
  const end = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d?.moved) return;
    const settled = nearestAnchor(height, initial);
    if (settled === 0) close();
    else setHeight(settled);
  };
  return (
    <div className="cl-fg-sheet">
      <div className="cl-fg-sheet-barrier" onClick={close} />
      <div
        className="cl-fg-sheet-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ height: `${height * 100}%`, transition: dragging ? 'none' : undefined }}
      >
        <div
          className="cl-fg-sheet-head"
          onPointerDown={(e) => {
            // The head's own controls keep their taps; the rest of the head drags the sheet.
            if ((e.target as Element).closest('button, input')) return;
            const screen = (e.currentTarget.closest('.cl-fg-sheet') as HTMLElement | null)?.clientHeight;
            if (!screen) return;
            drag.current = { y: e.clientY, from: height, screen, moved: false };
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            const d = drag.current;
            if (!d) return;
            if (!d.moved) {
              if (Math.abs(e.clientY - d.y) < 6) return;
              d.moved = true;
              setDragging(true);
            }
            setHeight(Math.min(1, Math.max(0, d.from + (d.y - e.clientY) / d.screen)));
          }}
          onPointerUp={end}
          onPointerCancel={end}
        >
          <div className="cl-fg-sheet-bar" />
          {head}
        </div>
        <div className="cl-fg-sheet-body">{children}</div>
      </div>
    </div>
  );
}

/**
 * Shows a draggable sheet: `head` is its head line (it also drags the sheet), `body` the rest. Both
 * are built again whenever the sheet redraws, so they may read observable state.
 */
export function showFormSheet(
  build: (close: () => void) => { head: ReactNode; body: ReactNode },
  { initial = 0.6, label }: FormSheetOptions = {},
): OverlayHandle {
  return showOverlayRoute((close) => {
    const { head, body } = build(() => close());
    return (
      <Sheet initial={initial} label={label} close={() => close()} head={head}>
        {body}
      </Sheet>
    );
  });
}
