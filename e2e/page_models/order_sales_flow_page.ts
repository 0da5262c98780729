// "流向数据": the filter bar, the search in the app bar and the rows.
import type { Locator, Page } from '@playwright/test';
import { FilterBar } from './filter_bar';
import { RoutePage } from './route';

export class OrderSalesFlowPage extends RoutePage {
  readonly filters: FilterBar;

  constructor(page: Page) {
    super(page, '/OrderSalesFlowPage');
    this.filters = new FilterBar(this.root);
  }

  get rows(): Locator {
    return this.root.getByTestId('flow-row');
  }

  /** The cells of row `index`, in column order. */
  cells(index: number): Locator {
    return this.rows.nth(index).locator('.osf-cell');
  }

  /** How many lines a cell's value takes, and whether it stays inside its column. */
  async layoutOf(cell: Locator): Promise<{ lines: number; inside: boolean }> {
    return cell.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const box = el.getBoundingClientRect();
      const text = range.getBoundingClientRect();
      return { lines, inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 };
    });
  }

  get searchInput(): Locator {
    return this.root.getByRole('textbox', { name: '搜索' });
  }
}
