// An approval record ("order_progress_page" and the order's "order_manager_progress_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderProgressPage extends RoutePage {
  constructor(page: Page, routeName = 'order_progress_page') {
    super(page, routeName);
  }

  get entries(): Locator {
    return this.root.locator('.om-pt-item');
  }
}
