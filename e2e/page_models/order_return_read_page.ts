// "退货申请" (a return's detail) and "审批记录".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { swipeAcross } from './touch';

export class OrderReturnReadPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_return_read_page');
  }

  /** Swipes the tab body sideways. */
  swipeBody(direction: 'left' | 'right'): Promise<void> {
    // Needs exactly one `.ot-body` in this page's layer, since a strict locator refuses to act on
    // several.
    return swipeAcross(this.root.locator('.ot-body'), direction);
  }

  /**
   * Without `exact` the name matches as a substring: "审批" would also find a tab named "审批记录".
   */
  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }
}

export class OrderReturnLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_return_log_page');
  }

  get items(): Locator {
    return this.root.getByTestId('return-log-item');
  }
}
