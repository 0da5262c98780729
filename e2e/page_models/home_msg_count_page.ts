// "HomeMsgCountPage" ("消息中心"): one row per message kind with its unread badge.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class HomeMsgCountPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/HomeMsgCountPage');
  }

  /** The row of "系统通知" or "审批通知". */
  row(title: '系统通知' | '审批通知'): Locator {
    return this.root.locator('.cl-msg-kind').filter({ hasText: title });
  }

  badge(title: '系统通知' | '审批通知'): Locator {
    return this.row(title).getByTestId('count-badge');
  }
}
