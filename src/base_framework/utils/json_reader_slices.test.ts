import { defineRecord, F, fromJsonInSlices, SLICE_ROWS, type ReadMode } from './json_reader';

// A long list read a slice at a time gives the record read at once: same rows, same fields in the
// same order, bad rows left out (or, where a bad row fails the record, no record).
const N = 2 * SLICE_ROWS + 3;

function page(mode: ReadMode) {
  const Row = defineRecord(
    { id: F.int, name: F.text, user: F.record(defineRecord({ id: F.int })) },
    { mode },
  );
  return defineRecord(
    { total: F.int, data: F.list(F.record(Row)), tags: F.list(F.text), more: F.list(F.record(Row)) },
    { mode },
  );
}

const rows = (n: number, bad: (i: number) => unknown = () => undefined) =>
  Array.from({ length: n }, (_, i) => bad(i) ?? { id: i, name: `n${i}`, user: { id: i % 7 } });

const inputs: [string, ReadMode, unknown][] = [
  ['long rows and a short list', 'lenient', { total: '12', data: rows(N), more: rows(3), tags: ['a', 1] }],
  [
    'bad rows left out',
    'lenient',
    { data: rows(N, (i) => (i === 700 ? 'no row' : i === 1001 ? null : undefined)), total: 1 },
  ],
  ['two long lists', 'strict', { more: rows(N), data: rows(SLICE_ROWS + 1), total: 'x' }],
  ['a bad row fails the record', 'fail', { total: 1, data: rows(N, (i) => (i === 900 ? 5 : undefined)) }],
  ['read whole where it holds no long list', 'lenient', { total: 3, data: rows(SLICE_ROWS) }],
  ['no object', 'lenient', [1, 2]],
];

describe('fromJsonInSlices', () => {
  it.each(inputs)('%s (%s)', async (_, mode, json) => {
    const Page = page(mode);
    const between = vi.fn(async () => true);
    const got = await fromJsonInSlices(Page, json, between);
    const expected = Page.fromJson(json);
    expect(got).toEqual(expected);
    if (expected) expect(Object.keys(got!)).toEqual(Object.keys(expected));
  });

  it('waits between slices, and gives nothing once told to stop', async () => {
    const Page = page('lenient');
    const between = vi.fn(async () => true);
    await fromJsonInSlices(Page, { data: rows(N), more: rows(SLICE_ROWS + 1) }, between);
    // Three slices of data, two of more: a wait before each but the first.
    expect(between).toHaveBeenCalledTimes(4);

    const stop = vi.fn(async () => false);
    expect(await fromJsonInSlices(Page, { data: rows(N) }, stop)).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a reader built over a record reads through its own fromJson', async () => {
    const Page = page('lenient');
    const marked = { ...Page, fromJson: (json: unknown) => ({ ...Page.fromJson(json)!, marked: true }) };
    const between = vi.fn(async () => true);
    const got = await fromJsonInSlices(marked, { data: rows(N) }, between);
    expect(got).toEqual({ ...Page.fromJson({ data: rows(N) }), marked: true });
    expect(between).not.toHaveBeenCalled();
  });
});
