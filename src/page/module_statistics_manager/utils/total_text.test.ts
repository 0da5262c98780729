/*
 * Checks that totalText shows a total as it came, without trimming or number parsing, an object as
 * JSON and a missing value as empty text.
 */
import { totalText } from './total_text';

it.each<[unknown, string]>([
  [12, '12'],
  ['12', '12'],
  [' 12 瓶', ' 12 瓶'],
  [null, ''],
  [undefined, ''],
  [{ all: 3 }, '{"all":3}'],
  ['Infinity', 'Infinity'],
  ['-Infinity', '-Infinity'],
  ['NaN', 'NaN'],
  ['1e3', '1e3'],
  ['0x10', '0x10'],
])('the total %j shows as %j', (value, shown) => {
  expect(totalText(value)).toBe(shown);
});
