// The amounts of a cosmetics product line as its listeners write them while the user types.
import fc from 'fast-check';
import { showInfo } from '../../../base_framework/ui/loading';
import { ProductsCos } from '../entity/order_cos_bean';
import { OrderAddCosViewModel } from '../vm/order_add_cos_controller';
import { cosLineAmounts, replenishTooMany } from './cos_line_amounts';

// Everything else in the module stays real; only `showInfo` is replaced, so that the message can
// be counted.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfo: vi.fn(),
}));

/** A line with the form's listeners, typed into field by field (each keystroke runs a listener). */
function lineOf(p: string, q: string, r: string, d: string) {
  // The listeners must be attached before the fields are set, because each assignment is what runs
  // them. The count comes before the breakage: an empty count reads as 0, so a breakage typed
  // first would already be above the order.
  const line = ProductsCos.create();
  new OrderAddCosViewModel({}).initProductsListener(line);
  line.priceController.value = p;
  line.countController.value = q;
  line.replenishController.value = r;
  line.ticketDiscountController.value = d;
  return line;
}
const shown = (l: ProductsCos) => [
  l.billAmountController.value,
  l.totalAmountController.value,
  l.ticketPriceController.value,
];

// The mock is shared by the whole file, so calls of an earlier test would otherwise be counted in
// the next one.
beforeEach(() => vi.mocked(showInfo).mockClear());

// In the first row Q − R is 8, so the amounts are 12.5 × 8 = 100, 100 − 10 = 90 and 12.5 − 10 ÷ 8
// = 11.25. In the fifth, 36.09 − 0.025 = 36.065 rounds up to 36.07. The row with 0.1 would show
// binary rounding errors if the arithmetic were not decimal. In the last row R equals Q, so the
// ticket price is 0 while the total still loses the discount.
test.each([
  // P, Q, R, D → 出票金额, 合计金额, 票折单价
  ['12.5', '10', '2', '10', '100.0', '90.0', '11.25'],
  ['10', '3', '0', '10', '30.0', '20.0', '6.67'],
  ['10', '3', '0', '', '30.0', '30.0', '10.0'],
  ['1', '1', '0', '5', '1.0', '-4.0', '-4.0'],
  ['12.03', '3', '0', '0.025', '36.09', '36.07', '12.02'],
  ['0.1', '3', '0', '0.2', '0.3', '0.1', '0.03'],
  ['90.125', '1', '0', '', '90.13', '90.13', '90.13'],
  ['12', '3', '3', '5', '0.0', '-5.0', '0.0'],
])('P %s Q %s R %s D %s shows %s, %s and %s', (p, q, r, d, bill, total, ticket) => {
  expect(shown(lineOf(p, q, r, d))).toEqual([bill, total, ticket]);
  // A breakage equal to the order, as in the last row, is allowed and gives no message.
  expect(showInfo).not.toHaveBeenCalled();
});

test('all four inputs emptied again show 0.0 everywhere', () => {
  const line = lineOf('5', '2', '1', '1');
  for (const c of [
    line.priceController,
    line.countController,
    line.replenishController,
    line.ticketDiscountController,
  ])
    c.value = '';
  // With every field empty, R equals Q at 0, which gives a ticket price of 0 by the same branch as
  // a fully broken line.
  expect(shown(line)).toEqual(['0.0', '0.0', '0.0']);
});

test.each([
  ['breakage typed above the order', (l: ProductsCos) => (l.replenishController.value = '7'), '5'],
  ['the order lowered below the breakage', (l: ProductsCos) => (l.countController.value = '5'), '7'],
])('%s is cut back to the order, with the message shown once', (_n, change, first) => {
  // `first` tells the two cases apart: 5 boxes ordered and no breakage yet, or 9 ordered with 7
  // broken. Neither start exceeds the order, so the excess comes from `change` alone.
  const line = lineOf('10', first === '5' ? '5' : '9', first === '5' ? '' : '7', '3');
  vi.mocked(showInfo).mockClear();
  change(line);
  // Cutting back writes the breakage field, which is itself a change of that field, so one call
  // also shows that the correction does not repeat the message.
  expect(showInfo).toHaveBeenCalledTimes(1);
  expect(showInfo).toHaveBeenCalledWith('补破损数量不能大于订购数量！');
  expect(line.replenishController.value).toBe('5');
  // After the cut R equals Q at 5, so nothing is invoiced and the total is 0 − 3.
  expect(shown(line)).toEqual(['0.0', '-3.0', '0.0']);
});

test('only the discount changes: the invoiced amount stays; a text that is no number changes nothing', () => {
  const line = lineOf('10', '3', '0', '');
  // The marker would be overwritten if a change of the discount recalculated the invoiced amount.
  // The other two do follow it: 30 − 6 = 24 and 10 − 6 ÷ 3 = 8.
  line.billAmountController.value = 'kept';
  line.ticketDiscountController.value = '6';
  expect(shown(line)).toEqual(['kept', '24.0', '8.0']);
  // `cosLineAmounts` returns null for this text, and the last amounts stay on the line.
  line.priceController.value = '1.2.3';
  expect(shown(line)).toEqual(['kept', '24.0', '8.0']);
});

// ---- exact decimal reference on scaled integers ----

/** `scaled` / 10^scale rounded to two decimals half away from zero, written as the form writes it. */
function twoDecimals(scaled: bigint, scale: number): string {
  // `scale` must be at least 2, since a BigInt power with a negative exponent throws. For 360650
  // at scale 4 the unit is 100, which gives 3606 cents and a remainder of 50, so it rounds up to
  // "36.07".
  const unit = 10n ** BigInt(scale - 2);
  // Rounding works on the absolute value and the sign is put back at the end, so that a half moves
  // away from zero on both sides.
  const neg = scaled < 0n;
  const abs = neg ? -scaled : scaled;
  let cents = abs / unit;
  if ((abs % unit) * 2n >= unit) cents += 1n;
  const whole = cents / 100n;
  // The padding keeps 5 cents as "05", and one trailing zero is dropped, so 10 cents become "1"
  // and 0 cents "0".
  const frac = String(cents % 100n)
    .padStart(2, '0')
    .replace(/0$/, '');
  const text = `${whole}.${frac === '' ? '0' : frac}`;
  // A negative amount that rounds to zero is written without a minus sign.
  return neg && cents !== 0n ? `-${text}` : text;
}

test('出票金额 is P × (Q − R) exactly and 合计金额 is that less D, both rounded once', () => {
  // The integers are scaled values: `p4` is a price with four decimals up to 9999.9999, and `d3` a
  // discount with three decimals up to 9999.999.
  fc.assert(
    fc.property(
      fc.integer({ min: 0, max: 99_999_999 }),
      fc.integer({ min: 0, max: 5000 }),
      fc.integer({ min: 0, max: 5000 }),
      fc.integer({ min: 0, max: 9_999_999 }),
      (p4, q, rRaw, d3) => {
        // The breakage is capped at the order, so the cut-back of the listener stays out of this
        // property.
        const r = Math.min(rRaw, q);
        // Padding keeps the zeros after the point: 10005 becomes "1.0005", not "1.5".
        const p = `${Math.trunc(p4 / 10000)}.${String(p4 % 10000).padStart(4, '0')}`;
        const d = `${Math.trunc(d3 / 1000)}.${String(d3 % 1000).padStart(3, '0')}`;
        const line = lineOf(p, String(q), String(r), d);
        const e = BigInt(p4) * BigInt(q - r); // scale 4
        expect(line.billAmountController.value).toBe(twoDecimals(e, 4));
        // The discount has scale 3 and the product scale 4, so it is multiplied by 10 before the
        // subtraction.
        expect(line.totalAmountController.value).toBe(twoDecimals(e - BigInt(d3) * 10n, 4));
      },
    ),
    { numRuns: 300 },
  );
});

// ---- fields that are no number, and blank ones ----

const inputs = { price: '12', count: '3', replenish: '1', discount: '2' };

// One bad field is enough, whichever it is, even where the amount would not need it: a bad
// discount also withholds the invoiced amount.
test.each([['price'], ['count'], ['replenish'], ['discount']] as const)(
  'a %s that is no number gives no amounts at all',
  (field) => {
    expect(cosLineAmounts({ ...inputs, [field]: '1,5' })).toBeNull();
  },
);

test('blank fields count as 0', () => {
  // Blanks are trimmed before the test for emptiness, so R and D are 0 here. With no discount the
  // ticket price is P itself.
  expect(cosLineAmounts({ price: '12', count: '3', replenish: '  ', discount: ' ' })).toEqual({
    bill: '36.0',
    total: '36.0',
    ticketPrice: '12.0',
  });
});

// The comparison is strict, and a text that is no number on either side gives false. An empty
// order counts as 0, so a single box is already too many.
test.each([
  ['3', '4', true],
  ['3', '3', false],
  ['三', '4', false],
  ['3', '四', false],
  ['', '1', true],
])('%j ordered with %j replacing broken goods is too many: %s', (count, replenish, tooMany) => {
  expect(replenishTooMany(count, replenish)).toBe(tooMany);
});
