// "/QrcodeAddPage" ("岱川直播设备使用申请"): the usage application with its device drawer.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class QrcodeAddPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/QrcodeAddPage');
  }

  row(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  get purpose(): Locator {
    return this.root.getByRole('textbox', { name: '申请用途' });
  }

  get opinion(): Locator {
    return this.root.getByRole('textbox', { name: '单据审批' });
  }

  get tableRows(): Locator {
    return this.root.getByTestId('qr-add-table').locator('tbody tr');
  }

  /** The drawer opened by "+增加" (an overlay above the page). */
  get drawer(): Locator {
    return this.page.getByTestId('qr-add-drawer');
  }

  /** A row of the drawer that shows a value ("当前库存", "申请数量"). */
  drawerRow(title: string): Locator {
    return this.drawer.locator('.qr-row', { has: this.page.getByText(title, { exact: true }) });
  }
}
