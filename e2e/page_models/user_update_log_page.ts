// The release notes ("user_update_log_page"): one card per release, loading more at the bottom.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { dragToEnd } from './touch';

export class UserUpdateLogPage extends RoutePage {
  readonly cards: Locator;
  /** The list's footer once the last page is in. */
  readonly noMore: Locator;
  /** The "【查看详情】" links of the expanded notes. */
  readonly details: Locator;

  constructor(page: Page) {
    super(page, 'user_update_log_page');
    this.cards = this.root.locator('.cl-log-card');
    this.noMore = this.root.getByText('已经拉到最底部啦~');
    this.details = this.root.getByText('【查看详情】');
  }

  /** The first "【查看详情】" link of the list. */
  get firstDetails(): Locator {
    return this.details.first();
  }

  /** Scrolls to the end of the list without a finger on the screen, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.root.locator('.cl-refresh-list'));
  }
}
