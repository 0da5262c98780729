// "VideoPdfInfoNewPage": a document lesson a page at a time, swiped or turned from the bar.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';
import { swipeAcross } from './touch';

export class VideoPdfInfoNewPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/VideoPdfInfoNewPage');
  }

  get pageNumber(): Locator {
    return this.root.getByTestId('pdf-page-number');
  }

  /** The pager in the page's bar. */
  get barPager(): Locator {
    return this.root.locator('header .vd-pdf-pager');
  }

  titleAlign(): Promise<string> {
    return this.root.locator('header h1').evaluate((h) => getComputedStyle(h).textAlign);
  }

  /** Swipes the strip of pages by finger, a page at a time, until page `n` (1-based) is under the view. */
  async swipeToPage(n: number): Promise<void> {
    const strip = this.root.getByTestId('pdf-strip');
    const shown = async () => Number(((await this.pageNumber.textContent()) ?? '').split('/')[0]);
    for (let now = await shown(); now !== n; now = await shown()) {
      await swipeAcross(strip, now < n ? 'left' : 'right');
      await expect.poll(shown, 'the swipe turned the page').not.toBe(now);
    }
    // The strip comes to rest on the page, as the eye waits for it before the next tap.
    await expect
      .poll(
        () => strip.evaluate((el, to) => Math.abs(el.scrollLeft - (to - 1) * el.clientWidth) < 1, n),
        'the strip rests on the page',
      )
      .toBe(true);
  }
}
