// The amounts of a drug order's product line: the rules by invoice choice, both as the listeners
// apply them while typing and as the recomputation after a price answer does, and a property check
// against an independent fixed-point computation.
import fc from 'fast-check';
import { computeAmounts } from '../utils/order_amounts';
import { OrderAddFormController, type OrderFormKind } from '../vm/order_add_form_controller';

/**
 * The keys use the letters that the amounts code gives the inputs; fill maps each one to its form
 * field. An omitted text key is typed as an empty text, which counts as 0, an omitted C means
 * choice 0, and an omitted kind gives a 'revision' form.
 */
interface Row {
  name: string;
  P?: string;
  BP?: string;
  N?: string;
  R?: string;
  NB?: string;
  NBP?: string;
  D?: string;
  C?: number;
  kind?: OrderFormKind;
  /** T, A, F, M, U; null: nothing is written. */
  want: [string, string, string, string, string] | null;
}

/**
 * The worked example by hand: n is 100, so T is ((12 − 10) × 100 − 50) × 0.13 = 19.5, A is 12 ×
 * 100 − 50 = 1150, F is 10 × 100 = 1000 and U is 12 − 50 ÷ 100 = 11.5. M repeats A, except in the
 * C 2 and sample rows, where it repeats F.
 */
const rows: Row[] = [
  { name: 'no discount', BP: '10', P: '8', N: '100', want: ['26.0', '1000.0', '800.0', '1000.0', '10.0'] },
  {
    name: 'discount 50',
    BP: '10',
    P: '8',
    N: '100',
    D: '50',
    want: ['19.5', '950.0', '800.0', '950.0', '9.5'],
  },
  {
    name: 'worked example',
    P: '10',
    BP: '12',
    N: '100',
    D: '50',
    want: ['19.5', '1150.0', '1000.0', '1150.0', '11.5'],
  },
  { name: 'a third of a discount', N: '3', BP: '10', D: '1', want: ['3.77', '29.0', '0.0', '29.0', '9.667'] },
  {
    name: 'n 0: no division',
    N: '5',
    R: '5',
    BP: '10',
    D: '5',
    want: ['-0.65', '-5.0', '0.0', '-5.0', '10.0'],
  },
  {
    name: 'C 2 follows the floor',
    C: 2,
    N: '10',
    R: '2',
    NBP: '3',
    want: ['0.0', '0.0', '24.0', '24.0', '0.0'],
  },
  {
    name: 'C 1 partly invoiced',
    C: 1,
    N: '10',
    NB: '4',
    NBP: '3',
    P: '5',
    BP: '8',
    want: ['2.34', '48.0', '42.0', '48.0', '8.0'],
  },
  {
    name: 'C 0 ignores the no-invoice texts',
    N: '10',
    NB: '4',
    NBP: '3',
    P: '5',
    BP: '8',
    want: ['3.9', '80.0', '50.0', '80.0', '8.0'],
  },
  {
    name: 'a tax that rounds to zero',
    P: '10',
    BP: '10',
    N: '1',
    D: '0.0001',
    want: ['0.0', '10.0', '10.0', '10.0', '10.0'],
  },
  {
    name: 'empty total with a replenish count',
    R: '2',
    P: '5',
    BP: '8',
    D: '1',
    want: ['-0.91', '-17.0', '-10.0', '-17.0', '8.0'],
  },
  {
    name: 'exact halves round up',
    P: '0.0005',
    N: '1',
    BP: '0.0005',
    want: ['0.0', '0.001', '0.001', '0.001', '0.001'],
  },
  { name: 'a lone point is no number', BP: '.', P: '8', N: '100', want: null },
  { name: 'letters are no number', D: '5a', N: '1', want: null },
  {
    name: 'the sample pays the floor',
    kind: 'sample',
    P: '5',
    BP: '8',
    N: '10',
    want: ['3.9', '80.0', '50.0', '50.0', '8.0'],
  },
];

/**
 * Same order as `want` and results. No computation can yield these texts, so finding them
 * afterwards proves that nothing was written.
 */
const PREVIOUS = ['prev-T', 'prev-A', 'prev-F', 'prev-M', 'prev-U'];

function formOf(kind: OrderFormKind = 'revision') {
  const f = new OrderAddFormController(kind, {});
  // Results of an earlier computation, to see which ones a refused input leaves alone.
  [f.orderTax, f.productTotalAmount, f.floorProductAmount, f.payAmount, f.ticketPrice].forEach(
    (t, i) => (t.value = PREVIOUS[i]),
  );
  return f;
}
const results = (f: OrderAddFormController) =>
  [f.orderTax, f.productTotalAmount, f.floorProductAmount, f.payAmount, f.ticketPrice].map((t) => t.value);

/**
 * Every input is assigned, even when the row omits it, so a second fill leaves nothing behind from
 * the first. The choice goes in first, so whatever the later assignments trigger already sees it.
 */
function fill(f: OrderAddFormController, row: Row) {
  f.billChoice.value = row.C ?? 0;
  f.originPrice.value = row.P ?? '';
  f.productTotalCount.value = row.N ?? '';
  f.replenishCount.value = row.R ?? '';
  f.noBillCount.value = row.NB ?? '';
  f.noBillPrice.value = row.NBP ?? '';
  f.ticketDiscount.value = row.D ?? '';
  f.originBillPrice.value = row.BP ?? '';
}

describe('amounts', () => {
  it.each(rows)('after a price answer: $name', (row) => {
    const f = formOf(row.kind);
    fill(f, row);
    // No listeners are attached here, so the results can come from this call alone.
    f.resetCalculationAmount();
    expect(results(f)).toEqual(row.want ?? PREVIOUS);
  });

  // The sample's listeners pay like its twins'; only its recomputation differs.
  it.each(rows.filter((r) => r.kind !== 'sample'))('while typing: $name', (row) => {
    const f = formOf(row.kind);
    // Must come before fill, since the assignments themselves play the part of typing.
    f.initTcListener();
    fill(f, row);
    if (row.want) {
      expect(results(f)).toEqual(row.want);
    } else {
      // The same form with the bad text left out, then the bad text typed: nothing moves.
      const ok = formOf();
      ok.initTcListener();
      fill(ok, { ...row, BP: row.BP === '.' ? '' : row.BP, D: row.D === '5a' ? '' : row.D });
      // This form has already seen the bad text, while `ok` never did. Ending with equal results
      // shows that a refused input has no lasting effect.
      fill(f, { ...row, BP: row.BP === '.' ? '' : row.BP, D: row.D === '5a' ? '' : row.D });
      const before = results(ok);
      expect(results(f)).toEqual(before);
      fill(f, row);
      expect(results(f)).toEqual(before);
      // A good edit elsewhere changes nothing while the bad text stands, because one unreadable
      // text makes computeAmounts return null for the whole line.
      f.productTotalCount.value = '7';
      expect(results(f)).toEqual(before);
      expect(f.followBillControllers.value).toEqual([]);
    }
  });

  it.each([1, 2, 3])('a total count typed over %i delivery notes leaves one holding it', (notes) => {
    const f = formOf();
    f.initTcListener();
    f.followBillControllers.value = [f.remark, f.checkCon, f.shippingFee].slice(0, notes);
    f.isReplenish.value = true;
    f.productTotalCount.value = '40';
    expect(f.followBillControllers.value.map((c) => c.value)).toEqual(['40']);
    expect(f.isReplenish.value).toBe(true);
  });
});

// ---- An independent computation in BigInt fixed point.

const SCALE = 10_000n; // prices carry at most 4 decimals
/**
 * Turns a count of 1/10000 units into a price text: 12345n gives "1.2345". The padding keeps
 * leading zeros, so 5n gives "0.0005" and not "0.5".
 */
const priceOf = (units: bigint) => {
  const neg = units < 0n;
  const a = neg ? -units : units;
  const frac = (a % SCALE).toString().padStart(4, '0');
  return `${neg ? '-' : ''}${a / SCALE}.${frac}`;
};
/** a ÷ b rounded half away from zero (b > 0). */
function roundDiv(a: bigint, b: bigint): bigint {
  const neg = a < 0n;
  // BigInt division truncates, so half the divisor is added first, with everything doubled to stay
  // whole: 5 ÷ 10 becomes (10 + 10) / 20 = 1. The sign is taken off before and put back after, so
  // −5 ÷ 10 gives −1.
  const q = ((neg ? -a : a) * 2n + b) / (2n * b);
  return neg ? -q : q;
}
/** A value in thousandths as the form prints it. */
function printMilli(m: bigint): string {
  const neg = m < 0n;
  const a = neg ? -m : m;
  if (a === 0n) return '0.0';
  // Trailing zeros go, but one decimal stays: 1150000n prints "1150.0" and 9667n prints "9.667".
  const frac = (a % 1000n).toString().padStart(3, '0').replace(/0+$/, '') || '0';
  return `${neg ? '-' : ''}${a / 1000n}.${frac}`;
}

describe('amounts against fixed-point arithmetic', () => {
  it('agree on every input', () => {
    const price = fc.bigInt({ min: 0n, max: 99_999_999n });
    // The three counts are drawn independently, so n may be zero or negative and both ticket price
    // branches are reached.
    const count = fc.bigInt({ min: 0n, max: 100_000n });
    fc.assert(
      fc.property(
        price,
        price,
        price,
        price,
        count,
        count,
        count,
        fc.constantFrom(0, 1, 2),
        (p, bp, nbp, d, N, R, NB, C) => {
          const got = computeAmounts({
            originPrice: priceOf(p),
            originBillPrice: priceOf(bp),
            noBillPrice: priceOf(nbp),
            ticketDiscount: priceOf(d),
            productTotalCount: N.toString(),
            replenishCount: R.toString(),
            noBillCount: NB.toString(),
            billChoice: C,
          });
          const nb = C === 0 ? 0n : NB;
          const nbPrice = C === 0 ? 0n : nbp;
          // With C 2 the uninvoiced count still lowers n, and with it the tax and total, while the
          // floor amount uses N − R.
          const n = N - R - nb;
          // Everything below is in units of 1/10000 unless said otherwise.
          const floor = C === 2 ? (N - R) * nbPrice : p * n + nbPrice * nb;
          const taxHundredths = ((bp - p) * n - d) * 13n; // in 1/1_000_000
          const total = bp * n - d;
          // The discounted price is put over one denominator so that it is rounded once: BP 10, D
          // 1 and n 3 give 290000000 ÷ 30000, rounded to 9667, or "9.667".
          const ticketMilli =
            n > 0n && d > 0n ? roundDiv((bp * n - d) * 1000n, n * SCALE) : roundDiv(bp * 1000n, SCALE);
          expect(got).toEqual({
            floorProductAmount: printMilli(roundDiv(floor * 1000n, SCALE)),
            orderTax: printMilli(roundDiv(taxHundredths * 1000n, 1_000_000n)),
            productTotalAmount: printMilli(roundDiv(total * 1000n, SCALE)),
            ticketPrice: printMilli(ticketMilli),
          });
        },
      ),
      { numRuns: 500 },
    );
  });
});
