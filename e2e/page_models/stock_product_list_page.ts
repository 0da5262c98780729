// The stock product list: a search field as the title, the filter header and one card per product.
import { expect, type Locator, type Page } from '@playwright/test';
import { reachEndUntil, scrollListUntil } from './long_list';
import { RoutePage } from './route';
import { StockProductFilter } from './stock_product_filter';

export class StockProductListPage extends RoutePage {
  readonly filter: StockProductFilter;

  constructor(page: Page) {
    super(page, 'stock_product_list_page');
    this.filter = new StockProductFilter(this.root);
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: '输入产品名称搜索' });
  }

  get cards(): Locator {
    return this.root.getByTestId('stock-product');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
    await this.search.press('Enter');
  }

  /** Scrolls to the end of the list until `count` cards are there. */
  async scrollUntil(count: number): Promise<void> {
    await scrollListUntil(this.root.locator('.cl-refresh-list'), count);
  }

  /** Drags the list to its end until it says that no more products come. */
  async scrollToEnd(): Promise<void> {
    await reachEndUntil(this.root.locator('.cl-refresh-list'), () =>
      expect(this.footer).toHaveAttribute('data-state', 'noMore', { timeout: 1000 }),
    );
  }

  /** The footer's text at the end of the list. */
  get footer(): Locator {
    return this.root.locator('.cl-refresh-indicator').last();
  }
}
