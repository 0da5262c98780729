/**
 * A bottom sheet opened at a fraction of the screen height, white with rounded top corners, that can
 * be dragged down by its top to close it (and no higher). It is an overlay route: back and the mask
 * close it too.
 *
 *   const sheet = showDraggableSheet((close) => <Content onDone={close} />, { fraction: 0.65 });
 */
import { useRef, useState, type ReactNode } from 'react';
import { showOverlayRoute, type OverlayHandle } from '../base_framework/navigator/overlay_route';
import './draggable_sheet.css';

/** How far (CSS px) a drag must go down to close the sheet. */
const CLOSE_DISTANCE = 80;

function Sheet({ fraction, close, children }: { fraction: number; close: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  return (
    <div className="cl-dsheet">
      <div className="cl-dsheet-mask" data-testid="sheet-mask" onClick={close} />
      <div
        className="cl-dsheet-panel"
        role="dialog"
        aria-modal="true"
        style={{
          height: `${fraction * 100}%`,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        }}
      >
        <div
          className="cl-dsheet-handle"
          onPointerDown={(e) => {
            start.current = e.clientY;
            (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            if (start.current !== null) setOffset(Math.max(0, e.clientY - start.current));
          }}
          onPointerUp={() => {
            start.current = null;
            if (offset > CLOSE_DISTANCE) close();
            else setOffset(0);
          }}
        >
          <span className="cl-dsheet-grip" />
        </div>
        <div className="cl-dsheet-body">{children}</div>
      </div>
    </div>
  );
}

export function showDraggableSheet(
  build: (close: () => void) => ReactNode,
  { fraction = 0.65 }: { fraction?: number } = {},
): OverlayHandle<never> {
  return showOverlayRoute<never>(
    (close) => (
      <Sheet fraction={fraction} close={() => close()}>
        {build(() => close())}
      </Sheet>
    ),
    { exitMs: 200 },
  );
}
