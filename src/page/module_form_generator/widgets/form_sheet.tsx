/**
 * A draggable bottom sheet over the current page: it opens at a fraction of the screen's height and
 * rests at the anchors 0 (closed), that fraction and the full height. Dragging its head line moves it;
 * let go, it settles on the nearest anchor. A tap on the dimmed space above, the back button or a drag
 * down to 0 closes it.
 */
import type { ReactNode } from 'react';
import { showOverlayRoute, type OverlayHandle } from '../../../base_framework/navigator/overlay_route';
import { useSnapDrag } from '../../../widgets/sheet_drag';
import './form_sheet.css';

export interface FormSheetOptions {
  /** The opening height, as a fraction of the screen (0.6 by default). */
  initial?: number;
  /** The accessible name of the sheet. */
  label?: string;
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
  const { height, dragging, handlers } = useSnapDrag({
    initial,
    snaps: [0, initial, 1],
    max: 1,
    close,
    // The sheet's own layer is the screen it moves on.
    screen: (head) => (head.closest('.cl-fg-sheet') as HTMLElement | null)?.clientHeight ?? 0,
  });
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
        <div className="cl-fg-sheet-head" {...handlers}>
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
