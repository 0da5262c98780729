// How a numbered page's answer reaches the paged list: page 1 replaces the rows; a later page
// appends while it is within the last page and brings rows; an empty page, or one beyond the last,
// ends the list; a failure is no answer at all.
import { describe, expect, it } from 'vitest';
import { pageAnswerOf } from './page_answer';

const answer = (data: number[] | null, current_page: number | null, last_page: number | null) => ({
  success: true,
  data: { data, current_page, last_page },
});

describe('pageAnswerOf', () => {
  it.each<
    [string, Parameters<typeof pageAnswerOf<number>>[0], number, ReturnType<typeof pageAnswerOf<number>>]
  >([
    ['no envelope', null, 2, null],
    ['a refusal', { success: false, data: null }, 1, null],
    ['page 1 with rows', answer([1, 2], 1, 3), 1, { items: [1, 2], hasMore: true }],
    ['page 1 empty', answer([], 1, 0), 1, { items: [], hasMore: true }],
    ['page 1 without a list', answer(null, 1, 1), 1, { items: [], hasMore: true }],
    ['a middle page', answer([3, 4], 2, 3), 2, { items: [3, 4], hasMore: true }],
    ['the last page', answer([5], 3, 3), 3, { items: [5], hasMore: true }],
    ['beyond the last page', answer([5], 4, 3), 4, { items: [], hasMore: false }],
    ['an empty later page', answer([], 2, 3), 2, { items: [], hasMore: false }],
    ['a later page without a list', answer(null, 2, 3), 2, { items: [], hasMore: false }],
  ])('%s', (_name, result, page, expected) => {
    expect(pageAnswerOf(result, page)).toEqual(expected);
  });
});
