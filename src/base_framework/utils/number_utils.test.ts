import { describe, expect, it } from 'vitest';
import { NumberUtils } from './number_utils';

describe('NumberUtils.formatNum', () => {
  it.each([
    // text, decimals, rounding, expected
    [null, 2, false, '0'],
    [null, 2, true, '0'],
    ['null', 2, false, '0'],
    ['null', 3, true, '0'],
    ['', 2, false, '0'],
    ['', 0, true, '0'],
    [undefined, 2, true, '0'],
    // cutting: one more digit rounded, then cut
    ['3.456', 2, false, '3.45'],
    ['2.9999', 2, false, '3.00'],
    ['1.2349', 2, false, '1.23'],
    ['1.2396', 2, false, '1.24'],
    ['5', 3, false, '5.000'],
    ['3.7', 0, false, '3'],
    ['2.96', 0, false, '3'],
    ['-3.456', 2, false, '-3.45'],
    ['-0.0001', 2, false, '0.00'],
    ['0.1', 2, false, '0.10'],
    ['12345678901234567.891', 2, false, '12345678901234567.89'],
    // rounding: nearest, trailing zeros dropped but one kept
    ['3.456', 2, true, '3.46'],
    ['3.50', 2, true, '3.5'],
    ['3.004', 2, true, '3.0'],
    ['5', 3, true, '5.0'],
    ['3.7', 0, true, '4'],
    ['3.2', 0, true, '3'],
    ['2.5', 0, true, '3'],
    ['1.005', 2, true, '1.01'],
    ['2.675', 2, true, '2.68'],
    ['0.125', 2, true, '0.13'],
    ['-2.5', 0, true, '-3'],
    ['-0.001', 2, true, '0.0'],
    ['-0.4', 0, true, '0'],
    ['0.0000001', 3, true, '0.0'],
    ['100', 2, true, '100.0'],
    // An exponent form is the number it writes; beyond 20 digits it is absent, like null. Digits
    // written out are formatted, however many.
    ['1e3', 2, true, '1000.0'],
    ['1e3', 2, false, '1000.00'],
    ['-1.2345E2', 2, false, '-123.45'],
    ['2.5e-1', 1, true, '0.3'],
    ['1e999999999', 2, false, '0'],
    ['1e20', 2, true, '0'],
    [1e21, 2, true, '0'],
    // So are the words of an endless or of no number, and the other bases.
    ['Infinity', 2, true, '0'],
    ['-Infinity', 3, false, '0'],
    ['NaN', 2, true, '0'],
    [' nan ', 2, false, '0'],
    ['0x10', 2, true, '0'],
    ['0b101', 0, false, '0'],
    ['000000000000000000000001.5', 2, true, '1.5'],
    ['9.666666666666666666666666666666667', 3, true, '9.667'],
  ] as const)('%s with %i decimals (rounding %s) gives %s', (num, decimals, siWu, expected) => {
    expect(NumberUtils.formatNum(num, decimals, { siWu })).toBe(expected);
  });

  it('rounds by default only when asked', () => {
    expect(NumberUtils.formatNum('3.456', 2)).toBe('3.45');
  });

  it.each(['abc', '1,000', 'NaN元'])('returns the non-number text %s unchanged', (text) => {
    expect(NumberUtils.formatNum(text, 2, { siWu: true })).toBe(text);
    expect(NumberUtils.formatNum(text, 2)).toBe(text);
  });
});
