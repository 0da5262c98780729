import {
  isValidElement,
  useCallback,
  useMemo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { refreshFooterTexts } from '../config/refresh_config';
import { ErrorView } from '../exception/error_view';
import type { PagedList } from '../view_model/paged_list';
import { useListenable } from '../state/hooks';
import { PullToRefresh, RefreshIndicator, refreshHeaderProps } from './pull_to_refresh';
import { VirtualRows } from './virtual_rows';
import './refresh_list_view.css';

/** Whether the rows are higher than the list's view (the footer is shown only then). */
function rowsFillView(view: HTMLElement | null, rows: HTMLElement | null): boolean {
  return !!view && !!rows && rows.offsetHeight > view.clientHeight;
}

/**
 * `rowsFillView`, measured as the view and the rows change size: once the browser has laid them out,
 * so drawing the rows never waits for their layout.
 */
function useFillsView(
  view: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
  rowsElement: 'empty' | 'rows',
): boolean {
  const [fills, setFills] = useState(false);
  // The rows' element changes between the empty list and the drawn rows: observe the one there is.
  useEffect(() => {
    const v = view.current;
    const r = rows.current;
    if (!v || !r || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFills(rowsFillView(view.current, rows.current)));
    observer.observe(v);
    observer.observe(r);
    return () => observer.disconnect();
  }, [view, rows, rowsElement]);
  return fills;
}

/** Whether the list is on screen: not inside a part of the page that is hidden or kept behind another. */
function shown(el: HTMLElement): boolean {
  return el.closest('[inert]') === null && getComputedStyle(el).visibility !== 'hidden';
}

/**
 * Calls `onShown` each time a part of the page is hidden or shown again (its `inert` changes) and
 * each time the view changes size (a view that was not laid out, in a tab not drawn, gets its size).
 */
function useOnShownChange(view: RefObject<HTMLElement | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const mutations =
      typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => latest.current());
    mutations?.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    const v = view.current;
    const sizes =
      !v || typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => latest.current());
    if (v) sizes?.observe(v);
    return () => {
      mutations?.disconnect();
      sizes?.disconnect();
    };
  }, [view]);
}

/** How close to the end of the list (CSS px) pulling up starts loading the next page. */
const TRIGGER_DISTANCE = 15;

/**
 * The footer: "上拉加载" while the end is not reached; reaching the end while the finger is still on
 * the screen shows "加载更多数据", and letting go loads the next page (reaching it by a fling or a
 * wheel loads at once). After a page has arrived, the footer waits its result time before it loads
 * again. While the rows do not fill the view the footer is not drawn and the next pages are asked for
 * on their own while the list is shown, until the rows fill it or the list ends; a page that failed
 * shows its retry there all the same.
 */
function RefreshFooter<T>({
  list,
  view,
  rows,
  fills,
}: {
  list: PagedList<T>;
  view: RefObject<HTMLElement | null>;
  rows: RefObject<HTMLElement | null>;
  fills: boolean;
}) {
  const [armed, setArmed] = useState(false);
  const armedRef = useRef(false);
  const touching = useRef(false);
  const resting = useRef(false);

  const arm = (on: boolean) => {
    armedRef.current = on;
    setArmed(on);
  };
  const load = useCallback(
    async (retry = false) => {
      if (list.loading || !list.hasMore || (resting.current && !retry)) return;
      armedRef.current = false;
      setArmed(false);
      if (!(await list.loadMore())) return;
      resting.current = true;
      setTimeout(() => {
        resting.current = false;
      }, refreshFooterTexts.completeDelay);
    },
    [list],
  );

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - TRIGGER_DISTANCE;
    const check = () => {
      if (!rowsFillView(el, rows.current) || list.loading || !list.hasMore || list.moreFailed) return;
      if (!atEnd()) {
        if (armedRef.current) arm(false);
      } else if (touching.current) {
        if (!armedRef.current) arm(true);
      } else void load();
    };
    const onTouchStart = () => {
      touching.current = true;
    };
    const onTouchEnd = () => {
      touching.current = false;
      if (armedRef.current && !atEnd()) arm(false);
      check();
    };
    el.addEventListener('scroll', check, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', check, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('scroll', check);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', check);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [view, rows, list, load]);

  // Rows that do not fill the view: the next page comes without a pull (measured now, not as of the
  // last render, so rows that have just arrived count). A view that is not laid out (no height) or
  // not shown (a hidden tab, a page kept below another) asks for nothing until it is shown.
  const idle = list.loaded && list.hasMore && !list.loading && !list.failed && !list.moreFailed;
  const fillUp = useCallback(() => {
    const v = view.current;
    if (!idle || !v || v.clientHeight === 0 || !shown(v) || rowsFillView(v, rows.current)) return;
    void list.loadMore();
  }, [idle, list, view, rows]);
  // Checked in the frame that lays the rows out, not in the task that drew them.
  useEffect(() => {
    const frame = requestAnimationFrame(fillUp);
    return () => cancelAnimationFrame(frame);
  }, [fillUp, fills, list.items.length]);
  useOnShownChange(view, fillUp);

  if (!fills && !list.moreFailed) return null;
  if (list.loadingMore) return <RefreshIndicator state="loading" text={refreshFooterTexts.loadingText} />;
  if (list.moreFailed)
    return (
      <RefreshIndicator
        state="loadFailed"
        text={refreshFooterTexts.failedText}
        onClick={() => void load(true)}
      />
    );
  if (!list.hasMore) return <RefreshIndicator state="noMore" text={refreshFooterTexts.noMoreText} />;
  if (armed) return <RefreshIndicator state="canLoad" text={refreshFooterTexts.canLoadText} />;
  return <RefreshIndicator state="footerIdle" text={refreshFooterTexts.idleText} />;
}

interface Props<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown when the first page is empty (not when its answer carried no list at all). */
  empty?: ReactNode;
  className?: string;
  /** Rows side by side, for a list laid out as a grid of that many columns. */
  lanes?: number;
}

/**
 * A list with pull-to-refresh at the top and the next page on pulling up at the bottom, in the app's
 * texts and icons. Each row is a part of its own: a row that fails to draw shows the exception page
 * in its place, the other rows keep working. A first page that failed shows the failure with a retry.
 * Only the rows in view and a margin around them are drawn, however many the server sent.
 */
export function RefreshListView<T>({ list, renderItem, empty, className, lanes }: Props<T>) {
  useListenable(list);
  const items = list.items;
  const renderRow = useMemo(
    () => (i: number) => {
      const item = items[i];
      const row = renderItem(item, i);
      const key = isValidElement(row) && row.key !== null ? row.key : i;
      return (
        <ErrorView key={key} resetKey={item}>
          {row}
        </ErrorView>
      );
    },
    [items, renderItem],
  );
  const view = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const fills = useFillsView(view, rows, list.items.length === 0 ? 'empty' : 'rows');
  const firstFailed = list.loaded && list.failed && list.items.length === 0;
  return (
    <div
      ref={view}
      className={className ? `cl-refresh-list ${className}` : 'cl-refresh-list'}
      style={{ overflowY: 'auto', height: '100%', overflowAnchor: 'none' }}
    >
      <PullToRefresh
        {...refreshHeaderProps(() => list.failed)}
        onRefresh={async () => {
          await list.refresh();
        }}
      >
        {list.items.length === 0 ? (
          <div ref={rows} className="cl-refresh-rows">
            {list.loaded && !list.failed && !list.withoutList ? empty : null}
          </div>
        ) : (
          <VirtualRows
            count={list.items.length}
            scroller={view}
            boxRef={rows}
            className="cl-refresh-rows"
            lanes={lanes}
            renderRow={renderRow}
          />
        )}
        {firstFailed ? (
          <RefreshIndicator
            state="loadFailed"
            text={refreshFooterTexts.failedText}
            onClick={() => void list.refresh()}
          />
        ) : null}
        {list.loaded && list.items.length > 0 ? (
          <RefreshFooter list={list} view={view} rows={rows} fills={fills} />
        ) : null}
      </PullToRefresh>
    </div>
  );
}
