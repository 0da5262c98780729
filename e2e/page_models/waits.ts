// Small waits on the page's own progress (never on the clock).
import type { Page } from '@playwright/test';

/** Resolves once the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}

/**
 * Resolves once the page has handled what is queued now: the tasks already queued, then two drawn
 * frames (a state change made in reaction to those tasks is on the screen by then).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((r) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => requestAnimationFrame(() => requestAnimationFrame(() => r()));
        channel.port2.postMessage(null);
      }),
  );
}
