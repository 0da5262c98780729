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

  /**
   * Swipes the strip of pages by finger, a page at a time, until page `n` (1-based) is under the view.
   * Each swipe waits until the strip has come to rest on its page, as the eye does before the next one
   * (a swipe into a strip still gliding from the pager's turn only catches it), and crosses the middle
   * of the page, so that it turns it however slowly the finger goes.
   */
  async swipeToPage(n: number): Promise<void> {
    const strip = this.root.getByTestId('pdf-strip');
    const shown = async () => Number(((await this.pageNumber.textContent()) ?? '').split('/')[0]);
    const restsOn = (p: number) =>
      expect
        .poll(
          () => strip.evaluate((el, to) => Math.abs(el.scrollLeft - (to - 1) * el.clientWidth) < 1, p),
          `the strip rests on page ${p}`,
        )
        .toBe(true);
    for (let now = await shown(); now !== n; now = await shown()) {
      await restsOn(now);
      await swipeAcross(strip, now < n ? 'left' : 'right', 0.7);
      await expect.poll(shown, 'the swipe turned the page').not.toBe(now);
    }
    await restsOn(n);
  }
}
