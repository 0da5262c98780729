// An answer travels from the worker in messages: its long lists in slices of rows, put back in place
// on the page's side whatever order the slices came in; a slice missing or repeated breaks the answer.
import {
  AnswerAssembler,
  answerMessages,
  BrokenAnswer,
  FIRST_SLICE_ROWS,
  LONG_LIST_ROWS,
  type AnswerMessage,
  type SliceMessage,
  type WorkerMessage,
} from './answer_slices';

const HEAD = {
  status: 200,
  statusText: 'OK',
  headers: [['content-type', 'application/json']] as [string, string][],
};
/**
 * Ids run on from `from`, so a row put back at the wrong place changes the comparison.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => ({ id: from + k, name: `行${from + k}` }));

/** The messages of `body` (a copy: the worker's side takes the lists out of what it is given). */
const messagesOf = (body: unknown, rows = 3) => [
  ...answerMessages(7, HEAD, structuredClone(body), rows, rows),
];

/** The page's side fed with `messages` in the order given: the answer's body. */
function assemble(messages: WorkerMessage[]): unknown {
  // The first message has to be the answer's head, since the assembler sizes its lists from the
  // lengths named there; the cast doesn't check this.
  const [head, ...rest] = messages as [AnswerMessage, ...WorkerMessage[]];
  const assembler = new AnswerAssembler(head);
  for (const m of rest) {
    // An answer without long lists is complete from the constructor on, and `end()` would throw on
    // it, so it is called only when an end message came.
    if (m.type === 'slice') assembler.add(m);
    else if (m.type === 'end') assembler.end();
  }
  return assembler.data();
}

const slices = (messages: WorkerMessage[]) => messages.filter((m): m is SliceMessage => m.type === 'slice');

describe('answer messages', () => {
  // With slices and the length limit both set to 3, ten rows leave at offsets 0, 3, 6 and 9, hence
  // 4 slices. Lists of 4 and 5 rows make 2 each. A list of exactly 3 is not longer than the limit
  // and stays in the head.
  it.each([
    ['a page of rows', { errCode: 0, msg: '成功', data: { total: 10, data: rowsOf(10), last_page: 1 } }, 4],
    ['a list as the whole body', rowsOf(7), 3],
    ['two lists and a list in a short list', { a: rowsOf(4), b: [1, { c: rowsOf(5) }], d: 'x' }, 2 + 2],
    ['a list of exactly one slice', { data: rowsOf(3) }, 0],
    ['no list', { errCode: 0, msg: '成功', data: null }, 0],
    ['text', '<html>忙</html>', 0],
    ['null', null, 0],
  ])('%s comes back whole', (_, body, sliceCount) => {
    const messages = messagesOf(body);
    expect(slices(messages)).toHaveLength(sliceCount);
    // No message carries more than a slice of rows; an answer without slices needs no end.
    for (const s of slices(messages)) expect((JSON.parse(s.rows) as unknown[]).length).toBeLessThanOrEqual(3);
    expect(messages.at(-1)!.type).toBe(sliceCount ? 'end' : 'answer');
    expect(assemble(messages)).toEqual(body);
  });

  // These use the default sizes: 101 rows go as 50 and then the remaining 51, while 100 rows are
  // not over the limit and stay in the head.
  it.each([
    [LONG_LIST_ROWS + 1, 2],
    [LONG_LIST_ROWS, 0],
  ])('a list of %i rows travels in %i slices of text, the first a screen of rows', (count, sliceCount) => {
    const body = { data: rowsOf(count) };
    // The copy keeps `body` whole for the last comparison, because `answerMessages` puts empty
    // lists into the object it is given.
    const messages = [...answerMessages(7, HEAD, structuredClone(body))];
    expect(slices(messages)).toHaveLength(sliceCount);
    if (sliceCount) expect(JSON.parse(slices(messages)[0].rows)).toHaveLength(FIRST_SLICE_ROWS);
    expect(assemble(messages)).toEqual(body);
  });

  // A number in the third column takes that many leading slices, an array picks slices by index.
  // Slice 1 alone holds rows 3 to 5, so row 0 is missing and the result is null.
  it.each([
    ['nothing of the list yet', { data: { data: rowsOf(10) } }, 0, null],
    ['its first slice', { data: { data: rowsOf(10) } }, 1, { data: { data: rowsOf(3) } }],
    ['its first two slices', { data: { data: rowsOf(10) } }, 2, { data: { data: rowsOf(6) } }],
    ['a later slice only', { data: { data: rowsOf(10) } }, [1], null],
    ['every slice', { data: { data: rowsOf(10) } }, 4, null],
    ['a list as the whole body', rowsOf(10), 1, rowsOf(3)],
    ['two lists', { a: rowsOf(5), b: rowsOf(5) }, 1, null],
  ])('while rows come, the first rows of %s are the body so far', (_, body, given, expected) => {
    const [head, ...rest] = messagesOf(body);
    const assembler = new AnswerAssembler(head as AnswerMessage);
    const all = slices(rest);
    const first = typeof given === 'number' ? all.slice(0, given) : given.map((i) => all[i]);
    // `end()` has not been called yet, so the null for every slice comes from the row count
    // reaching the list's length, not from the answer having ended.
    for (const s of first) assembler.add(s);
    expect(assembler.firstRows()).toEqual(expected);
    // The first rows leave the answer as it was: it still comes whole.
    for (const s of all) if (!first.includes(s)) assembler.add(s);
    assembler.end();
    expect(assembler.data()).toEqual(body);
  });

  it('sends the head with the body and the lists taken out', () => {
    const [head] = messagesOf({ data: { data: rowsOf(5) } });
    // Five rows exceed the limit of 3, so an empty list holds their place; `path` and `length` are
    // what the assembler needs to restore them.
    expect(head).toEqual({
      type: 'answer',
      id: 7,
      ...HEAD,
      data: { data: { data: [] } },
      lists: [{ path: ['data', 'data'], length: 5 }],
    });
  });

  it('puts each row at its place whatever order the slices came in', () => {
    // The second list's ids start at 100, so a row that landed in the wrong list would show.
    const body = { data: rowsOf(11), more: rowsOf(4, 100) };
    const messages = messagesOf(body);
    const [head, ...rest] = messages;
    // The end is set aside and kept last: `end()` throws while any list is still short of rows.
    const end = rest.pop()!;
    expect(assemble([head, ...rest.reverse(), end])).toEqual(body);
  });

  // A lost slice is noticed only at the end, by the row count. The others fail as they are added:
  // a repeated row is already present, the last slice's single row at offset 10 would make 11 in a
  // list of 10, list 3 does not exist, and cut-off JSON does not parse.
  it.each([
    ['a slice lost', (s: SliceMessage[]) => s.filter((_, i) => i !== 1)],
    ['the last slice lost', (s: SliceMessage[]) => s.slice(0, -1)],
    ['a slice sent twice', (s: SliceMessage[]) => [...s, s[0]]],
    ['a slice past its list', (s: SliceMessage[]) => [...s.slice(0, -1), { ...s.at(-1)!, offset: 10 }]],
    ['a slice of another list', (s: SliceMessage[]) => [{ ...s[0], list: 3 }, ...s.slice(1)]],
    ['a slice that is not JSON', (s: SliceMessage[]) => [{ ...s[0], rows: '[{"id":' }, ...s.slice(1)]],
  ])('%s breaks the answer', (_, change) => {
    const [head, ...rest] = messagesOf({ data: rowsOf(10) });
    const end = rest.pop()!;
    expect(() => assemble([head, ...change(slices(rest)), end])).toThrow(BrokenAnswer);
  });

  it('gives no body before the end', () => {
    const [head, first] = messagesOf({ data: rowsOf(5) });
    const assembler = new AnswerAssembler(head as AnswerMessage);
    assembler.add(first as SliceMessage);
    expect(assembler.complete).toBe(false);
    expect(() => assembler.data()).toThrow(BrokenAnswer);
  });
});
