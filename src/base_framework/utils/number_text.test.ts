/*
 * Checks that integral values gain ".0" below 1e21, from where JavaScript writes an exponent, and
 * that minus zero keeps its sign.
 */
import { numberText } from './number_text';

describe('numberText', () => {
  it.each([
    [2, '2.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [2.5, '2.5'],
    [-0.125, '-0.125'],
    [1e-7, '1e-7'],
    [123456789012, '123456789012.0'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [null, 'null'],
    [undefined, 'null'],
  ])('numberText(%s) = %s', (x, text) => {
    expect(numberText(x)).toBe(text);
  });
});
