// "stock_log_detail_page" ("详情"): one stock record, read-only, with "编 辑".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class StockLogDetailPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'stock_log_detail_page');
  }

  /** The value of the row labelled `label`. */
  value(label: string): Locator {
    return this.root
      .getByTestId('sl-line')
      .filter({ has: this.page.locator('.sl-line-label', { hasText: label }) })
      .locator('.sl-line-value');
  }

  get editButton(): Locator {
    return this.root.getByRole('button', { name: '编 辑' });
  }
}
