/**
 * A successful answer holding one whole page of a paged list (page 1 of 1, 10 a page), with `extra`
 * fields beside the paging ones: what a test seeds a list's path with.
 */
export const pagedAnswer = (rows: readonly unknown[], extra: Record<string, unknown> = {}) => ({
  errCode: 0,
  msg: '',
  data: { total: rows.length, per_page: 10, current_page: 1, last_page: 1, data: rows, ...extra },
});
