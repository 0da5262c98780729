import { CommonUtils } from './common_utils';
import { TimeUtil } from './time_util';
import { WidgetUtil } from './widget_util';

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [59_999, '00:59'],
  [61_000, '01:01'],
  [3_600_000, '1:00:00'],
  [-5, '00:00'],
  [null, '00:00'],
])('formatDuration(%j) is %s', (ms, text) => {
  expect(TimeUtil.formatDuration(ms)).toBe(text);
});

it('the throttle runs once per window and drops the rest', () => {
  let t = 0;
  const seen: number[] = [];
  const f = CommonUtils.throttle(
    (n: number) => seen.push(n),
    500,
    () => t,
  );
  for (const [at, n] of [
    [0, 1],
    [100, 2],
    [499, 3],
    [500, 4],
    [900, 5],
    [1001, 6],
  ]) {
    t = at;
    f(n);
  }
  expect(seen).toEqual([1, 4, 6]);
});

it.each([
  [10_000, 5, 60_000, 14_000],
  [10_000, -20, 60_000, 0],
  [58_000, 10, 60_000, 60_000],
])('from %i ms a drag of %i px in a %i ms video seeks to %i', (start, dx, dur, to) => {
  expect(WidgetUtil.seekTarget(start, dx, dur)).toBe(to);
});

it.each([
  [0.5, -100, 200, 1],
  [0.5, 50, 200, 0.25],
  [0.2, 100, 200, 0],
  [0.3, 10, 0, 0.3],
])('volume %f after %i px on %i px is %f', (start, dy, h, v) => {
  expect(WidgetUtil.volumeAfter(start, dy, h)).toBeCloseTo(v);
});

it.each([
  ['seek', 3, 0, 'fast_forward'],
  ['seek', -3, 0, 'fast_rewind'],
  ['volume', 0, 0, 'volume_off'],
  ['volume', 0, 0.3, 'volume_down'],
  ['volume', 0, 0.8, 'volume_up'],
] as const)('%s by %i at volume %f shows %s', (kind, d, v, icon) => {
  expect(WidgetUtil.gestureIcon(kind, d, v)).toBe(icon);
});
