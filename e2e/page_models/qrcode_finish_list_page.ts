// "/QrcodeFinishListPage" ("待出库设备清单"): the scanned devices, their deletion and the booking.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class QrcodeFinishListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/QrcodeFinishListPage');
  }

  get rows(): Locator {
    return this.root.getByTestId('qr-finish-table').locator('tbody tr');
  }

  /** The codes in the table, in order. */
  codes(): Promise<string[]> {
    return this.rows.locator('td:nth-child(3)').allTextContents();
  }

  deleteButton(code: string): Locator {
    return this.rows.filter({ hasText: code }).getByRole('button', { name: '删除' });
  }

  async deleteRow(code: string): Promise<void> {
    await this.deleteButton(code).click();
  }
}
