import {
  isValidElement,
  useCallback,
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
import './refresh_list_view.css';

/** Whether the rows are higher than the list's view (the footer is shown only then). */
function rowsFillView(view: HTMLElement | null, rows: HTMLElement | null): boolean {
  return !!view && !!rows && rows.offsetHeight > view.clientHeight;
}

/** `rowsFillView`, measured at each change of the list (`version`) and as the view and rows change size. */
function useFillsView(
  view: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
  version: number,
): boolean {
  const [fills, setFills] = useState(false);
  useLayoutEffect(() => {
    setFills(rowsFillView(view.current, rows.current));
  }, [view, rows, version]);
  useEffect(() => {
    const v = view.current;
    const r = rows.current;
    if (!v || !r || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFills(rowsFillView(v, r)));
    observer.observe(v);
    observer.observe(r);
    return () => observer.disconnect();
  }, [view, rows]);
  return fills;
}

/** How close to the end of the list (CSS px) pulling up starts loading the next page. */
const TRIGGER_DISTANCE = 15;

/**
 * The footer: "上拉加载" while the end is not reached; reaching the end while the finger is still on
 * the screen shows "加载更多数据", and letting go loads the next page (reaching it by a fling or a
 * wheel loads at once). After a page has arrived, the footer waits its result time before it loads
 * again. While the rows do not fill the view the footer is not drawn and the next pages are asked for
 * on their own, until the rows fill it or the list ends.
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
  // last render, so rows that have just arrived count). A view that is not laid out (no height) asks
  // for nothing.
  const idle = list.loaded && list.hasMore && !list.loading && !list.failed && !list.moreFailed;
  useEffect(() => {
    const v = view.current;
    if (idle && v && v.clientHeight > 0 && !rowsFillView(v, rows.current)) void list.loadMore();
  }, [fills, idle, list, list.items.length, view, rows]);

  if (!fills) return null;
  if (list.moreFailed)
    return (
      <RefreshIndicator
        state="loadFailed"
        text={refreshFooterTexts.failedText}
        onClick={() => void load(true)}
      />
    );
  if (!list.hasMore) return <RefreshIndicator state="noMore" text={refreshFooterTexts.noMoreText} />;
  if (list.loadingMore) return <RefreshIndicator state="loading" text={refreshFooterTexts.loadingText} />;
  if (armed) return <RefreshIndicator state="canLoad" text={refreshFooterTexts.canLoadText} />;
  return <RefreshIndicator state="footerIdle" text={refreshFooterTexts.idleText} />;
}

interface Props<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown when the first page is empty. */
  empty?: ReactNode;
  className?: string;
}

/**
 * A list with pull-to-refresh at the top and the next page on pulling up at the bottom, in the app's
 * texts and icons. Each row is a part of its own: a row that fails to draw shows the exception page
 * in its place, the other rows keep working. A first page that failed shows the failure with a retry.
 */
export function RefreshListView<T>({ list, renderItem, empty, className }: Props<T>) {
  const version = useListenable(list);
  const view = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const fills = useFillsView(view, rows, version);
  const firstFailed = list.loaded && list.failed && list.items.length === 0;
  return (
    <div
      ref={view}
      className={className ? `cl-refresh-list ${className}` : 'cl-refresh-list'}
      style={{ overflowY: 'auto', height: '100%' }}
    >
      <PullToRefresh
        {...refreshHeaderProps(() => list.failed)}
        onRefresh={async () => {
          await list.refresh();
        }}
      >
        <div ref={rows} className="cl-refresh-rows">
          {list.loaded && list.items.length === 0 && !list.failed ? empty : null}
          {list.items.map((item, i) => {
            const row = renderItem(item, i);
            const key = isValidElement(row) && row.key !== null ? row.key : i;
            return (
              <ErrorView key={key} resetKey={item}>
                {row}
              </ErrorView>
            );
          })}
        </div>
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
