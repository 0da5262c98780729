import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { refreshFooterTexts, refreshHeaderTexts } from '../config/refresh_config';
import type { PagedList } from '../view_model/paged_list';
import { useListenable } from '../state/hooks';

interface Props<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown when the first page is empty. */
  empty?: ReactNode;
  className?: string;
}

/** A list with pull-to-refresh at the top and loading on reaching the bottom, in the app's texts. */
export function RefreshListView<T>({ list, renderItem, empty, className }: Props<T>) {
  useListenable(list);
  const footer = (hasMore: boolean, failed: boolean) => {
    if (failed && list.loaded)
      return <span onClick={() => void list.loadMore()}>{refreshFooterTexts.failedText}</span>;
    if (!hasMore) return <span>{refreshFooterTexts.noMoreText}</span>;
    return <span>{refreshFooterTexts.loadingText}</span>;
  };
  return (
    <div className={className} style={{ overflowY: 'auto', height: '100%' }}>
      <PullToRefresh
        pullingText={refreshHeaderTexts.pullingText}
        canReleaseText={refreshHeaderTexts.canReleaseText}
        refreshingText={refreshHeaderTexts.refreshingText}
        completeText={list.failed ? refreshHeaderTexts.failedText : refreshHeaderTexts.completeText}
        completeDelay={refreshHeaderTexts.completeDelay}
        headHeight={refreshHeaderTexts.headHeight}
        onRefresh={async () => {
          await list.refresh();
        }}
      >
        {list.loaded && list.items.length === 0 && !list.failed ? empty : null}
        {list.items.map((item, i) => renderItem(item, i))}
        {list.loaded && (list.items.length > 0 || list.failed) ? (
          <InfiniteScroll
            hasMore={list.hasMore && !list.failed}
            loadMore={async () => {
              await list.loadMore();
            }}
          >
            {(hasMore) => footer(hasMore, list.failed)}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
