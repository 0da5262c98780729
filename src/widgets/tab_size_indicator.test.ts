/*
 * Checks the tab bar's short marker both as geometry and as CSS. A `TabSizeIndicator` makes a
 * painter, which turns a tab's box into the bar's rectangle and then into a stroke whose round
 * caps stay inside that rectangle. Interpolation is tried in both directions, with the kinds each
 * one accepts and refuses. The last two tests cover the separate path that hands the same colour,
 * thickness and length to the kit's tabs as style variables, without any painter.
 */
import { describe, expect, it } from 'vitest';
import {
  TabSizeIndicator,
  UnderlineTabIndicator,
  tabSizeIndicator,
  tabSizeIndicatorStyle,
  zeroInsets,
} from './tab_size_indicator';

const blue = { color: 0xff2860ea, width: 6 };
const tab = { left: 100, top: 0, right: 200, bottom: 40 };

describe('TabSizeIndicator', () => {
  // The bar is centred between the inset sides and reaches 18 to each side. The first box has its
  // middle at 20, giving 2 to 38. With a start inset of 20, the tab from 100 to 200 becomes 120 to
  // 200 in left-to-right text (middle 160, so 142 to 178) and 100 to 180 in right-to-left text
  // (middle 140, so 122 to 158).
  it.each([
    // label box narrower than the bar: the bar overhangs both sides equally
    {
      box: { left: 10, top: 0, right: 30, bottom: 40 },
      insets: zeroInsets,
      dir: 'ltr' as const,
      left: 2,
      right: 38,
    },
    // wider label: centred under its middle
    { box: tab, insets: zeroInsets, dir: 'ltr' as const, left: 132, right: 168 },
    // start inset shrinks the left side in left-to-right text …
    {
      box: tab,
      insets: { start: 20, top: 0, end: 0, bottom: 4 },
      dir: 'ltr' as const,
      left: 142,
      right: 178,
    },
    // … and the right side in right-to-left text
    {
      box: tab,
      insets: { start: 20, top: 0, end: 0, bottom: 4 },
      dir: 'rtl' as const,
      left: 122,
      right: 158,
    },
  ])('places a 36 long bar at $left…$right ($dir)', ({ box, insets, dir, left, right }) => {
    const painter = new TabSizeIndicator({ width: 36, borderSide: blue, insets }).createBoxPainter();
    const rect = painter.indicatorRectFor(box, dir);
    // The bar rests on the inset bottom: with a bottom of 40 and an inset of 4 it spans 30 to 36.
    expect(rect).toEqual({
      left,
      right,
      top: box.bottom - insets.bottom - 6,
      bottom: box.bottom - insets.bottom,
    });
  });

  it('paints exactly width × thickness with round caps', () => {
    // The bar's box is 132 to 168 across and 34 to 40 down. Half the thickness, 3, comes off each
    // end and off the bottom, which gives 135, 165 and y 37.
    const stroke = new TabSizeIndicator({ width: 36, borderSide: blue })
      .createBoxPainter()
      .paint({ x: 100, y: 0 }, { width: 100, height: 40 }, 'ltr');
    // the line runs 30 long between the caps' centres; each cap adds half the thickness
    expect(stroke).toEqual({
      from: { x: 135, y: 37 },
      to: { x: 165, y: 37 },
      color: 0xff2860ea,
      strokeWidth: 6,
      cap: 'round',
    });
    expect(stroke.to.x - stroke.from.x + stroke.strokeWidth).toBe(36);
  });

  it('defaults to a length of 20 and keeps the change callback unused', () => {
    let called = 0;
    const painter = new TabSizeIndicator({ borderSide: blue }).createBoxPainter(() => called++);
    painter.paint({ x: 0, y: 0 }, { width: 100, height: 40 }, 'ltr');
    expect(painter.width).toBe(20);
    expect(called).toBe(0);
  });

  // `lerpTo` passes no width to the new indicator, so the default of 20 applies even at t=0, where
  // 36 might be expected. The thickness does move: 7.8 at t=0.3.
  it.each([0, 0.3, 1])('lerpTo another indicator gives length 20 at t=%s', (t) => {
    const a = new TabSizeIndicator({ width: 36, borderSide: blue });
    const b = new TabSizeIndicator({ width: 80, borderSide: { color: 0x332860ea, width: 12 } });
    const mid = a.lerpTo(b, t);
    expect(mid).toBeInstanceOf(TabSizeIndicator);
    expect(mid?.width).toBe(20);
    expect(mid?.borderSide.width).toBeCloseTo(6 + 6 * t);
  });

  it('interpolates from the kit underline only', () => {
    const self = new TabSizeIndicator({ width: 36, borderSide: blue });
    const underline = new UnderlineTabIndicator({ borderSide: { color: 0xff000000, width: 2 } });
    const from = self.lerpFrom(underline, 0.5);
    expect(from).toBeInstanceOf(UnderlineTabIndicator);
    // Halfway from the underline's 2 to this indicator's 6.
    expect(from?.borderSide.width).toBe(4);
    // The two directions accept different kinds: `lerpFrom` takes the underline and refuses its
    // own kind, `lerpTo` does the reverse.
    expect(self.lerpFrom(new TabSizeIndicator({ borderSide: blue }), 0.5)).toBeNull();
    expect(self.lerpTo(underline, 0.5)).toBeNull();
  });

  it('styles the kit tabs with rounded ends of half the thickness', () => {
    // The alpha byte moves from the front of the number to the end of the CSS colour as a
    // fraction, so 0xff becomes 1.000. The radius is 6 / 2 and scales with the height, as the
    // thickness does.
    expect(tabSizeIndicatorStyle({ color: 0xff2860ea, thickness: 6, width: 36 })).toEqual({
      '--active-line-color': 'rgba(40, 96, 234, 1.000)',
      '--active-line-height': 'calc(var(--h) * 6)',
      '--fixed-active-line-width': 'calc(var(--w) * 36)',
      '--active-line-border-radius': 'calc(var(--h) * 3)',
    });
  });

  it("puts the kit's tabs in their fixed mode, the only one in which they read the bar's length", () => {
    const props = tabSizeIndicator({ color: 0x332860ea, thickness: 12, width: 80 });
    expect(props.activeLineMode).toBe('fixed');
    expect(props.style).toEqual(tabSizeIndicatorStyle({ color: 0x332860ea, thickness: 12, width: 80 }));
  });
});
