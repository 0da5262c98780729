/**
 * The drug order form's sheets: a panel with a grip and a header that rests at given heights and
 * closes when dragged below the lowest.
 */
import { useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { showBottomSheet } from './bottom_sheet';
import { buildLine } from '../../../widgets/common_widgets';
import '../view/order_barrier.css';
import '../view/order_add_form_parts.css';

/**
 * A sheet panel: a grip and a header row, a line, and its body. Dragging the grip or the header moves
 * it between its resting heights (percentages of the screen; the first is where it opens); dragged
 * below the lowest it closes.
 */
export function SheetPanel({
  snaps,
  header,
  children,
  label,
  close,
  bodyRef,
}: {
  snaps: readonly number[];
  header: ReactNode;
  children: ReactNode;
  label: string;
  close: () => void;
  /** The body, which scrolls. */
  bodyRef?: RefObject<HTMLDivElement | null>;
}) {
  const [height, setHeight] = useState(snaps[0]);
  const [drag, setDrag] = useState<{ y: number; dy: number } | null>(null);
  const screen = () => (typeof window === 'undefined' ? 667 : window.innerHeight || 667);
  const shown = drag ? Math.max(0, height - (drag.dy / screen()) * 100) : height;
  const end = () => {
    if (!drag) return;
    setDrag(null);
    const rest = [0, ...snaps].reduce((a, b) => (Math.abs(b - shown) < Math.abs(a - shown) ? b : a));
    if (rest === 0) close();
    else setHeight(rest);
  };
  const grip = {
    onPointerDown: (e: PointerEvent) => {
      if ((e.target as Element).closest('button, input')) return;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      setDrag({ y: e.clientY, dy: 0 });
    },
    onPointerMove: (e: PointerEvent) => {
      if (drag) setDrag({ y: drag.y, dy: e.clientY - drag.y });
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
  return (
    <div className="oaf-sheet" style={{ height: `${shown}vh` }} data-sheet={label}>
      <div className="oaf-sheet-grip" {...grip}>
        <div className="oaf-sheet-handle" aria-hidden />
        <div className="oaf-sheet-header">{header}</div>
      </div>
      {buildLine()}
      <div ref={bodyRef} className="oaf-sheet-body">
        {children}
      </div>
    </div>
  );
}

/** Shows a sheet over the page, named `label`; settles once it is gone. */
export function openSheet(label: string, build: (close: () => void) => ReactNode): Promise<void> {
  return showBottomSheet<never>((close) => build(() => close()), { label }).then(() => undefined);
}
