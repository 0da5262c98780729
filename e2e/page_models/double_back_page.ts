// A page of test builds ("__e2e_double_back"): content wrapped in the double-back exit.
import { expect, type Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class DoubleBackTestPage extends RoutePage {
  constructor(page: Page) {
    super(page, '__e2e_double_back');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await expect(this.text('首页内容')).toBeVisible();
  }
}
