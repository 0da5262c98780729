// Which orders need the scanner, what a direct booking sends, the entries an order starts with, how
// accepted scans and deletions move the counts, and the device-list sheet.
import { CheckScanData } from '../entity/dc_check_scan_entity';
import { OperateList } from '../entity/dc_out_upload_bean';
import { ProductListData } from '../entity/dc_product_list_entity';
import {
  applyScan,
  deleteEntry,
  directBookingBody,
  initAllCount,
  needsScan,
  progressText,
  scannedBookingBody,
  sheetLines,
} from './qrcode_rules';

const p = (name: string) => ({ id: 1, name, specs: `${name}规格` });
/**
 * Codes double as product names, and product_id is 7 unless given, so rows can share a product
 * while their codes differ.
 */
const apply = (code: string, template_id: number | null, apply_count = 1, product_id = 7) => ({
  product_id,
  apply_count,
  out_count: 0,
  product_code: code,
  template_id,
  input_id: 90,
  product: p(code),
});
/**
 * operate_count and out_count differ by default, which shows which of the two a result was taken
 * from.
 */
const ret = (code: string, template_id: number, operate_count = 1, out_count = 2) => ({
  product_id: 8,
  operate_count,
  out_count,
  product_code: code,
  template_id,
  input_id: 91,
  product: p(code),
});
const order = (json: unknown) => ProductListData.fromJson(json)!;
/**
 * The input_id 5 differs from the 90 and 91 of the rows, so an entry reveals that it was built
 * from the answer and not from the row.
 */
const answer = (code: string, name = `名${code}`) =>
  CheckScanData.fromJson({
    product_name: name,
    product_specs: 's',
    product_code: code,
    product_id: 7,
    input_id: 5,
    operate_count: 1,
  })!;

// Only a template_id of exactly 0 asks for the scanner; null does not. The fourth case has its 0
// in damage_product, which is not looked at.
it.each([
  ['OUT', { apply_product: [apply('A', 3), apply('B', 0)] }, true],
  ['OUT', { apply_product: [apply('A', 3), apply('B', null)] }, false],
  ['OUT', {}, false],
  ['RETURN', { return_product: [ret('A', 2)], damage_product: [{ template_id: 0 }] }, false],
  ['RETURN', { return_product: [ret('A', 0)] }, true],
])('%s %j needs the scanner: %s', (type, json, expected) => {
  expect(needsScan(type, order(json))).toBe(expected);
});

it('a direct booking sends every line once, in order, with the seven keys', () => {
  const body = directBookingBody(
    'OUT',
    24,
    order({ apply_product: [apply('A', 3, 5), apply('B', 4), apply('C', 2)] }),
  );
  // The first row has an apply_count of 5, yet every line below is expected with operate_count 1.
  expect(body.order_id).toBe(24);
  expect(body.operate_list![0]).toMatchObject({
    product_name: 'A',
    product_specs: 'A规格',
    product_code: 'A',
  });
  // Object.keys lists keys in insertion order, so this checks their sequence as well as their
  // presence.
  expect(
    body.operate_list!.map((e) => [Object.keys(e), (e as { operate_count: number }).operate_count]),
  ).toEqual(
    Array(3).fill([
      [
        'product_name',
        'product_specs',
        'product_code',
        'template_id',
        'product_id',
        'input_id',
        'operate_count',
      ],
      1,
    ]),
  );
  // Without rows the body is built with no operate_list key, not with an empty list.
  expect(directBookingBody('RETURN', 9, order({}))).toEqual({ order_id: 9 });
});

it('a usage order with a template row of 3 and two single rows expects 5 and starts at 1/5', () => {
  // The expected total sums apply_count over all rows: 3 + 1 + 1 = 5. Only T has a template_id
  // above 0, so it alone gets an entry in advance, carrying its count of 3.
  const data = order({ apply_product: [apply('T', 3, 3), apply('A', 0), apply('B', 0)] });
  const { allCount, entries } = initAllCount('OUT', data);
  expect([allCount, entries.length, entries[0].operate_count, entries[0].template_id]).toEqual([5, 1, 3, 3]);
  expect([entries[0].product_name, entries[0].product_specs, entries[0].product_code]).toEqual([
    'T',
    'T规格',
    'T',
  ]);
  // applyScan pushes into the list it is given, so a copy keeps the initial entries as they were.
  const list = [...entries];
  applyScan('OUT', data, list, answer('A'));
  applyScan('OUT', data, list, answer('B'));
  // Progress is the number of entries, not of units: one for T plus two scans gives 3 against the
  // total of 5.
  expect(progressText(list.length, allCount)).toEqual({ text: '已完成扫描（3/5条）', complete: false });
  expect(sheetLines('OUT', data).map((l) => [l.text, l.done])).toEqual([
    ['T (T)\r\r\r数量：1/3', true],
    ['A (A)\r\r\r数量：1/1', true],
    ['B (B)\r\r\r数量：1/1', true],
  ]);
});

// The total comes from operate_count (2 + 1 = 3), whereas the template entry carries out_count
// (5).
it('a return order pre-counts its template rows with their out_count', () => {
  const { allCount, entries } = initAllCount(
    'RETURN',
    order({ return_product: [ret('T', 4, 2, 5), ret('A', 0, 1)] }),
  );
  expect([allCount, entries.map((e) => e.operate_count)]).toEqual([3, [5]]);
  expect(progressText(3, 3)).toEqual({ text: '已完成扫描（3/3条）', complete: true });
  // The usage row X is there to show that a return order's sheet leaves apply_product out.
  const data = order({ return_product: [ret('T', 4, 2, 5), ret('A', 0, 1)], apply_product: [apply('X', 0)] });
  // A template row always reads 1 and done, whatever it needs; A has not been scanned and stays at
  // 0 of 1.
  expect(sheetLines('RETURN', data).map((l) => [l.text, l.done])).toEqual([
    ['T (T)\r\r\r数量：1/2', true],
    ['A (A)\r\r\r数量：0/1', false],
  ]);
});

describe('an accepted scan', () => {
  // With two rows of one code, a usage order raises just the first, while a return order raises
  // both and adds an entry for each. The type OTHER does find the row A, but is turned away before
  // anything changes.
  it.each([
    // type, rows, code, outcome, entries added, scan counts after
    ['OUT', [apply('A', 0), apply('A', 0)], 'A', 'added', 1, [1, 0]],
    ['OUT', [apply('A', 0)], 'Z', 'unmatched', 0, [0]],
    ['RETURN', [ret('A', 0), ret('A', 0)], 'A', 'added', 2, [1, 1]],
    ['RETURN', [ret('A', 0)], 'Z', 'unmatched', 0, [0]],
    ['OTHER', [apply('A', 0)], 'A', 'unmatched', 0, [0]],
  ] as const)('%s rows %#: %s', (type, rows, code, kind, added, counts) => {
    const data = order(type === 'RETURN' ? { return_product: rows } : { apply_product: rows });
    const list: OperateList[] = [];
    expect(applyScan(type, data, list, answer(code)).kind).toBe(kind);
    expect(list.length).toBe(added);
    const after = (type === 'RETURN' ? data.return_product : data.apply_product)!.map((r) => r.scanCount);
    expect(after).toEqual(counts);
    // An entry is the answer's fields over the defaults, with template_id 0, the value that later
    // allows it to be deleted.
    if (added) expect(list[0]).toEqual({ ...OperateList.create(), ...answer(code), template_id: 0 });
  });

  // The repeat check runs before any row is matched, and it compares codes only. The entry of
  // template 3 therefore blocks the scan, and the row's count stays at 0.
  it('is a repeat when its server code is in the list already (a template entry too)', () => {
    const data = order({ apply_product: [apply('A', 0)] });
    const list = [OperateList.create({ product_code: 'A', template_id: 3 })];
    expect(applyScan('OUT', data, list, answer('A'))).toEqual({ kind: 'repeat' });
    expect([list.length, data.apply_product![0].scanCount]).toEqual([1, 0]);
  });
});

it('deleting a scanned entry lowers only the rows of its code; template entries stay', () => {
  // Two rows of the same product with different codes, both scanned.
  const data = order({ apply_product: [apply('A', 0, 1, 7), apply('B', 0, 1, 7), apply('T', 2, 1, 7)] });
  // The list begins with the entry of T, so the scans of A and B land at positions 1 and 2.
  const list = initAllCount('OUT', data).entries;
  applyScan('OUT', data, list, answer('A'));
  applyScan('OUT', data, list, answer('B'));
  const template = list[0];
  // Refused because its template_id is 2, not 0; the list and the counts stay as they are.
  expect(deleteEntry('OUT', data, list, template)).toBe(false);
  expect(deleteEntry('OUT', data, list, list[1])).toBe(true);
  expect(list.map((e) => e.product_code)).toEqual(['T', 'B']);
  expect(data.apply_product!.map((r) => r.scanCount)).toEqual([0, 1, 0]);
  // Scanned again after the deletion: accepted.
  expect(applyScan('OUT', data, list, answer('A')).kind).toBe('added');
});

// One scan of A raises two rows and adds two entries, so the list reads A, A, B. Deleting one
// entry removes just that entry but lowers both rows.
it('deleting the first scanned entry of a return order lowers every row of its code, down to 0', () => {
  const data = order({ return_product: [ret('A', 0), ret('A', 0), ret('B', 0)] });
  const list: OperateList[] = [];
  applyScan('RETURN', data, list, answer('A'));
  applyScan('RETURN', data, list, answer('B'));
  expect(data.return_product!.map((r) => r.scanCount)).toEqual([1, 1, 1]);
  expect(deleteEntry('RETURN', data, list, list[0])).toBe(true);
  expect(list.map((e) => e.product_code)).toEqual(['A', 'B']);
  expect(data.return_product!.map((r) => r.scanCount)).toEqual([0, 0, 1]);
  // The second A entry still leaves the list, but both A rows are at 0 already and are skipped, so
  // no count goes negative.
  expect(deleteEntry('RETURN', data, list, list[0])).toBe(true);
  expect(data.return_product!.map((r) => r.scanCount)).toEqual([0, 0, 1]);
  // An entry no longer in the list is not deleted again.
  const gone = OperateList.create({ product_code: 'B', template_id: 0 });
  // Entries are found by identity, so a new object with the code B matches nothing, although B's
  // own entry is still in the list.
  expect(deleteEntry('RETURN', data, list, gone)).toBe(false);
  expect(data.return_product!.map((r) => r.scanCount)).toEqual([0, 0, 1]);
});

it('the scanned list is booked with its entries as written records', () => {
  const e = OperateList.create({ product_code: 'A', template_id: 0, operate_count: 1 });
  expect(scannedBookingBody(5, [e])).toEqual({ order_id: 5, operate_list: [OperateList.toJson(e)] });
  // Here template_id comes last, unlike in a direct booking, where it follows product_code.
  expect(Object.keys(OperateList.toJson(e))).toEqual([
    'product_name',
    'product_specs',
    'product_code',
    'product_id',
    'input_id',
    'operate_count',
    'template_id',
  ]);
});

it('the sheet is empty without rows and counts scanned rows in black until they are complete', () => {
  // An order without rows yields an empty list, not null, so the result can be mapped directly.
  expect(sheetLines('OUT', order({}))).toEqual([]);
  // A return row needs its operate_count, here 2, and an unscanned one shows 0. It is done only
  // when the two are equal.
  const data = order({ return_product: [ret('A', 0, 2)] });
  expect(sheetLines('RETURN', data)[0]).toEqual({ text: 'A (A)\r\r\r数量：0/2', done: false });
});
