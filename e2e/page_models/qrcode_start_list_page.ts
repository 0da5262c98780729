// "/QrcodeStartListPage" ("设备出库" / "设备入库"): an order's devices and its booking button.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class QrcodeStartListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/QrcodeStartListPage');
  }

  /** The rows of the device table, each as its cell texts. */
  rows(table: 'device' | 'damage' = 'device'): Locator {
    return this.root.getByTestId(`qr-${table}-table`).locator('tbody tr');
  }

  get damageTable(): Locator {
    return this.root.getByTestId('qr-damage-table');
  }

  get mainButton(): Locator {
    return this.root.locator('.qr-main-button');
  }
}
