// "FormListWorkLogPage" ("审批记录"): a record's approval steps as a timeline.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Reads one route's approval timeline through getters that each build a lazy locator, so a test
 * can take one before the entries have loaded.
 */
export class FormListWorkLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/FormListWorkLogPage');
  }

  get entries(): Locator {
    return this.root.getByTestId('work-log-entry');
  }

  get retry(): Locator {
    return this.button('点击重试', true);
  }

  get empty(): Locator {
    return this.text('暂无数据', true);
  }
}
