// The delivery notes of a cosmetics shipping application: the default note and the check that the
// notes add up to the product lines.
import { Up_Follow_bill_product } from '../entity/order_cos_bean';
import { checkDeliveryNotes, defaultDeliveryNote, type NoteSplit } from './cos_delivery_notes';

const X = 901;
const Y = 902;
/**
 * An empty `replenish` reads as 0, so a line made with two arguments has no breakage. The name is
 * P plus the id (P901), which is how the expected messages tell the products apart.
 */
const line = (product_id: number | null, count: string, replenish = ''): NoteSplit => ({
  product_id,
  name: product_id === null ? null : `P${product_id}`,
  count,
  replenish,
  product_total_count: null,
});
/** An entry: product, quantity text, breakage flag. */
const e = (product_id: number | null, qty: string, broken = false) => {
  // The flag must be the number 1 for a broken entry, because `checkDeliveryNotes` compares
  // `is_replenish === 1`.
  const entry = Up_Follow_bill_product.make({
    product_id,
    product_name: product_id === null ? null : `P${product_id}`,
    is_replenish: broken ? 1 : 0,
  });
  // The quantity is set on the controller and not through `make`, since the check reads the typed
  // text from there.
  entry.countController.value = qty;
  return entry;
};
/**
 * The entries stay in note order, so a case also fixes that a line's ordinary entry comes before
 * its broken one.
 */
const shape = (note: Up_Follow_bill_product[]) =>
  note.map((x) => [x.product_id, x.countController.value, x.is_replenish, x.productCount]);

// With Q 10 and R 2 the ordinary entry is 10 − 2 = 8, followed by 2 broken. With Q 2 and R 2 the
// ordinary entry is 0, which only a draft writes. The line with an empty count has no breakage, so
// it takes the other branch and gives a "0" entry even on submit.
test.each([
  [
    'ordered and broken',
    [line(X, '10', '2')],
    'submit',
    [
      [X, '8', 0, null],
      [X, '2', 1, null],
    ],
  ],
  ['all broken, on submit', [line(X, '2', '2')], 'submit', [[X, '2', 1, null]]],
  [
    'all broken, in a draft',
    [line(X, '2', '2')],
    'draft',
    [
      [X, '0', 0, null],
      [X, '2', 1, null],
    ],
  ],
  ['all broken, on the settings', [line(X, '2', '2')], 'settings', [[X, '2', 1, null]]],
  [
    'three lines, one note',
    [line(X, '3'), line(Y, '5', '1'), line(null, '')],
    'submit',
    [
      [X, '3', 0, null],
      [Y, '4', 0, null],
      [Y, '1', 1, null],
      [null, '0', 0, null],
    ],
  ],
] as const)('the default note of %s', (_n, lines, use, want) => {
  expect(shape(defaultDeliveryNote(lines, use))).toEqual(want);
});

test.each([
  ['settings', 4],
  ['submit', null],
  ['draft', null],
] as const)('the %s note carries %s as the stored count of an entry without breakage', (use, count) => {
  // The stored count of 4 is set on the line for all three uses, but it reaches the entry for the
  // settings alone; the other two pass null.
  const [entry] = defaultDeliveryNote([{ ...line(X, '4'), product_total_count: 4 }], use);
  expect(entry.productCount).toBe(count);
  expect(entry.product_name).toBe('P901');
});

test.each([
  ['one note split over two', [line(X, '10', '2')], [[e(X, '5')], [e(X, '3'), e(X, '2', true)]], null],
  ['lines of one product add up', [line(X, '5'), line(X, '3')], [[e(X, '8')]], null],
  [
    'the ordinary amount is short',
    [line(X, '10', '2')],
    [[e(X, '7'), e(X, '2', true)]],
    'P901总数量不对,应为：8 当前为：7',
  ],
  [
    'broken amounts are compared first',
    [line(X, '10', '2')],
    [[e(X, '1'), e(X, '1', true)]],
    'P901破损数量不对,应为：2 当前为：1',
  ],
  [
    'a product in no note counts 0',
    [line(X, '3'), line(Y, '2')],
    [[e(X, '3')]],
    'P902总数量不对,应为：2 当前为：0',
  ],
  [
    'a product on no line counts 0',
    [line(X, '3')],
    [[e(X, '3'), e(Y, '4', true)]],
    'P902破损数量不对,应为：0 当前为：4',
  ],
  ['an entry without a product', [line(X, '3')], [[e(null, '3'), e(X, '3')]], '存在未选择产品的送货单'],
  [
    'an entry without a product after a match',
    [line(X, '3')],
    [[e(X, '3'), e(null, '0')]],
    '存在未选择产品的送货单',
  ],
  [
    'a mismatch found before the entry without a product',
    [line(X, '3')],
    [[e(X, '2'), e(null, '1')]],
    'P901总数量不对,应为：3 当前为：2',
  ],
  ['a fractional quantity', [line(X, '3')], [[e(X, '2.5'), e(X, '0.5')]], '送货单数量必须为整数'],
  ['a quantity with two points', [line(X, '3')], [[e(X, '1.2.')]], '送货单数量必须为整数'],
  ['a line count that is no number', [line(X, '3件')], [[e(X, '3')]], '产品数量不是有效的数字'],
  ['a breakage that is no number', [line(X, '3', '一')], [[e(X, '3')]], '产品数量不是有效的数字'],
  ['no lines, an entry without a product', [], [[e(null, '1')]], '存在未选择产品的送货单'],
  [
    'products on no line are all compared',
    [line(X, '3')],
    [[e(X, '3'), e(Y, '0'), e(903, '2')]],
    'P903总数量不对,应为：0 当前为：2',
  ],
] as const)('check: %s', (_n, lines, notes, want) => {
  // `as const` makes the nested arrays readonly, while the check takes mutable inner arrays, hence
  // the cast through unknown.
  expect(checkDeliveryNotes(lines, notes as unknown as Up_Follow_bill_product[][])).toBe(want);
});
