// The inventory check ("库存盘点"): the filter header, the table header and one table row per product.
import type { Locator, Page } from '@playwright/test';
import { scrollListUntil } from './long_list';
import { RoutePage } from './route';
import { StockProductFilter } from './stock_product_filter';

export class StockInventoryCheckPage extends RoutePage {
  readonly filter: StockProductFilter;

  constructor(page: Page) {
    super(page, 'stock_inventory_check_page');
    this.filter = new StockProductFilter(this.root);
  }

  /** The app bar's action: the search icon, or "取消" in search mode. */
  get searchAction(): Locator {
    return this.root.locator('.stk-bar-action');
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: '搜索产品名称' });
  }

  get clearSearch(): Locator {
    return this.root.getByRole('button', { name: '清除' });
  }

  get rows(): Locator {
    return this.root.getByTestId('stock-row');
  }

  /** The cells' texts of row `index` (from 0). */
  rowTexts(index: number): Promise<string[]> {
    return this.rows.nth(index).locator('.stk-table-cell').allInnerTexts();
  }

  get tableHead(): Locator {
    return this.root.locator('.stk-table-head .stk-table-cell');
  }

  async scrollUntil(count: number): Promise<void> {
    await scrollListUntil(this.root.locator('.cl-refresh-list'), count);
  }
}
