// The update log "更新日志": one card per release note, loading more at the bottom.
import type { Locator, Page } from '@playwright/test';

export class UpdateLogPage {
  readonly root: Locator;
  readonly cards: Locator;
  readonly noMore: Locator;

  constructor(page: Page) {
    this.root = page.locator('.cl-route[data-route="user_update_log_page"]');
    this.cards = this.root.locator('.cl-log-card');
    this.noMore = this.root.getByText('已经拉到最底部啦~');
  }

  /** Scrolls to the end of the list without a finger on the screen, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.cards.last().scrollIntoViewIfNeeded();
    await this.root.locator('.cl-refresh-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }
}
