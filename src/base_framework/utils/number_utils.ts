import Decimal from 'decimal.js';
import { isNumberLike, plainDecimalOf } from './json_reader';

/**
 * Formatting of amounts, prices and quantities held as number texts. All arithmetic is decimal:
 * "1.005" rounds to "1.01", as written, never to what a binary float would make of it.
 */
const D = Decimal.clone({ precision: 100, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1e9, toExpPos: 1e9 });

/** A number written out in digits; the figures worked out here may have many. */
const PLAIN = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** The number a text writes: digits written out, however many, or an exponent form of 20 digits. */
function parse(text: string): Decimal | null {
  if (PLAIN.test(text)) return new D(text.trim());
  const plain = plainDecimalOf(text);
  return plain === null ? null : new D(plain);
}

/** The shortest decimal text of `d` that keeps at least one digit after the point ("3.5", "3.0"). */
function shortestWithPoint(d: Decimal): string {
  const text = d.isZero() ? '0' : d.toFixed(); // no exponent, no "-0"
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '.0') : `${text}.0`;
}

export const NumberUtils = {
  /**
   * Formats `num` to `decimals` digits after the point.
   *
   * - null, "null" or an empty text gives "0";
   * - with `siWu` (rounding): rounded to `decimals` digits, trailing zeros dropped but one digit kept
   *   ("3.50" → "3.5", "3.00" → "3.0"); with 0 decimals the rounded integer ("3.7" → "4");
   * - otherwise (cutting): rounded at one more digit and that digit cut ("2.9999" → "3.00",
   *   "1.2349" → "1.23", "5" → "5.000" with 3); with 0 decimals the integer part alone.
   * A negative value that formats to zero loses its sign ("0.00", not "-0.00").
   *
   * A text that is not a number is returned as it came, so nothing is hidden behind a made-up value.
   * The exponent form is read as the number it writes ("1e3" is 1000) when that has at most 20
   * significant digits; a number beyond that ("1e999999999", which would print a billion digits), or
   * none a decimal can write ("Infinity", "NaN", "0x10"), is absent, like null.
   */
  formatNum(
    num: string | number | null | undefined,
    decimals: number,
    { siWu = false }: { siWu?: boolean } = {},
  ): string {
    if (num === null || num === undefined) return '0';
    // A number beyond 20 digits (or none at all) is absent; a tiny one is still its exact decimal.
    if (typeof num === 'number' && !(Number.isFinite(num) && Math.abs(num) < 1e21)) return '0';
    const text = typeof num === 'number' ? new D(num).toFixed() : num;
    if (text === '' || text === 'null') return '0';
    const d = parse(text);
    if (!d) return isNumberLike(text) ? '0' : text;
    const places = Math.max(0, Math.trunc(decimals));
    if (siWu) {
      const rounded = d.toDecimalPlaces(places, D.ROUND_HALF_UP);
      if (places === 0) return rounded.isZero() ? '0' : rounded.toFixed(0);
      return shortestWithPoint(rounded);
    }
    const wider = d.toFixed(places + 1, D.ROUND_HALF_UP);
    let cut = wider.slice(0, -1);
    if (places === 0) cut = cut.replace(/\.$/, '');
    return /^-[0.]+$/.test(cut) ? cut.slice(1) : cut; // no "-0.00"
  },
};
