// A long list draws only the rows near its view: how many rows it holds, and bringing a row into view.
import { expect, type Locator } from '@playwright/test';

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
 * Scrolls `scroller` from its top down, a screenful at a time, until `row` is drawn, and then brings
 * it into view. Fails when the end is reached without it.
 */
export async function scrollUntilDrawn(scroller: Locator, row: Locator): Promise<void> {
  const frame = () =>
    scroller.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
  if ((await row.count()) === 0) {
    await scroller.evaluate((el) => (el.scrollTop = 0));
    for (;;) {
      await frame();
      if ((await row.count()) > 0) break;
      const atEnd = await scroller.evaluate((el) => {
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollTop += el.clientHeight * 0.8;
        return end;
      });
      if (atEnd) {
        await frame();
        break;
      }
    }
  }
  await row.first().scrollIntoViewIfNeeded();
}

/**
 * Scrolls the list from its top to its end, again and again (each arrival of a page rests a moment),
 * until it holds `count` rows and the last of them is drawn.
 */
export async function scrollListUntil(list: Locator, count: number): Promise<void> {
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expectHeld(list, count, 1000);
    await expect(rowAt(list, count - 1)).toBeVisible({ timeout: 1000 });
  }).toPass();
}
