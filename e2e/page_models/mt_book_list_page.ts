// "MtBookListPage" ("我的预定"): the user's bookings with their actions.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class MtBookListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/MtBookListPage');
  }

  get cards(): Locator {
    return this.root.getByTestId('mt-book-card');
  }

  /** Scrolls to the end until `count` cards are shown (the footer rests a moment after each page). */
  async loadTo(count: number): Promise<void> {
    await expect(async () => {
      await this.root.locator('.cl-refresh-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // Already at the end, a new position would not be announced.
        el.dispatchEvent(new Event('scroll'));
      });
      await expect(this.cards).toHaveCount(count, { timeout: 1000 });
    }).toPass();
  }

  card(topic: string): Locator {
    return this.cards.filter({ hasText: topic });
  }
}
