// "VideoPdfInfoNewPage": a document lesson a page at a time, swiped or turned from the bar.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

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

  /** Swipes the strip of pages until page `n` (1-based) is under the view. */
  async swipeToPage(n: number): Promise<void> {
    await this.root.getByTestId('pdf-strip').evaluate((el, to) => {
      el.scrollTo({ left: (to - 1) * el.clientWidth });
    }, n);
  }
}
