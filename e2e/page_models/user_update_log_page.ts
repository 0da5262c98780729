// The release notes ("user_update_log_page") and one release's PDF ("user_update_log_info_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserUpdateLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_update_log_page');
  }

  /** The first "【查看详情】" link of the list. */
  get firstDetails(): Locator {
    return this.root.getByText('【查看详情】').first();
  }
}

export class UserUpdateLogInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_update_log_info_page');
  }

  get pdfPages(): Locator {
    return this.root.locator('canvas.cl-pdf-page');
  }
}
