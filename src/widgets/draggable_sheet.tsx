/**
 * A bottom sheet opened at a fraction of the screen height, white with rounded top corners, that can
 * be dragged by its top: down to close it, and up to `max` (no higher than it opened, by default). Let
 * go, it rests at the nearest of closed, its opening height and `max`. It is an overlay route: back and
 * the mask close it too.
 *
 *   const sheet = showDraggableSheet((close) => <Content onDone={close} />, { fraction: 0.6, max: 1 });
 */
import { useRef, useState, type ReactNode } from 'react';
import { showOverlayRoute, type OverlayHandle } from '../base_framework/navigator/overlay_route';
import './draggable_sheet.css';

/** How far (CSS px) a drag must go down to close the sheet. */
const CLOSE_DISTANCE = 80;

function Sheet({
  fraction,
  max,
  close,
  children,
}: {
  fraction: number;
  max: number;
  close: () => void;
  children: ReactNode;
}) {
  // The resting height (a fraction of the screen) and the drag under way (CSS px, down is positive).
  const [rest, setRest] = useState(fraction);
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const screen = () => (typeof window === 'undefined' ? 667 : window.innerHeight);
  const grown = Math.max(0, Math.min(-offset, (max - rest) * screen()));
  return (
    <div className="cl-dsheet">
      <div className="cl-dsheet-mask" data-testid="sheet-mask" onClick={close} />
      <div
        className="cl-dsheet-panel"
        role="dialog"
        aria-modal="true"
        style={{
          height: grown > 0 ? `calc(${rest * 100}% + ${grown}px)` : `${rest * 100}%`,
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
            if (start.current !== null) setOffset(e.clientY - start.current);
          }}
          onPointerUp={() => {
            start.current = null;
            setOffset(0);
            if (max <= fraction) {
              if (offset > CLOSE_DISTANCE) close();
              return;
            }
            const h = screen();
            const now = rest * h - offset;
            const nearest = [0, fraction, max].reduce((a, b) =>
              Math.abs(b * h - now) < Math.abs(a * h - now) ? b : a,
            );
            if (nearest === 0) close();
            else setRest(nearest);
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
  { fraction = 0.65, max = fraction }: { fraction?: number; max?: number } = {},
): OverlayHandle<never> {
  return showOverlayRoute<never>(
    (close) => (
      <Sheet fraction={fraction} max={max} close={() => close()}>
        {build(() => close())}
      </Sheet>
    ),
    { exitMs: 200 },
  );
}
