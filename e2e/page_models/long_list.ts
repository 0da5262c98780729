// A long list draws only the rows near its view: how many rows it holds, and bringing a row into view.
import { expect, type Locator } from '@playwright/test';
import { dragIntoView, dragToEnd, restingScrollTop, scrollByFinger } from './touch';

/** The rows' container of the list `list` (a `.cl-refresh-list`, or the container itself). */
function rowsBox(list: Locator): Locator {
  return list.locator('.cl-refresh-rows, [data-count]').first();
}

/** Waits until the list holds `count` rows (drawn or not). */
export async function expectHeld(list: Locator, count: number, timeout?: number): Promise<void> {
  await expect(rowsBox(list)).toHaveAttribute('data-count', String(count), { timeout });
}

/** The rows the list holds (drawn or not). */
export async function heldCount(list: Locator): Promise<number> {
  return Number((await rowsBox(list).getAttribute('data-count')) ?? '0');
}

/** Row `index` (from 0), once it is drawn. */
export function rowAt(list: Locator, index: number): Locator {
  return rowsBox(list).locator(`:scope > [data-index="${index}"]`);
}

/**
 * Scrolls `scroller` by finger drags until `row` is drawn, back towards the top first and then on
 * towards the end, and then drags it into view. Fails when the end is reached without it.
 */
export async function scrollUntilDrawn(scroller: Locator, row: Locator): Promise<void> {
  for (const forward of [false, true]) {
    for (;;) {
      if ((await row.count()) > 0) {
        await dragIntoView(scroller, row);
        return;
      }
      const before = await restingScrollTop(scroller);
      await scrollByFinger(scroller, forward);
      if ((await restingScrollTop(scroller)) === before) break;
    }
  }
  await dragIntoView(scroller, row);
}

/** How many reaches of the end in a row may change nothing before the list counts as stuck. */
const STALLS = 5;

/**
 * Brings `scroller` to its end again and again (each arrival of a page rests a moment, and a pull
 * during that rest loads nothing) until `done` passes; give `done` about a second to look. What bounds
 * it is progress, not a clock: it fails only when several reaches of the end in a row changed
 * nothing, neither the list's length nor where it rests.
 */
export async function reachEndUntil(scroller: Locator, done: () => Promise<void>): Promise<void> {
  const mark = () => scroller.evaluate((el) => `${el.scrollHeight}:${el.scrollTop}`);
  let last = await mark();
  for (let stalls = 0; ;) {
    await dragToEnd(scroller);
    try {
      await done();
      return;
    } catch (error) {
      const now = await mark();
      stalls = now === last ? stalls + 1 : 0;
      last = now;
      if (stalls >= STALLS) throw error;
    }
  }
}

/** Brings the list to its end until it holds `count` rows and the last of them is drawn. */
export async function scrollListUntil(list: Locator, count: number): Promise<void> {
  await reachEndUntil(list, async () => {
    await expectHeld(list, count, 1000);
    await expect(rowAt(list, count - 1)).toBeVisible({ timeout: 1000 });
  });
}
