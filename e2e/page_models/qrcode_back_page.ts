// "/QrcodeBackPage" ("岱川直播设备归还申请"): the return application with its two tables.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class QrcodeBackPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/QrcodeBackPage');
  }

  get orderRow(): Locator {
    return this.root.getByRole('button', { name: '选择设备申请订单' });
  }

  /**
   * `table` completes the test id, so 'damage' looks in `qr-damage-table`; counting `tbody tr`
   * leaves header rows in a `thead` out.
   */
  rows(table: 'return' | 'damage'): Locator {
    return this.root.getByTestId(`qr-${table}-table`).locator('tbody tr');
  }

  /**
   * The name matches as a substring, so `code` 'A1' also finds the group of 'A12'; pass a code
   * that starts no other.
   */
  stepper(code: string): Locator {
    return this.root.getByRole('group', { name: `归还数量 ${code}` });
  }

  reason(code: string): Locator {
    return this.root.getByRole('button', { name: `原因 ${code}` });
  }
}
