/*
 * Checks the pattern formatter against one local date whose month, day and time parts are single
 * digits, so padded and unpadded tokens differ.
 */
import { formatDatePattern } from './date_pattern';

describe('formatDatePattern', () => {
  const day = new Date(2024, 2, 5, 9, 7, 3, 45);
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy/MM/dd', '2024/03/05'],
    ['yy年M月d日', '24年3月5日'],
    ['HH:mm:ss', '09:07:03'],
    ['H点m分s秒', '9点7分3秒'],
    ['SSS', '045'],
    ['S', '45'],
    ['yyyyMMdd', '20240305'],
  ])('%s → %s', (pattern, text) => expect(formatDatePattern(day, pattern)).toBe(text));
});
