/*
 * Checks the factor arithmetic on its own first, then the live path from a window resize through
 * the measurement to the CSS variables, the px getters and the listeners of `screenMetrics`. The
 * metrics are module state shared by the whole file, so the steps of the second test build on each
 * other and their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  computeScreenFactors,
  getHeightPx,
  getScreenWidth,
  getSp,
  getWidthPx,
  initScreenUtil,
  screenMetrics,
} from './screen_util';

/**
 * jsdom lays nothing out, so the root's client width is 0 and the measurement falls back to these
 * window values. `configurable` lets them be redefined on each call.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('design-canvas factors', () => {
  it.each([
    // screen          width factor  height factor  text factor
    [375, 667, 0.5, 700 / 1334, 0.5],
    [375, 812, 0.5, 812 / 1334, 0.5],
    [750, 1334, 1, 1, 1],
    [414, 896, 414 / 750, 896 / 1334, 414 / 750],
    // a split screen lower than 700 counts as 700 high
    [375, 500, 0.5, 700 / 1334, 0.5],
    [1024, 500, 1024 / 750, 700 / 1334, 700 / 1334],
    // a wide, short window: the height decides the text size
    [800, 900, 800 / 750, 900 / 1334, 900 / 1334],
  ])('%d × %d', (w, h, width, height, text) => {
    const f = computeScreenFactors(w, h);
    expect(f.width).toBeCloseTo(width, 10);
    expect(f.height).toBeCloseTo(height, 10);
    expect(f.text).toBeCloseTo(text, 10);
  });
});

describe('initScreenUtil', () => {
  afterEach(() => setViewport(1024, 768));

  it('publishes the factors as CSS variables and recomputes them on resize', () => {
    setViewport(375, 667);
    initScreenUtil();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--w')).toBe('0.5px');
    expect(root.getPropertyValue('--sp')).toBe('0.5px');
    // Lower than 700: counted as 700 high.
    expect(root.getPropertyValue('--h')).toBe(`${700 / 1334}px`);
    expect(getWidthPx(30)).toBe(15);
    expect(getHeightPx(1334)).toBeCloseTo(700, 10);
    expect(getSp(28)).toBe(14);
    expect(getScreenWidth()).toBe(375);

    // The listener joins after the first measurement, so that one is not counted. Three of the
    // four resizes below change the size: to 414 × 500, to 414 × 900 and back to 414 × 500.
    let notified = 0;
    const l = () => notified++;
    screenMetrics.addListener(l);
    setViewport(414, 500);
    window.dispatchEvent(new Event('resize'));
    // A resize that leaves the size as it was changes nothing.
    window.dispatchEvent(new Event('resize'));
    setViewport(414, 900);
    window.dispatchEvent(new Event('resize'));
    expect(root.getPropertyValue('--h')).toBe(`${900 / 1334}px`);
    setViewport(414, 500);
    window.dispatchEvent(new Event('resize'));
    screenMetrics.removeListener(l);
    expect(notified).toBe(3);
    expect(getWidthPx(750)).toBeCloseTo(414, 10);
    expect(getHeightPx(1334)).toBeCloseTo(700, 10);
    expect(parseFloat(root.getPropertyValue('--w'))).toBeCloseTo(414 / 750, 10);
    // The height limits the text here: 700 / 1334 ≈ 0.525 is below 414 / 750 = 0.552.
    expect(getSp(1334)).toBeCloseTo(700, 10);
  });
});
