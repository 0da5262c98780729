/**
 * A pull-to-refresh list of rows of one fixed height that builds only the rows in view (and a few
 * around them). Reaching the end asks for the next page; the footer says when the list has ended.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { refreshFooterTexts } from '../../../base_framework/config/refresh_config';
import {
  PullToRefresh,
  RefreshIndicator,
  refreshHeaderProps,
} from '../../../base_framework/ui/pull_to_refresh';
import { getNoInkWellListView } from '../../../base_framework/widget_state/base_widgets';

/** Rows built beyond each edge of the view. */
const OVERSCAN = 4;
/** How close to the end (CSS px) the next page is asked for. */
const END_DISTANCE = 40;

export interface FixedExtentListProps<T> {
  rows: readonly T[];
  /** CSS px of every row. */
  rowHeight: number;
  /** CSS px before the first row and after the last. */
  padding: number;
  renderRow: (row: T, index: number) => ReactNode;
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
  loadingMore: boolean;
  noMore: boolean;
  /** CSS px kept free under the list (for a bar over it). */
  bottomSpace?: number;
}

export function FixedExtentList<T>({
  rows,
  rowHeight,
  padding,
  renderRow,
  onRefresh,
  onLoadMore,
  loadingMore,
  noMore,
  bottomSpace = 0,
}: FixedExtentListProps<T>) {
  const view = useRef<HTMLDivElement>(null);
  const [win, setWin] = useState({ top: 0, height: 0 });
  const more = useRef(onLoadMore);
  more.current = onLoadMore;
  const ended = useRef(noMore || loadingMore);
  ended.current = noMore || loadingMore;

  const measure = useCallback(() => {
    const el = view.current;
    if (!el) return;
    setWin((w) =>
      w.top === el.scrollTop && w.height === el.clientHeight
        ? w
        : { top: el.scrollTop, height: el.clientHeight },
    );
    if (
      !ended.current &&
      el.scrollTop > 0 &&
      el.scrollTop + el.clientHeight >= el.scrollHeight - END_DISTANCE
    )
      void more.current();
  }, []);

  // A new first page (a reload) starts at the top.
  const head = rows[0];
  useLayoutEffect(() => {
    view.current?.scrollTo?.(0, 0);
  }, [head]);
  useLayoutEffect(measure, [measure, rows.length]);
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [measure]);

  const first = Math.max(0, Math.floor((win.top - padding) / rowHeight) - OVERSCAN);
  const last = Math.min(rows.length, Math.ceil((win.top + win.height - padding) / rowHeight) + OVERSCAN);
  const built: ReactNode[] = [];
  for (let i = first; i < last; i++)
    built.push(
      <div key={i} className="st-fixed-row" style={{ top: padding + i * rowHeight, height: rowHeight }}>
        {renderRow(rows[i], i)}
      </div>,
    );

  return getNoInkWellListView(
    <div ref={view} className="st-fixed-list" data-testid="flow-list" data-rows={rows.length}>
      <PullToRefresh
        {...refreshHeaderProps()}
        onRefresh={async () => {
          void onRefresh();
        }}
      >
        <div className="st-fixed-rows" style={{ height: padding * 2 + rows.length * rowHeight }}>
          {built}
        </div>
        {loadingMore ? <RefreshIndicator state="loading" text={refreshFooterTexts.loadingText} /> : null}
        {noMore ? <RefreshIndicator state="noMore" text={refreshFooterTexts.noMoreText} /> : null}
        <div style={{ height: bottomSpace }} />
      </PullToRefresh>
    </div>,
  );
}
