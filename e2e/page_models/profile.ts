// The profile page "个人中心".
import type { Locator, Page } from '@playwright/test';

export class ProfilePage {
  readonly root: Locator;
  readonly avatar: Locator;

  constructor(page: Page) {
    this.root = page.locator('.cl-route[data-route="user_home_page"]');
    this.avatar = this.root.getByTestId('avatar');
  }

  /** A row's value by its label ("姓名", "手机号码", …). */
  row(label: string): Locator {
    return this.root.locator('.cl-profile-row').filter({ hasText: label });
  }
}
