import dayjs from 'dayjs';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import type { PageAnswer } from '../../../base_framework/view_model/paged_list';

/** A record's time stamp (whole seconds, null as 0) in local time. */
export function secondsText(seconds: number | null | undefined, pattern: string): string {
  return dayjs((seconds ?? 0) * 1000).format(pattern);
}

/** Seconds since 1970 of the local midnight that starts `day`. */
export function midnightSeconds(day: Date): number {
  return Math.trunc(dayjs(day).startOf('day').valueOf() / 1000);
}

/**
 * The query of one task-list request: the shared map gets "page" and "title" written into it, and
 * the request goes out with its own copy, so an answer that is still on its way cannot be given the
 * keys of a later request. The search text goes out as typed.
 */
export function taskListQuery(shared: ParamMap, page: number, title: string): ParamMap {
  shared.page = page;
  shared.title = title;
  return { ...shared };
}

interface PagedData<T> {
  data: T[] | null;
  current_page: number | null;
  last_page: number | null;
}

/**
 * One page as a paged list takes it. A first page always allows loading more; a further page ends
 * the list when it lies beyond the last page or brings no rows (a page without its numbers counts
 * as beyond the last).
 */
export function pageAnswerOf<T>(page: number, data: PagedData<T> | null | undefined): PageAnswer<T> {
  const items = data?.data ?? [];
  if (page === 1) return { items, hasMore: true };
  const cur = data?.current_page;
  const last = data?.last_page;
  const within = cur != null && last != null && cur <= last;
  return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
}
