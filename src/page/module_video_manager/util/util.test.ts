/*
 * Checks the arithmetic behind the video player with tables of inputs and results: duration texts,
 * the throttle, seek and volume drags, and a touch measured against a strip. Time and layout come
 * from the tests, as a clock function and a fixed rectangle, so no case waits or depends on real
 * layout. The throttle keeps its stamp in module state, which is why its test resets it for each
 * row.
 */
import { CommonUtils } from './common_utils';
import { TimeUtil } from './time_util';
import { WidgetUtil } from './widget_util';

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [59_999, '00:59'],
  [61_000, '01:01'],
  [3_599_000, '59:59'],
  [3_600_000, '01:00:00'],
  [43_389_000, '12:03:09'],
  [360_000_000, '100:00:00'],
  [-5, '00:00'],
  [null, '00:00'],
])('formatDuration(%j) is %s', (ms, text) => {
  expect(TimeUtil.formatDuration(ms)).toBe(text);
});

// Each call is told apart: the one at exactly 300 ms drops, the one at 301 ms runs and restarts the
// wait, so the next at +199 ms drops too.
it.each([
  [
    [0, 300, 301, 500],
    ['strip 0', 'strip 301'],
  ],
  [
    [0, 299, 600, 900],
    ['strip 0', 'strip 600'],
  ],
  [
    [0, 301, 602, 902],
    ['strip 0', 'cover 301', 'strip 602'],
  ],
])('the throttle keeps one stamp for every caller: calls at %j run %j', (offsets, ran) => {
  CommonUtils.resetThrottle();
  let t = 0;
  const seen: string[] = [];
  offsets.forEach((at, i) => {
    // The reset stamp is 0, so the clock has to start well past 300 ms; with t = 0 the first call
    // would give 0 - 0 <= 300 and be dropped.
    t = 1_000_000 + at;
    // The strip and the gesture cover take turns.
    const name = `${i % 2 === 0 ? 'strip' : 'cover'} ${at}`;
    CommonUtils.throttle(
      () => seen.push(name),
      () => t,
    );
  });
  expect(seen).toEqual(ran);
});

it.each([
  // 10 px to the right from 00:05 of a 12:40 video: 00:13
  [5_000, 10, 760_000, 13_000],
  [5_000, -10, 760_000, 0],
  [755_000, 10, 760_000, 760_000],
])('a seek target of %i ms moved %i px in a %i ms video is %i', (start, dx, dur, to) => {
  expect(WidgetUtil.seekStep(start, dx, dur)).toBe(to);
});

it.each([
  [0.5, -20, 0.7, 'volume_up'],
  [0.5, 17, 0.33, 'volume_mute'],
  [0.5, 16, 0.34, 'volume_down'],
  [0.5, -16, 0.66, 'volume_up'],
  [0.1, 50, 0, 'volume_mute'],
  [0.9, -50, 1, 'volume_up'],
] as const)('volume %f moved %i px is %f with %s', (start, dy, v, icon) => {
  const next = WidgetUtil.volumeStep(start, dy);
  expect(next).toBeCloseTo(v);
  // Rounding to two decimals keeps floating-point residue from deciding the icon at a limit: 0.5
  // moved 17 px counts as 0.33, which is not above 0.33, so it is mute, while 16 px gives 0.34 and
  // volume_down.
  expect(WidgetUtil.volumeIcon(Number(next.toFixed(2)))).toBe(icon);
});

it('measures a strip and holds a finger outside it to its ends', () => {
  const el = document.createElement('div');
  document.body.append(el);
  el.getBoundingClientRect = () => ({ left: 100, top: 10, right: 300, bottom: 20 }) as DOMRect;
  expect(WidgetUtil.globalOffsetToLocal(el, { x: 150, y: 15 })).toEqual({ x: 50, y: 5 });
  expect(WidgetUtil.fractionAt(el, 150)).toBe(0.25);
  // (400 - 100) / 200 is 1.5, held to 1.
  expect(WidgetUtil.fractionAt(el, 400)).toBe(1);
  expect(WidgetUtil.fractionAt(el, 0)).toBe(0);
  // Once detached, the element counts as not laid out, although its stubbed rectangle would still
  // answer.
  el.remove();
  expect(WidgetUtil.findGlobalRect(el)).toBeNull();
});
