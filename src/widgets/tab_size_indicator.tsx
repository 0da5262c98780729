import type { CSSProperties } from 'react';
import { hCss, wCss } from '../base_framework/widget_state/screen_util';

/** A line's colour (0xAARRGGBB) and thickness, in logical pixels. */
export interface BorderSide {
  color: number;
  width: number;
}

/** Insets by reading direction: `start` is the left side in left-to-right text, the right side otherwise. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const zeroInsets: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 };

const lerpNum = (a: number, b: number, t: number) => a + (b - a) * t;

const lerpColor = (a: number, b: number, t: number): number => {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 255;
    const cb = (b >>> shift) & 255;
    out += Math.round(lerpNum(ca, cb, t)) * 2 ** shift;
  }
  return out;
};

export const lerpBorderSide = (a: BorderSide, b: BorderSide, t: number): BorderSide => ({
  color: lerpColor(a.color, b.color, t),
  width: Math.max(0, lerpNum(a.width, b.width, t)),
});

export const lerpInsets = (
  a: EdgeInsetsDirectional,
  b: EdgeInsetsDirectional,
  t: number,
): EdgeInsetsDirectional => ({
  start: lerpNum(a.start, b.start, t),
  top: lerpNum(a.top, b.top, t),
  end: lerpNum(a.end, b.end, t),
  bottom: lerpNum(a.bottom, b.bottom, t),
});

/** The kit's standard underline across the whole tab. */
export class UnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;

  constructor({
    borderSide,
    insets = zeroInsets,
  }: {
    borderSide: BorderSide;
    insets?: EdgeInsetsDirectional;
  }) {
    this.borderSide = borderSide;
    this.insets = insets;
  }
}

/** One stroke: a line from `from` to `to` with round caps. */
export interface Stroke {
  from: { x: number; y: number };
  to: { x: number; y: number };
  color: number;
  strokeWidth: number;
  cap: 'round';
}

/**
 * Marks the selected tab with a short bar of a fixed length, centred under the tab (measured against the
 * label), with rounded ends, instead of an underline across the whole tab.
 */
export class TabSizeIndicator {
  readonly width: number;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;

  constructor({
    width = 20,
    borderSide,
    insets = zeroInsets,
  }: {
    width?: number;
    borderSide: BorderSide;
    insets?: EdgeInsetsDirectional;
  }) {
    this.width = width;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  createBoxPainter(onChanged?: () => void): MyUnderlinePainter {
    return new MyUnderlinePainter(this, onChanged);
  }

  /** From the kit's underline: an underline on the way to this one's side and insets; from anything else, none. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator({
      borderSide: lerpBorderSide(a.borderSide, this.borderSide, t),
      insets: lerpInsets(a.insets, this.insets, t),
    });
  }

  /** Toward another of its kind: side and insets interpolated, the length back at its default. */
  lerpTo(b: unknown, t: number): TabSizeIndicator | null {
    if (!(b instanceof TabSizeIndicator)) return null;
    return new TabSizeIndicator({
      borderSide: lerpBorderSide(this.borderSide, b.borderSide, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }
}

/** Paints a `TabSizeIndicator`; the change callback is kept for the tab bar but never called. */
export class MyUnderlinePainter {
  readonly decoration: TabSizeIndicator;
  readonly width: number;
  readonly onChanged?: () => void;

  constructor(decoration: TabSizeIndicator, onChanged?: () => void) {
    this.decoration = decoration;
    this.width = decoration.width;
    this.onChanged = onChanged;
  }

  /** The bar's box for a tab box: resting on its bottom (after the insets), centred, `width` long. */
  indicatorRectFor(rect: Rect, direction: TextDirection): Rect {
    const { start, end, top, bottom } = this.decoration.insets;
    const left = rect.left + (direction === 'ltr' ? start : end);
    const right = rect.right - (direction === 'ltr' ? end : start);
    const inner = { left, right, top: rect.top + top, bottom: rect.bottom - bottom };
    const centre = (inner.left + inner.right) / 2;
    const thickness = this.decoration.borderSide.width;
    return {
      left: centre - this.width / 2,
      right: centre - this.width / 2 + this.width,
      top: inner.bottom - thickness,
      bottom: inner.bottom,
    };
  }

  /**
   * The stroke for the tab whose box starts at `offset` with `size`: the bar's box shrunk by half the
   * thickness, drawn along its bottom with round caps, so the painted area is exactly `width` × thickness.
   */
  paint(
    offset: { x: number; y: number },
    size: { width: number; height: number },
    direction: TextDirection,
  ): Stroke {
    const box = {
      left: offset.x,
      top: offset.y,
      right: offset.x + size.width,
      bottom: offset.y + size.height,
    };
    const bar = this.indicatorRectFor(box, direction);
    const half = this.decoration.borderSide.width / 2;
    const y = bar.bottom - half;
    return {
      from: { x: bar.left + half, y },
      to: { x: bar.right - half, y },
      color: this.decoration.borderSide.color,
      strokeWidth: this.decoration.borderSide.width,
      cap: 'round',
    };
  }
}

export interface TabSizeIndicatorOptions {
  /** 0xAARRGGBB */
  color: number;
  /** Thickness in design px (scaled by the canvas height factor). */
  thickness: number;
  /** Length in design px (scaled by the canvas width factor), centred under the selected tab's label. */
  width: number;
}

const rgba = (c: number) =>
  `rgba(${(c >>> 16) & 255}, ${(c >>> 8) & 255}, ${c & 255}, ${(((c >>> 24) & 255) / 255).toFixed(3)})`;

/** The CSS variables of the kit's tabs that give their line the bar's colour, length, thickness and ends. */
export function tabSizeIndicatorStyle({ color, thickness, width }: TabSizeIndicatorOptions): CSSProperties {
  return {
    '--active-line-color': rgba(color),
    '--active-line-height': hCss(thickness),
    '--fixed-active-line-width': wCss(width),
    '--active-line-border-radius': hCss(thickness / 2),
  } as CSSProperties;
}

/** The props that make the kit's tabs draw a `TabSizeIndicator`. */
export interface TabSizeIndicatorProps {
  activeLineMode: 'fixed';
  style: CSSProperties;
}

/**
 * The kit's tabs marked with a `TabSizeIndicator` (`<Tabs {...tabSizeIndicator({...})}>`): a bar of the given
 * length and thickness with semicircular ends, centred under the selected tab's label. The kit reads the
 * length only in its fixed mode; in its other modes the line is as wide as the label or the tab.
 */
export function tabSizeIndicator(options: TabSizeIndicatorOptions): TabSizeIndicatorProps {
  return { activeLineMode: 'fixed', style: tabSizeIndicatorStyle(options) };
}
