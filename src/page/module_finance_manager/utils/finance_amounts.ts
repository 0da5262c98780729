/**
 * The figures of the refund pages, all in exact decimals.
 *
 * A figure that the server's numbers make (a sum, a difference, a product) is whole when every
 * operand is whole, else written shortest with one decimal at least ("10.0", "7.65"). A figure with a
 * missing or non-number operand is left empty. Typed amounts that are not numbers count as 0. A
 * number is a decimal of at most 20 significant digits, written plainly or with an exponent ("1e3" is
 * 1000.0): "1e999999999" is none.
 */
import Decimal from 'decimal.js';
import { isNumberLike, isPlainJsonNumber, plainDecimalOf } from '../../../base_framework/utils/json_reader';
import { NumberUtils } from '../../../base_framework/utils/number_utils';

const D = Decimal.clone({ precision: 100, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1e9, toExpPos: 1e9 });
type Dec = InstanceType<typeof D>;

/** A server value read as an operand: its value and whether it is whole; null when not a number. */
export interface Operand {
  value: Dec;
  whole: boolean;
}

export function operandOf(v: string | number | null | undefined): Operand | null {
  if (typeof v === 'number')
    return isPlainJsonNumber(v) ? { value: new D(v), whole: Number.isInteger(v) } : null;
  if (typeof v !== 'string') return null;
  const plain = plainDecimalOf(v);
  if (plain === null) return null;
  // A text with a point or an exponent is a real: "1e3" is 1000.0.
  return { value: new D(plain), whole: !/[.e]/i.test(v) };
}

/** A decimal written shortest with at least one digit after the point ("3.0", "7.65"). */
export function realText(d: Dec): string {
  const text = d.isZero() ? '0' : d.toFixed();
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '.0') : `${text}.0`;
}

function figure(parts: (string | number | null | undefined)[], op: (a: Dec, b: Dec) => Dec): string {
  const ops = parts.map(operandOf);
  if (ops.some((o) => o === null)) return '';
  const known = ops as Operand[];
  const value = known.slice(1).reduce((acc, o) => op(acc, o.value), known[0].value);
  return known.every((o) => o.whole) ? (value.isZero() ? '0' : value.toFixed(0)) : realText(value);
}

/** a + b, as the approval page shows it. */
export const sumText = (
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): string => figure([a, b], (x, y) => x.plus(y));
/** a − b. */
export const differenceText = (
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): string => figure([a, b], (x, y) => x.minus(y));
/** a × b. */
export const productText = (
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): string => figure([a, b], (x, y) => x.times(y));

/**
 * A server amount shown as a plain number ("1e3" as "1000.0"; "0" when missing, or when it is a number
 * no decimal of 20 digits can write, such as "1e999999999"); empty when it is not a number at all.
 */
export function plainNumberText(v: string | null | undefined, missing = '0'): string {
  if (v === null || v === undefined) return missing;
  const o = operandOf(v);
  if (!o) return isNumberLike(v) ? missing : '';
  return o.whole ? (o.value.isZero() ? '0' : o.value.toFixed(0)) : realText(o.value);
}

/** A typed amount: an empty or non-number text counts as 0. */
export function typedAmount(text: string): Dec {
  const o = operandOf(text);
  return o ? o.value : new D(0);
}

/** A decimal cut to n decimals, as the pages show figures ("3.00", "0.99"). */
export const cut = (d: Dec, n: number): string => NumberUtils.formatNum(d.toFixed(), n);

const RATE = new D('0.03');

/** The labour figures of one worker: the 3 % deduction (at 3 decimals) and the net amount. */
export function workFigures(amountText: string): { amount: Dec; deduction: Dec; net: Dec } {
  const amount = typedAmount(amountText);
  const deduction = amountText === '' ? new D(0) : new D(cut(amount.times(RATE), 3));
  const net = amount.minus(new D(cut(deduction, 2)));
  return { amount, deduction, net };
}

/** Sum of decimals. */
export const total = (values: Dec[]): Dec => values.reduce((a, b) => a.plus(b), new D(0));

/** `refundTotalAmount` read as a number, null when missing or not a number. */
export function refundTotalOf(v: string | null | undefined): Dec | null {
  return operandOf(v)?.value ?? null;
}

/** The market balance: total − fees and offsets, cut to 2 decimals and read back; null without a total. */
export function marketBalanceOf(refundTotal: string | null | undefined, typed: string[]): Dec | null {
  const t = refundTotalOf(refundTotal);
  if (t === null) return null;
  return new D(cut(t.minus(total(typed.map(typedAmount))), 2));
}

export { D as FinanceDecimal };
export type { Dec as FinanceDec };
