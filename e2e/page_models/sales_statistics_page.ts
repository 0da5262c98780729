// "SalesStatisticsPage" ("销售数据"): the header, the sales table and a record's detail dialog.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class SalesStatisticsPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'sales_statistics_page');
  }

  get rows(): Locator {
    return this.root.getByTestId('sales-row');
  }

  headerCell(i: number): Locator {
    return this.root.locator('.om-lr-cell').nth(i);
  }

  get detail(): Locator {
    return this.page.getByRole('dialog', { name: '销售详情' });
  }
}
