/**
 * The amounts of one cosmetics product line, from its unit price P, ordered boxes Q, boxes replacing
 * broken goods R and ticket discount D (texts as typed; empty is 0). All arithmetic is decimal, so a
 * shown amount is the exact value rounded once, to two decimals.
 */
import Decimal from 'decimal.js';
import { isPlainNumber } from '../../../base_framework/utils/json_reader';
import { NumberUtils } from '../../../base_framework/utils/number_utils';

const D = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1e9, toExpPos: 1e9 });
type Dec = InstanceType<typeof D>;

/** A field read as a number: empty is 0; null when the text is no plain decimal of at most 20 digits. */
export function readField(text: string): Dec | null {
  if (text.trim() === '') return new D(0);
  return isPlainNumber(text) ? new D(text.trim()) : null;
}

/** An amount as the line shows it: rounded to two decimals, at least one decimal ("36.0", "90.13"). */
export const showAmount = (d: Dec): string => NumberUtils.formatNum(d.toFixed(), 2, { siWu: true });

export interface CosLineInputs {
  price: string;
  count: string;
  replenish: string;
  discount: string;
}

export interface CosLineAmounts {
  /** "出票金额": P × (Q − R). */
  bill: string;
  /** "合计金额": P × (Q − R) − D. */
  total: string;
  /** "票折单价": P − D ÷ (Q − R) while both are above 0; 0 when R equals Q; else P. */
  ticketPrice: string;
}

/** The line's three amounts; null when a field is not a number (nothing is to be shown then). */
export function cosLineAmounts(i: CosLineInputs): CosLineAmounts | null {
  const p = readField(i.price);
  const q = readField(i.count);
  const r = readField(i.replenish);
  const d = readField(i.discount);
  if (!p || !q || !r || !d) return null;
  const n = q.minus(r);
  const bill = p.times(n);
  let ticket: Dec;
  if (n.gt(0) && d.gt(0)) ticket = p.minus(d.div(n).toDecimalPlaces(14, D.ROUND_HALF_UP));
  else if (r.eq(q)) ticket = new D(0);
  else ticket = p;
  return { bill: showAmount(bill), total: showAmount(bill.minus(d)), ticketPrice: showAmount(ticket) };
}

/** True when the boxes replacing broken goods exceed the ordered boxes (both numbers). */
export function replenishTooMany(count: string, replenish: string): boolean {
  const q = readField(count);
  const r = readField(replenish);
  return q !== null && r !== null && r.gt(q);
}
