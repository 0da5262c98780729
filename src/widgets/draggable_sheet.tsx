/**
 * A bottom sheet opened at a fraction of the screen height, white with rounded top corners, dragged
 * by its top. By default it can only be dragged down to close it; with `snaps` (fractions of the
 * screen, 0 closing it) it can be dragged up to `maxFraction` as well and comes to rest at the
 * nearest snap. It is an overlay route: back and the mask close it too. With `head`, the sheet's head
 * line (below the grip) drags it as well; its own buttons and fields keep their taps.
 *
 *   const sheet = showDraggableSheet((close) => <Content onDone={close} />, { fraction: 0.65 });
 *   showDraggableSheet((close) => <Rows />, { fraction: 0.6, max: 1, label: '医院', head: (close) => <Head /> });
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useSnapDrag } from './sheet_drag';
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
  /** The accessible name of the sheet. */
  label?: string;
  /** The head line under the grip, which drags the sheet too; built again whenever the sheet redraws. */
  head?: (close: () => void) => ReactNode;
  /** How it is drawn; the app's sheet (the page dimmed, 24-unit corners, the wide grip) when absent. */
  look?: SheetLook;
}

/** How a sheet is drawn over its page. */
export interface SheetLook {
  /** The colour laid over the page behind the sheet. */
  readonly mask: string;
  /** The rounding of the sheet's top corners, a CSS length. */
  readonly corners: string;
  /** The sheet's shadow over the page, a CSS box-shadow; none when absent. */
  readonly shadow?: string;
  /**
   * Its grip: the app's wide one (70 × 8 units in a line of its own), a slim one (36 × 4 px) right
   * above the head line, or the kit's small one (20 × 3 px in a 28 px line).
   */
  readonly grip: 'wide' | 'slim' | 'small';
}

export { nearestSnap } from './sheet_drag';

function Sheet({
  fraction,
  snaps,
  maxFraction,
  label,
  head,
  look,
  close,
  children,
}: Required<Pick<DraggableSheetOptions, 'fraction'>> &
  Pick<DraggableSheetOptions, 'snaps' | 'maxFraction' | 'label' | 'look'> & {
    head?: ReactNode;
    close: () => void;
    children: ReactNode;
  }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const snapped = useSnapDrag({
    initial: fraction,
    snaps: snaps ?? [],
    max: maxFraction ?? 1,
    close,
    screen: () => window.innerHeight || 1,
  });
  const height = snaps ? snapped.height : fraction;
  // Without snaps it only follows a drag down, and closes when let go far enough down.
  const dragDown = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      start.current = e.clientY;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (start.current !== null) setOffset(Math.max(0, e.clientY - start.current));
    },
    onPointerUp: () => {
      start.current = null;
      if (offset > CLOSE_DISTANCE) close();
      else setOffset(0);
    },
  };
  return (
    <div className="cl-dsheet">
      <div
        className="cl-dsheet-mask"
        data-testid="sheet-mask"
        style={look ? { background: look.mask } : undefined}
        onClick={close}
      />
      <div
        className="cl-dsheet-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-height={height.toFixed(2)}
        style={{
          height: `${height * 100}%`,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          ...(look ? { borderRadius: `${look.corners} ${look.corners} 0 0`, boxShadow: look.shadow } : {}),
        }}
      >
        <div
          className={`cl-dsheet-handle cl-dsheet-handle-${look?.grip ?? 'wide'}${head === undefined ? '' : ' cl-dsheet-head'}`}
          data-testid="sheet-handle"
          {...(snaps ? snapped.handlers : dragDown)}
        >
          <span className="cl-dsheet-grip" />
          {head}
        </div>
        <div className="cl-dsheet-body">{children}</div>
      </div>
    </div>
  );
}

export function showDraggableSheet(
  build: (close: () => void) => ReactNode,
  { fraction = 0.65, snaps, maxFraction, max, label, head, look }: DraggableSheetOptions = {},
): OverlayHandle<never> {
  if (max !== undefined && max > fraction && !snaps) {
    snaps = [0, fraction, max];
    maxFraction = max;
  }
  return showOverlayRoute<never>(
    (close) => (
      <Sheet
        fraction={fraction}
        snaps={snaps}
        maxFraction={maxFraction}
        label={label}
        head={head?.(() => close())}
        look={look}
        close={() => close()}
      >
        {build(() => close())}
      </Sheet>
    ),
    { exitMs: 200 },
  );
}
