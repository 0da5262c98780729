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

  get searchInput(): Locator {
    return this.root.getByRole('textbox', { name: '搜索' });
  }
}
