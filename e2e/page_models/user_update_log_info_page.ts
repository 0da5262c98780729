// One release note's PDF ("user_update_log_info_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserUpdateLogInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_update_log_info_page');
  }

  get pdfPages(): Locator {
    // Resolved anew at each use, so a count taken through it follows the canvases present at that
    // moment.
    return this.root.locator('canvas.cl-pdf-page');
  }
}
