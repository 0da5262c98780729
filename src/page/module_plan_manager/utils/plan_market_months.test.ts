// The month picker's range: from the month of the day 30 days ago to that of the day 365 days ahead.
import { monthPickerRange } from './plan_market_months';

const ym = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

it.each([
  [new Date(2025, 2, 10, 10), '2025-2', '2026-3'],
  [new Date(2025, 2, 31, 23), '2025-3', '2026-3'],
  [new Date(2024, 0, 15), '2023-12', '2025-1'],
  [new Date(2024, 1, 29), '2024-1', '2025-2'],
])('on %s the picker offers %s to %s', (now, first, last) => {
  const r = monthPickerRange(now);
  expect([ym(r.min), ym(r.max)]).toEqual([first, last]);
  expect(r.initial).toBe(now);
  expect(r.min.getDate()).toBe(1);
});
