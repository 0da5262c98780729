import type { BaseResult } from '../../../base_framework/config/net/base_result';
import type { PageAnswer } from '../../../base_framework/view_model/paged_list';

interface PagedData<T> {
  current_page: number | null;
  last_page: number | null;
  data: T[] | null;
}

/**
 * One page as a list takes it, by the list's end rule: `untilEmpty` ends only on an empty page;
 * otherwise a page also ends the list when its `current_page` is past its `last_page`. Null (the page
 * number stays) when the request failed.
 */
export function pageAnswer<T>(
  result: BaseResult<PagedData<T> | null> | null,
  page: number,
  rule: 'untilEmpty' | 'withinLastPage',
): PageAnswer<T> | null {
  if (!result?.success) return null;
  const items = result.data?.data ?? [];
  if (page === 1) return { items, hasMore: true };
  const within = rule === 'untilEmpty' || (result.data?.current_page ?? 0) <= (result.data?.last_page ?? 0);
  return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
}
