// One page of a task list as the paged list takes it: a first page always allows more; a further page
// ends the list when it lies beyond the last page, has no page numbers, or brings no rows.
import { pageAnswerOf } from './order_task_rules';

const page = (data: string[] | null, current_page: number | null, last_page: number | null) => ({
  data,
  current_page,
  last_page,
});

it.each([
  // asked page, answer → rows taken, more to load
  [1, page(['a', 'b'], 1, 3), ['a', 'b'], true],
  [1, page([], 1, 1), [], true],
  [1, null, [], true],
  [2, page(['c'], 2, 3), ['c'], true],
  [3, page(['d'], 3, 3), ['d'], true],
  [4, page(['e'], 4, 3), [], false],
  [2, page([], 2, 3), [], false],
  [2, page(null, 2, 3), [], false],
  [2, page(['c'], null, 3), [], false],
  [2, page(['c'], 2, null), [], false],
  [2, null, [], false],
])('page %i of %j gives %j, more: %s', (asked, answer, items, hasMore) => {
  expect(pageAnswerOf(asked, answer)).toEqual({ items, hasMore });
});
