// The profile ("user_home_page"): avatar, name, unit, business card, password.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserHomePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_home_page');
  }

  get title(): Locator {
    return this.heading('个人中心');
  }

  get avatar(): Locator {
    return this.root.getByTestId('avatar');
  }

  /** The avatar's picture (absent while the user has none). */
  get avatarImage(): Locator {
    return this.avatar.locator('img');
  }

  /** A row by its label ("姓名", "手机号码", …), with its value. */
  row(label: string): Locator {
    return this.root.locator('.cl-profile-row').filter({ hasText: label });
  }

  /** The row titled "密码" (opens the password change). */
  get passwordRow(): Locator {
    return this.root.getByText('密码', { exact: true });
  }
}
