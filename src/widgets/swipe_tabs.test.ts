// A sideways swipe changes the tab; scrolling and short moves do not.
import type { TouchEvent } from 'react';
import { swipeTabs } from './swipe_tabs';

/**
 * Both lists carry the same point because the start handler reads `touches` and the end handler
 * reads `changedTouches`. The cast covers the rest of the event, which the handlers do not use.
 */
const at = (x: number, y: number) =>
  ({
    touches: [{ clientX: x, clientY: y }],
    changedTouches: [{ clientX: x, clientY: y }],
  }) as unknown as TouchEvent;

describe('swipeTabs', () => {
  it.each([
    ['left to the next tab', 1, 200, 100, [2]],
    ['right to the tab before', 1, 100, 200, [0]],
    ['not beyond the last tab', 4, 200, 100, []],
    ['not before the first', 0, 100, 200, []],
    ['a short move stays', 1, 200, 160, []],
  ])('%s', (_name, index, x0, x1, changed) => {
    const got: number[] = [];
    const h = swipeTabs(index, 5, (i) => got.push(i));
    h.onTouchStart(at(x0, 300));
    h.onTouchEnd(at(x1, 300));
    expect(got).toEqual(changed);
  });

  // From (200, 100), x 140 gives exactly 60 px, which passes because the check rejects smaller
  // values. For the slants dx is -100: dy 50 needs 100 and switches, dy 51 needs 102 and does not.
  it.each([
    ['a mostly vertical move scrolls, it does not switch', 120, 300, []],
    ['60 px sideways is enough', 140, 100, [2]],
    ['a slant at most half as steep switches', 100, 150, [2]],
    ['a steeper slant scrolls', 100, 151, []],
  ])('%s', (_name, x1, y1, changed) => {
    const got: number[] = [];
    const h = swipeTabs(1, 5, (i) => got.push(i));
    h.onTouchStart(at(200, 100));
    h.onTouchEnd(at(x1, y1));
    expect(got).toEqual(changed);
  });
});
