import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';

/** What a page may ask of its long list. */
export interface VirtualRowsHandle {
  /** Scrolls the list so that row `index` is at the top of its view. */
  scrollToIndex(index: number): void;
  /** Scrolls the list back to its very top; a scroll to a row still settling gives way to it. */
  scrollToTop(): void;
}

interface Props {
  /** How many rows the list holds. */
  count: number;
  /** The element that scrolls (the rows may sit below other content in it). */
  scroller: RefObject<HTMLElement | null>;
  /** Draws row `index`: one element. */
  renderRow: (index: number) => ReactNode;
  /** The rows' container's class. */
  className?: string;
  /** Rows side by side (a grid's columns); a drawn stretch always starts at the first column. */
  lanes?: number;
  /** A row's height before it has been measured (CSS px). */
  estimateSize?: number;
  /** The rows' container. */
  boxRef?: RefObject<HTMLDivElement | null>;
  handle?: Ref<VirtualRowsHandle>;
  testId?: string;
}

/** Rows drawn beyond each end of the view. */
const OVERSCAN = 10;
/**
 * Rows drawn beyond each end of the view until the first rows have been measured: the first draw
 * holds little more than a screenful, the margin follows in the draws after it.
 */
const FIRST_OVERSCAN = 2;

type RowVirtualizer = Virtualizer<HTMLElement, Element>;

/** The view's size; a view that is not laid out counts as a window high, so it draws a screenful. */
function observeRect(instance: RowVirtualizer, cb: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

const px = (v: string) => parseFloat(v) || 0;

/**
 * A long list that draws only the rows in its view and a margin of rows on each side: spacers above
 * and below stand for the rest. The rows stay the container's own children in their order, so the
 * page's styles (separators, grids, paddings) apply as before; each drawn row's height is measured
 * from the page as laid out (margins and gaps included) and carries its index in `data-index`.
 */
export function VirtualRows({
  count,
  scroller,
  renderRow,
  className,
  lanes = 1,
  estimateSize = 96,
  boxRef,
  handle,
  testId,
}: Props) {
  const ownBox = useRef<HTMLDivElement>(null);
  const box = boxRef ?? ownBox;
  const [margin, setMargin] = useState(0);
  // The container's gap between rows: a spacer has one beside it that its height leaves out.
  const [gap, setGap] = useState(0);
  // Rows not measured yet count as high as the first rows drawn were on average, so the list's
  // height and its scroll bar hardly change as rows come into view.
  const estimate = useRef(estimateSize);
  const estimated = useRef(false);
  const [overscan, setOverscan] = useState(FIRST_OVERSCAN);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (lanes <= 1 || indexes.length === 0) return indexes;
      const first = indexes[0] - (indexes[0] % lanes);
      const out: number[] = [];
      for (let i = first; i <= indexes[indexes.length - 1]; i++) out.push(i);
      return out;
    },
    [lanes],
  );
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate.current,
    overscan,
    lanes,
    scrollMargin: margin,
    rangeExtractor,
    observeElementRect: observeRect,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    // A scroll the page asks for (the letter bar's jump) may come while React renders: the new rows
    // are drawn with the next render instead of being forced through at once.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();

  // Each scroll the page asks for: a later one ends what an earlier one still had to do.
  const lastJump = useRef(0);
  useImperativeHandle(handle, () => {
    // Once the list has settled, the row is put exactly at the view's top: rows measured on the
    // way may have moved it from where the estimate placed it. Not once another scroll was asked for.
    const align = (jump: number, index: number, frames: number) => {
      if (jump !== lastJump.current) return;
      const row = box.current?.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`);
      const view = scroller.current;
      if (!row || !view) {
        if (frames > 0) requestAnimationFrame(() => align(jump, index, frames - 1));
        return;
      }
      const offset = row.getBoundingClientRect().top - view.getBoundingClientRect().top;
      if (Math.abs(offset) >= 1) view.scrollTop += offset;
    };
    return {
      scrollToIndex: (index: number) => {
        const jump = ++lastJump.current;
        virtualizer.scrollToIndex(index, {
          align: 'start',
          onSettled: (reached) => {
            if (reached) align(jump, index, 10);
          },
        });
      },
      scrollToTop: () => {
        lastJump.current++;
        virtualizer.scrollToOffset(0);
      },
    };
  }, [virtualizer, box, scroller]);

  // Where the rows start in the scrolled content, and each drawn row's height as laid out.
  const measure = useCallback(() => {
    const el = box.current;
    const view = scroller.current;
    if (!el || !view) return;
    const boxRect = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const viewRect = view.getBoundingClientRect();
    const start =
      boxRect.top -
      viewRect.top -
      view.clientTop +
      view.scrollTop +
      px(style.paddingTop) +
      px(style.borderTopWidth);
    if (Math.abs(start - virtualizer.options.scrollMargin) > 0.5) setMargin(start);
    const drawn = virtualizer.getVirtualItems();
    const rows = Array.from(el.children).filter((c): c is HTMLElement => !(c as HTMLElement).dataset.spacer);
    if (rows.length !== drawn.length || boxRect.height === 0) return;
    const gap = px(style.rowGap);
    setGap(gap);
    const rects = rows.map((r) => r.getBoundingClientRect());
    const sizes = drawn.map((item, k) => {
      rows[k].dataset.index = String(item.index);
      if (k + lanes < drawn.length) return rects[k + lanes].top - rects[k].top;
      const own = getComputedStyle(rows[k]);
      return rects[k].height + px(own.marginTop) + px(own.marginBottom) + gap;
    });
    const measured = sizes.filter((size) => size > 0);
    if (!estimated.current && measured.length > 0) {
      estimated.current = true;
      setOverscan(OVERSCAN);
      estimate.current = measured.reduce((a, b) => a + b, 0) / measured.length;
      virtualizer.measure();
    }
    drawn.forEach((item, k) => {
      if (sizes[k] > 0 && Math.abs(sizes[k] - item.size) > 0.5) virtualizer.resizeItem(item.index, sizes[k]);
    });
  }, [box, scroller, virtualizer, lanes]);

  // The first rows are measured once the browser has laid them out (the observer below tells at
  // once), not in the task that drew them: a page of many rows is not drawn and laid out in one go.
  // Later draws are measured before they are shown.
  const drawnBefore = useRef(false);
  useLayoutEffect(() => {
    if (drawnBefore.current) measure();
    else if (typeof ResizeObserver === 'undefined') measure();
    drawnBefore.current = true;
  });
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, measure]);

  // The rows drawn last time, by index, while `renderRow` stays the same: a render of the list's own
  // (a scroll, a row measured) hands React the very elements it has, and React leaves those rows be.
  const drawn = useRef<{ render: Props['renderRow']; rows: Map<number, ReactNode> }>({
    render: renderRow,
    rows: new Map(),
  });
  const kept = drawn.current.render === renderRow ? drawn.current.rows : null;
  const rows = new Map<number, ReactNode>();
  for (const item of items) rows.set(item.index, kept?.get(item.index) ?? renderRow(item.index));
  useLayoutEffect(() => {
    drawn.current = { render: renderRow, rows };
  });

  const firstStart = items.length > 0 ? items[0].start - margin : 0;
  let lastEnd = 0;
  for (const item of items) lastEnd = Math.max(lastEnd, item.end - margin);
  const before = Math.max(0, firstStart - gap);
  const after = Math.max(0, virtualizer.getTotalSize() - lastEnd - gap);
  return (
    <div ref={box} className={className} data-testid={testId} data-count={count}>
      {before > 0.5 ? <Spacer height={before} /> : null}
      {items.map((item) => rows.get(item.index))}
      {after > 0.5 ? <Spacer height={after} /> : null}
    </div>
  );
}

function Spacer({ height }: { height: number }) {
  return (
    <div
      aria-hidden
      data-spacer="true"
      className="cl-virtual-spacer"
      style={{ height, gridColumn: '1 / -1', flex: 'none' }}
    />
  );
}
