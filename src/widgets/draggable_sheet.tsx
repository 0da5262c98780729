/**
 * A bottom sheet opened at a fraction of the screen height, white with rounded top corners, dragged
 * by its top. By default it can only be dragged down to close it; with `snaps` (fractions of the
 * screen, 0 closing it) it can be dragged up to `maxFraction` as well and comes to rest at the
 * nearest snap. It is an overlay route: back and the mask close it too.
 *
 *   const sheet = showDraggableSheet((close) => <Content onDone={close} />, { fraction: 0.65 });
 */
import { useRef, useState, type ReactNode } from 'react';
import { showOverlayRoute, type OverlayHandle } from '../base_framework/navigator/overlay_route';
import './draggable_sheet.css';

/** How far (CSS px) a drag must go down to close the sheet. */
const CLOSE_DISTANCE = 80;

export interface DraggableSheetOptions {
  /** The height it opens at, as a fraction of the screen. */
  fraction?: number;
  /** The heights it rests at (0 closes it); without them it is only dragged down to close. */
  snaps?: readonly number[];
  /** The highest it can be dragged to (with `snaps`). */
  maxFraction?: number;
  /** Short for `snaps` [0, `fraction`, `max`] and `maxFraction` `max`: it rests closed, as opened or at `max`. */
  max?: number;
}

/** The snap nearest to `value`. */
export function nearestSnap(value: number, snaps: readonly number[]): number {
  return snaps.reduce((best, s) => (Math.abs(s - value) < Math.abs(best - value) ? s : best), snaps[0] ?? 0);
}

function Sheet({
  fraction,
  snaps,
  maxFraction,
  close,
  children,
}: Required<Pick<DraggableSheetOptions, 'fraction'>> &
  Pick<DraggableSheetOptions, 'snaps' | 'maxFraction'> & { close: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState(fraction);
  const start = useRef<{ y: number; height: number } | null>(null);
  const screen = () => window.innerHeight || 1;
  return (
    <div className="cl-dsheet">
      <div className="cl-dsheet-mask" data-testid="sheet-mask" onClick={close} />
      <div
        className="cl-dsheet-panel"
        role="dialog"
        aria-modal="true"
        data-height={height.toFixed(2)}
        style={{
          height: `${height * 100}%`,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        }}
      >
        <div
          className="cl-dsheet-handle"
          data-testid="sheet-handle"
          onPointerDown={(e) => {
            start.current = { y: e.clientY, height };
            (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            const s = start.current;
            if (s === null) return;
            const moved = e.clientY - s.y;
            if (!snaps) return setOffset(Math.max(0, moved));
            const next = s.height - moved / screen();
            setHeight(Math.min(maxFraction ?? 1, Math.max(0, next)));
          }}
          onPointerUp={() => {
            start.current = null;
            if (snaps) {
              const rest = nearestSnap(height, snaps);
              if (rest <= 0) close();
              else setHeight(Math.min(maxFraction ?? 1, rest));
              return;
            }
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
  { fraction = 0.65, snaps, maxFraction, max }: DraggableSheetOptions = {},
): OverlayHandle<never> {
  if (max !== undefined && max > fraction && !snaps) {
    snaps = [0, fraction, max];
    maxFraction = max;
  }
  return showOverlayRoute<never>(
    (close) => (
      <Sheet fraction={fraction} snaps={snaps} maxFraction={maxFraction} close={() => close()}>
        {build(() => close())}
      </Sheet>
    ),
    { exitMs: 200 },
  );
}
