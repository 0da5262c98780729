// The category tree picker ("分类列表"): each category is a panel with its name and an expand control.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class StockCategoryListPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'stock_category_list_page');
  }

  /** The panels of the categories, every depth. */
  get panels(): Locator {
    return this.root.locator('.stk-cat-panel');
  }

  /** The panel of the category named `name`. */
  panel(name: string): Locator {
    return this.root
      .locator('.stk-cat-panel')
      .filter({ has: this.page.locator(':scope > .stk-cat-header .stk-cat-name', { hasText: name }) })
      .last();
  }

  /** The category's name: a tap picks it. */
  name(name: string): Locator {
    return this.panel(name).locator(':scope > .stk-cat-header .stk-cat-name');
  }

  /** The category's expand control. */
  expand(name: string): Locator {
    return this.panel(name).locator(':scope > .stk-cat-header .stk-cat-expand');
  }

  /** The sub-categories shown under a category (its direct ones). */
  children(name: string): Locator {
    return this.panel(name).locator(':scope > .stk-cat-body > .stk-cat-body-inner > .stk-cat-panel');
  }

  /** Opens the categories of `names` one below the other. */
  async open(...names: string[]): Promise<void> {
    for (const n of names) await this.expand(n).click();
  }
}
