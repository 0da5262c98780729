/**
 * A bottom sheet opened at a fraction of the screen height, white with rounded top corners, that can
 * be dragged down by its top to close it, and up as far as its highest height. It is an overlay route:
 * back and the mask close it too.
 *
 *   const sheet = showDraggableSheet((close) => <Content onDone={close} />, { fraction: 0.65 });
 */
import { useRef, useState, type ReactNode } from 'react';
import { showOverlayRoute, type OverlayHandle } from '../base_framework/navigator/overlay_route';
import './draggable_sheet.css';

/** How far (CSS px) below its opening height a drag must end to close the sheet. */
const CLOSE_DISTANCE = 80;

/**
 * Where a sheet let go at `shown` px comes to rest: closed (null) when it ended more than
 * `CLOSE_DISTANCE` below the opening height, else the nearer of the opening and the highest height.
 */
export function sheetRest(shown: number, base: number, max: number): 'base' | 'max' | null {
  if (shown < base - CLOSE_DISTANCE) return null;
  return max > base && shown - base > max - shown ? 'max' : 'base';
}

function Sheet({
  fraction,
  maxFraction,
  close,
  children,
}: {
  fraction: number;
  maxFraction: number;
  close: () => void;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [rest, setRest] = useState<'base' | 'max'>('base');
  // While dragging: the height shown, in CSS px.
  const [dragged, setDragged] = useState<number | null>(null);
  const start = useRef<{ y: number; height: number } | null>(null);
  const screen = () => root.current?.clientHeight ?? window.innerHeight;
  const restFraction = rest === 'max' ? maxFraction : fraction;
  return (
    <div className="cl-dsheet" ref={root}>
      <div className="cl-dsheet-mask" data-testid="sheet-mask" onClick={close} />
      <div
        className="cl-dsheet-panel"
        role="dialog"
        aria-modal="true"
        data-rest={rest}
        style={{ height: dragged === null ? `${restFraction * 100}%` : `${dragged}px` }}
      >
        <div
          className="cl-dsheet-handle"
          onPointerDown={(e) => {
            start.current = { y: e.clientY, height: restFraction * screen() };
            (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            const s = start.current;
            if (!s) return;
            setDragged(Math.min(maxFraction * screen(), Math.max(0, s.height - (e.clientY - s.y))));
          }}
          onPointerUp={() => {
            const shown = dragged;
            start.current = null;
            setDragged(null);
            if (shown === null) return;
            const next = sheetRest(shown, fraction * screen(), maxFraction * screen());
            if (next === null) close();
            else setRest(next);
          }}
        >
          <span className="cl-dsheet-grip" />
        </div>
        <div className="cl-dsheet-body">{children}</div>
      </div>
    </div>
  );
}

/**
 * `fraction`: the opening height as a share of the screen; `maxFraction` (the opening height unless
 * given): how far it can be pulled up. Let go, it rests at the nearer of the two, or closes when dragged
 * well below the opening height.
 */
export function showDraggableSheet(
  build: (close: () => void) => ReactNode,
  { fraction = 0.65, maxFraction }: { fraction?: number; maxFraction?: number } = {},
): OverlayHandle<never> {
  return showOverlayRoute<never>(
    (close) => (
      <Sheet
        fraction={fraction}
        maxFraction={Math.max(fraction, maxFraction ?? fraction)}
        close={() => close()}
      >
        {build(() => close())}
      </Sheet>
    ),
    { exitMs: 200 },
  );
}
