// The refund figures: the labour deduction and totals (worked examples and a property against integer
// arithmetic in thousandths), the market balance, and the computed rows of the approval page.
import fc from 'fast-check';
import {
  cut,
  differenceText,
  marketBalanceOf,
  plainNumberText,
  productText,
  realText,
  refundTotalOf,
  sumText,
  total,
  workFigures,
} from './finance_amounts';

/** The "总价" card for the typed amounts and a refund total. */
function totals(amounts: string[], refundTotal: string) {
  // The sums stay exact decimals and are cut only at the end, but each net already has its own
  // two-decimal deduction taken off. So the net total need not equal amount minus the shown
  // deduction: 33.33 twice gives nets of 32.34 and 64.68 in all, while 66.66 − 1.99 would be
  // 64.67.
  const rows = amounts.map(workFigures);
  return {
    amount: cut(total(rows.map((r) => r.amount)), 2),
    net: cut(total(rows.map((r) => r.net)), 2),
    balance: cut(refundTotalOf(refundTotal)!.minus(total(rows.map((r) => r.amount))), 2),
    deduction: cut(total(rows.map((r) => r.deduction)), 2),
    cards: rows.map((r) => [cut(r.deduction, 2), cut(r.net, 2)]),
  };
}

describe('labour figures', () => {
  it('worked example: 100 and 33.33 of 1000.00', () => {
    // 100 × 0.03 is 3.000, and 33.33 × 0.03 is 0.9999, cut to 0.999. Their sum 3.999 is cut to
    // 3.99, and the nets 97.00 and 32.34 make 129.34.
    expect(totals(['100', '33.33'], '1000.00')).toEqual({
      amount: '133.33',
      net: '129.34',
      balance: '866.67',
      deduction: '3.99',
      cards: [
        ['3.00', '97.00'],
        ['0.99', '32.34'],
      ],
    });
  });

  it.each([
    ['two workers at 33.33 sum their deductions at 3 decimals', ['33.33', '33.33'], '1.99'],
    ['nothing typed', ['', ''], '0.00'],
    ['a text that is no number counts as 0', ['abc', '10'], '0.30'],
  ])('%s', (_n, amounts, deduction) => {
    // In the first row 0.999 + 0.999 is 1.998, shown as 1.99. Cutting each deduction to two
    // decimals before adding would give 1.98.
    expect(totals(amounts, '100').deduction).toBe(deduction);
  });

  it('an empty amount shows 0.00 and 0.00', () => {
    expect(totals([''], '1000').cards).toEqual([['0.00', '0.00']]);
    expect(totals([''], '1000').balance).toBe('1000.00');
  });

  it('matches integer arithmetic in thousandths for any amounts of two decimals', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 10_000_000 }), { minLength: 1, maxLength: 8 }),
        (cents) => {
          // The padding keeps a leading zero in the cents: 105 becomes "1.05", not "1.5".
          const texts = cents.map((c) => `${Math.trunc(c / 100)}.${String(c % 100).padStart(2, '0')}`);
          // c cents are 10c thousandths, so 3 % of them is 3c / 10, floored like the cut to three
          // decimals: 3333 cents give 999.
          const dedThousandths = cents.map((c) => Math.floor((3 * c) / 10));
          // The net loses only whole cents of the deduction: 999 thousandths take off 99, so 3333
          // becomes 3234.
          const netCents = cents.map((c, i) => c - Math.floor(dedThousandths[i] / 10));
          const money = (c: number) => `${Math.trunc(c / 100)}.${String(c % 100).padStart(2, '0')}`;
          const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
          const t = totals(texts, '0');
          expect(t.amount).toBe(money(sum(cents)));
          expect(t.net).toBe(money(sum(netCents)));
          // The floor comes after the sum here, unlike in the cards below, where each deduction is
          // floored alone.
          expect(t.deduction).toBe(money(Math.floor(sum(dedThousandths) / 10)));
          expect(t.cards).toEqual(
            cents.map((_c, i) => [money(Math.floor(dedThousandths[i] / 10)), money(netCents[i])]),
          );
        },
      ),
    );
  });
});

describe('market balance', () => {
  it.each([
    ['fee 10 and offset 200.5 of 500.00', '500.00', ['10', '200.5', '', ''], '289.5'],
    ['nothing typed', '500.00', ['', ''], '500.0'],
    ['cut, not rounded', '100', ['0.999'], '99.0'],
    ['below zero', '10', ['20.25'], '-10.25'],
  ])('%s', (_n, refund, typed, shown) => {
    // The refund totals in this table are all numbers, so the result is never null. realText then
    // drops trailing zeros: 100 − 0.999 is 99.001, cut to 99.00 and shown as "99.0".
    expect(realText(marketBalanceOf(refund, typed)!)).toBe(shown);
  });

  it('has no balance without a refund total', () => {
    // An unreadable refund total gives null, whereas an unreadable typed amount would count as 0.
    expect(marketBalanceOf(null, ['1'])).toBeNull();
    expect(marketBalanceOf('abc', ['1'])).toBeNull();
  });
});

describe('computed rows', () => {
  it.each([
    ['sum of wholes', sumText('100', '13'), '113'],
    ['sum with a real', sumText('100.50', '13'), '113.5'],
    ['sum of whole sums', sumText(120, 30), '150'],
    ['difference', differenceText('300.00', '39.00'), '261.0'],
    ['product 2.5 × 4', productText('2.5', 4), '10.0'],
    ['product 2.55 × 3', productText('2.55', 3), '7.65'],
    ['product of wholes', productText('25', 4), '100'],
    ['a missing operand', sumText(null, '1'), ''],
    ['an operand that is no number', productText('abc', 4), ''],
    ['an exponent makes a real', sumText('1e2', '1'), '101.0'],
    ['an exponent beyond 20 digits is no number', sumText('1e999999999', '1'), ''],
    ['nor is an operand of more than 20 significant digits', productText('123456789012345678901', 1), ''],
    ['20 significant digits are', sumText('0.00012345678901234567890', 0), '0.0001234567890123456789'],
  ])('%s', (_n, got, want) => {
    // A point or an exponent in one operand makes the result a real even when its value is whole,
    // hence "261.0" and "101.0".
    expect(got).toBe(want);
  });

  it.each([
    [null, '0'],
    ['12', '12'],
    ['12.50', '12.5'],
    ['100.00', '100.0'],
    ['abc', ''],
    ['1e3', '1000.0'],
    ['2.5E-1', '0.25'],
    ['1e999999999', '0'],
    ['Infinity', '0'],
  ])('a frozen amount %j shows %j', (v, want) => {
    // Number-like texts that cannot be held as an operand fall back to the default for a missing
    // amount, "0"; only "abc" ends up empty.
    expect(plainNumberText(v)).toBe(want);
  });
});
