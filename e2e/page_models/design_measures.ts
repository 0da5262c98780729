// Measures on the 750 × 1334 design canvas: what an element's computed style gives, in px, against the
// design units a page's layout names.
import { expect, type Locator, type Page } from '@playwright/test';

/** The computed measures `props` (in px) of the element behind `at`, once it is shown. */
export async function measures(at: Locator, props: string[]): Promise<number[]> {
  await expect(at).toBeVisible();
  return at.evaluate((el, names) => {
    const s = getComputedStyle(el);
    return names.map((n) => parseFloat(s.getPropertyValue(n)));
  }, props);
}

/** The design canvas's px per design unit, across (`w`) and down (`h`). */
export function canvas(page: Page): Promise<{ w: number; h: number }> {
  return page.evaluate(() => {
    const s = document.documentElement.style;
    return { w: parseFloat(s.getPropertyValue('--w')), h: parseFloat(s.getPropertyValue('--h')) };
  });
}

/** Each measure within 0.05 px of the one expected. */
export function expectClose(actual: number[], expected: number[]): void {
  expect(actual.map((v, i) => Math.abs(v - expected[i]) < 0.05)).toEqual(expected.map(() => true));
}
