/*
 * Checks the month and day texts and the bounds of a local day in seconds; the second test passes
 * only where local time is UTC+8.
 */
import { endSeconds, getMonthFirstDayYYYYMMDD, startSeconds, unpaddedDay } from './month_days';

describe('month and day texts', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-01', '2024-3-5'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-01', '2024-12-31'],
  ])('%s', (day, first, unpadded) => {
    expect(getMonthFirstDayYYYYMMDD(day)).toBe(first);
    expect(unpaddedDay(day)).toBe(unpadded);
  });

  it('gives a local day its first and last second', () => {
    // 2024-03-05 in Asia/Shanghai (UTC+8) starts at 2024-03-04T16:00:00Z.
    const day = new Date(2024, 2, 5, 13, 30);
    expect(startSeconds(day)).toBe(Date.UTC(2024, 2, 4, 16) / 1000);
    // 15:59:59Z is 23:59:59 at UTC+8, 86399 seconds after the start.
    expect(endSeconds(day)).toBe(Date.UTC(2024, 2, 5, 15, 59, 59) / 1000);
  });
});
