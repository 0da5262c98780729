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
      // A finger waits for the strip to rest (a page turned from the bar glides there first) and
      // drags it over more than half a page: the strip then snaps on to the next page however slowly
      // the finger moved (a loaded test machine stretches a quick swipe into a slow drag).
      await this.resting(now);
      const width = (await strip.boundingBox())?.width ?? 0;
      await swipeAcross(strip, now < n ? 'left' : 'right', Math.round(width * 0.7));
      await expect.poll(shown, 'the swipe turned the page').not.toBe(now);
    }
    await this.resting(n);
  }

  /** Waits until the strip comes to rest on page `n`, as the eye waits for it before the next touch. */
  private async resting(n: number): Promise<void> {
    const strip = this.root.getByTestId('pdf-strip');
    await expect
      .poll(
        () => strip.evaluate((el, to) => Math.abs(el.scrollLeft - (to - 1) * el.clientWidth) < 1, n),
        'the strip rests on the page',
      )
      .toBe(true);
  }
}
