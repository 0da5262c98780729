// "FormListViewPage": a low-code list with its filter bar and its record cards.
import { expect, type Locator, type Page } from '@playwright/test';
import { FilterBar } from './filter_bar';
import { expectHeld, reachEndUntil, rowAt } from './long_list';
import { RoutePage } from './route';
import { dragToEnd } from './touch';

export class FormListViewPage extends RoutePage {
  readonly filters: FilterBar;

  constructor(page: Page) {
    super(page, '/FormListViewPage');
    this.filters = new FilterBar(this.root);
  }

  get cards(): Locator {
    return this.root.getByTestId('form-list-card');
  }

  card(text: string): Locator {
    return this.cards.filter({ hasText: text });
  }

  /** Drags the list to its end (or pulls it up there), which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.root.locator('.cl-refresh-list'));
  }

  /** Scrolls to the end until the list holds `count` cards (the footer rests a moment after each page). */
  async loadTo(count: number): Promise<void> {
    await reachEndUntil(this.root.locator('.cl-refresh-list'), async () => {
      await expectHeld(this.root, count, 1000);
      await expect(rowAt(this.root, count - 1)).toBeVisible({ timeout: 1000 });
    });
  }

  get noMore(): Locator {
    return this.root.locator('.cl-refresh-indicator[data-state="noMore"]');
  }
}
