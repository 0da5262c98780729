// The order lists' dates: a row's creation time in local time (a missing one counts as 0), and the
// first day of the month the date filter starts from.
import dayjs from 'dayjs';
import { dateTimeOfSeconds, monthFirstDayText } from './order_list_dates';

it.each([
  [1709222400, '2024-03-01 00:00:00'],
  [1710518399, '2024-03-15 23:59:59'],
  [null, '1970-01-01 08:00:00'],
  [undefined, '1970-01-01 08:00:00'],
])('created at %j reads %s', (seconds, text) => {
  expect(dateTimeOfSeconds(seconds)).toBe(text);
});

it('the month of 2025-03-15 starts on 2025-03-01', () => {
  expect(monthFirstDayText(dayjs('2025-03-15T23:30:00+08:00'))).toBe('2025-03-01');
});
