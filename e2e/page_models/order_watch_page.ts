// A read-only work item ("order_watch_page"): its tabs of blocks and the urge, withdraw and comment bar.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderWatchPage extends RoutePage {
  constructor(page: Page, routeName = 'order_watch_page') {
    super(page, routeName);
  }

  get bar(): Locator {
    return this.root.locator('.om-bh');
  }

  barButton(name: '催办' | '一键撤销' | '评论'): Locator {
    return this.bar.getByRole('button', { name, exact: true });
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }
}
