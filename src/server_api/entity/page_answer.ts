import type { PageAnswer } from '../../base_framework/view_model/paged_list';

/** What a numbered page's answer carries: whether it succeeded, and its rows and page numbers. */
interface NumberedPageResult<T> {
  readonly success: boolean;
  readonly data?: {
    data?: T[] | null;
    current_page?: number | null;
    last_page?: number | null;
  } | null;
}

/**
 * A numbered page's answer as the paged list takes it: null when the request failed; the first page
 * always takes its rows and asks for more; a later one within the last page with rows does the same,
 * else it ends the list with no rows.
 */
export function pageAnswerOf<T>(result: NumberedPageResult<T> | null, page: number): PageAnswer<T> | null {
  if (!result?.success) return null;
  const items = result.data?.data ?? [];
  if (page === 1) return { items, hasMore: true };
  const within = (result.data?.current_page ?? 0) <= (result.data?.last_page ?? 0);
  return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
}
