// The add checks of the marketing plan forms: the entries as they stand → the toasts one tap shows.
import {
  COMPLETE_FIRST as C,
  FILL_FIRST as F,
  KEY_WORK_REPEATED as K,
  VISIT_REPEATED as V,
  VISIT_TITLE_FIRST as T,
  groupNameAddRefusals,
  keyWorkAddRefusals,
  meetingAddRefusals,
  visitGroupAddRefusals,
  visitListAddRefusals,
  weekKeyWorkAddRefusals,
  weekRowsAddRefusals,
} from './plan_market_checks';

describe('the month plan', () => {
  // Null means never typed and '' means typed and then cleared; only null refuses. One toast is
  // raised per untitled meeting, so two nulls give two.
  it.each<[string, (string | null)[], string[]]>([
    ['no meetings', [], []],
    ['the second never titled: one toast', ['圆桌会', null], [F]],
    ['two never titled: two toasts', [null, null], [F, F]],
    ['a title typed and cleared passes', [''], []],
  ])('further meetings: %s', (_n, titles, toasts) => expect(meetingAddRefusals(titles)).toEqual(toasts));

  // Empty entries are gathered in a first pass and repeats in a second. For ['', ''] the first
  // pass gives two fill toasts, then the second '' is found at index 0, below its own index 1, and
  // adds a repeat. In A, B, A, A both later A's point back to index 0, hence two toasts.
  it.each<[string, string[], string[]]>([
    ['its only row empty', [''], [F]],
    ['one name', ['张'], []],
    ['two equal names', ['张', '张'], [V]],
    ['two emptied rows: empty twice, and a repeat', ['', ''], [F, F, V]],
    ['texts compared as typed', ['张', '张 ', 'Zhang', 'zhang'], []],
    ['a name three times', ['A', 'B', 'A', 'A'], [V, V]],
  ])('a visit list: %s', (_n, texts, toasts) => expect(visitListAddRefusals(texts)).toEqual(toasts));

  // A single pass keeps the toasts in row order: A is remembered, '' asks to be filled, the second
  // A repeats, the last '' asks again. Two passes as in the visit lists would give F, F, K.
  it.each<[string, string[], string[]]>([
    ['its only row empty', [''], [F]],
    ['two empty rows are no repeats', ['', ''], [F, F]],
    ['two equal items', ['培训', '培训'], [K]],
    ['in one pass, in order', ['A', '', 'A', ''], [F, K, F]],
  ])('the key work list: %s', (_n, texts, toasts) => expect(keyWorkAddRefusals(texts)).toEqual(toasts));

  // Here '' is remembered like any other name, so a second one is a repeat, whereas null never
  // enters the set of seen names.
  it.each<[string, (string | null)[], string[]]>([
    ['its only name never typed', [null], [F]],
    ['a name typed and cleared passes', [''], []],
    ['two equal names', ['大参林', '大参林'], [V]],
    ['two cleared names are equal', ['', ''], [V]],
    ['unset names are not compared', [null, null, 'A'], [F, F]],
  ])('a visit group’s names: %s', (_n, names, toasts) => expect(groupNameAddRefusals(names)).toEqual(toasts));

  it.each<[string, (string | null)[], string[]]>([
    ['no groups', [], []],
    ['a group never titled', ['连锁', null], [T]],
    ['a title cleared passes', [''], []],
  ])('"+添加拜访": %s', (_n, titles, toasts) => expect(visitGroupAddRefusals(titles)).toEqual(toasts));
});

describe('the weekly report', () => {
  // The result defaults to empty text, so `row('张')` is a named row that still lacks its result.
  const row = (name: string | null, resultText = '') => ({ name, resultText });

  // The check asks whether some row is incomplete, so the answer holds at most one toast however
  // many rows fail. No trimming is done, which is why two spaces pass as a result.
  it.each<[string, { name: string | null; resultText: string }[], string[]]>([
    ['a first row without a name', [row(null, '结果')], [C]],
    ['a name without a result', [row('张')], [C]],
    ['a result of spaces counts', [row('张', '  ')], []],
    ['equal names are allowed', [row('张', 'a'), row('张', 'b')], []],
    ['several incomplete rows: one toast', [row(null), row('李')], [C]],
    ['one incomplete row after a complete one', [row('张', 'a'), row('李')], [C]],
    ['an empty name counts as a name', [row('', 'x')], []],
  ])('a visit list or group: %s', (_n, rows, toasts) => expect(weekRowsAddRefusals(rows)).toEqual(toasts));

  // Unlike the weekly visit rows, this list raises a toast per failing row. In A, null, A the null
  // gives C, then the last A is found at index 0, before its own index 2, and gives K.
  it.each<[string, (string | null)[], string[]]>([
    ['its first row without a name', [null], [C]],
    ['two equal names', ['培训', '培训'], [K]],
    ['names differing in case or spaces', ['Ab', 'ab', 'ab '], []],
    [
      'the second unnamed, the third repeating the first: the repeat is the last toast',
      ['A', null, 'A'],
      [C, K],
    ],
    ['two empty names repeat each other', ['', ''], [K]],
  ])('the key work list: %s', (_n, names, toasts) => expect(weekKeyWorkAddRefusals(names)).toEqual(toasts));
});
