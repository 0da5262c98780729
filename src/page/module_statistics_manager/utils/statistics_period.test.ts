// The period of the statistics pages: a confirmed range against an independent computation in
// Shanghai time, the default month, and no period.
import fc from 'fast-check';
import * as loading from '../../../base_framework/ui/loading';
import { StatisticsPeriod } from './statistics_period';

/**
 * Seconds by which Shanghai is ahead of UTC, 28,800. The dates given to pick() are built in the
 * local zone, so the range test agrees with expected() only when the tests run in Shanghai time.
 */
const SHANGHAI = 8 * 3600;

/** A day as its Shanghai midnight in seconds and its "yy-m-d" text, without the local clock. */
function expected(y: number, m: number, d: number) {
  // Date.UTC counts months from 0, hence m - 1. Reading the date back in UTC keeps the machine's
  // own zone out of the result.
  const iso = new Date(Date.UTC(y, m - 1, d)).toISOString().slice(0, 10);
  const [yy, mm, dd] = iso.split('-').map(Number);
  // For 2024-03-05 the text is 24-3-5: Number has dropped the leading zeros, and yy % 100 equals
  // the year less 2000 for the years drawn here, 2000 to 2099.
  return { midnight: Date.UTC(y, m - 1, d) / 1000 - SHANGHAI, text: `${yy % 100}-${mm}-${dd}` };
}

/**
 * Date.UTC rolls 30 February over into March, so the day read back differs from `d` and the filter
 * drops dates that do not exist.
 */
const dayArb = fc
  .record({
    y: fc.integer({ min: 2000, max: 2099 }),
    m: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 31 }),
  })
  .filter(({ y, m, d }) => new Date(Date.UTC(y, m - 1, d)).getUTCDate() === d);

it('a picked range gives local midnight, the end + 86,399 and the two texts', () => {
  fc.assert(
    fc.property(dayArb, dayArb, fc.integer({ min: 0, max: 86399 }), (a, b, msInDay) => {
      const p = new StatisticsPeriod();
      // The picker may give any time of the day.
      p.pick(new Date(a.y, a.m - 1, a.d, 0, 0, 0, msInDay), new Date(b.y, b.m - 1, b.d));
      expect(p.confirm()).toBe(true);
      const s = expected(a.y, a.m, a.d);
      const e = expected(b.y, b.m, b.d);
      expect(p.startTime).toBe(s.midnight);
      expect(p.endTime).toBe(e.midnight + 86399);
      expect(p.title).toBe(`${s.text}\r\n${e.text}`);
    }),
  );
});

it('the default period runs from the first of the month to the end of today', () => {
  const p = new StatisticsPeriod();
  // Half an hour before midnight: the end has to be the last second of that day, not `now` itself.
  p.initCurrentDate(new Date('2024-03-15T23:30:00+08:00'));
  expect([p.title, p.startTime, p.endTime]).toEqual([
    '本月',
    Date.parse('2024-03-01T00:00:00+08:00') / 1000,
    Date.parse('2024-03-15T23:59:59+08:00') / 1000,
  ]);
});

it('a range missing an end changes nothing', () => {
  const errors = vi.spyOn(loading, 'showError').mockImplementation(() => undefined);
  const p = new StatisticsPeriod();
  p.initCurrentDate(new Date('2024-03-15T10:00:00+08:00'));
  // confirm() works on `p` in place, so the earlier values are copied first.
  const before = { ...p };
  p.pick(new Date(2024, 0, 5), null);
  expect(p.confirm()).toBe(false);
  // startDate and endDate are not compared, because pick() has already replaced them; only the
  // title and the seconds sent have to stay.
  expect([p.title, p.startTime, p.endTime]).toEqual([before.title, before.startTime, before.endTime]);
  expect(errors).toHaveBeenCalledWith('请选择截止日期');
  errors.mockRestore();
});

it('a complete range says nothing; no period is titled "日期", also after a reset', () => {
  const errors = vi.spyOn(loading, 'showError').mockImplementation(() => undefined);
  const p = new StatisticsPeriod();
  expect(p.title).toBe('日期');
  p.pick(new Date(2024, 0, 5), new Date(2024, 0, 6));
  expect(p.confirm()).toBe(true);
  expect(errors).not.toHaveBeenCalled();
  p.reset();
  expect([p.title, p.startTime, p.endTime]).toEqual(['日期', null, null]);
  errors.mockRestore();
});
