// "MtBookListPage" ("我的预定"): the user's bookings with their actions.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectHeld, reachEndUntil, rowAt, scrollUntilDrawn } from './long_list';
import { RoutePage } from './route';

export class MtBookListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/MtBookListPage');
  }

  get cards(): Locator {
    return this.root.getByTestId('mt-book-card');
  }

  /** Scrolls to the end until the list holds `count` cards (the footer rests a moment after each page). */
  async loadTo(count: number): Promise<void> {
    await reachEndUntil(this.root.locator('.cl-refresh-list'), async () => {
      await expectHeld(this.root, count, 1000);
      await expect(rowAt(this.root, count - 1)).toBeVisible({ timeout: 1000 });
    });
  }

  card(topic: string): Locator {
    return this.cards.filter({ hasText: topic });
  }

  /** Scrolls the list until the card of `topic` is drawn and in view. */
  async show(topic: string): Promise<void> {
    await scrollUntilDrawn(this.root.locator('.cl-refresh-list'), this.card(topic));
  }

  /** Waits until the list holds `count` cards (drawn or not). */
  async expectHeld(count: number): Promise<void> {
    await expectHeld(this.root, count);
  }
}
