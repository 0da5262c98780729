// The settings page ("user_setting_home_page"): profile, notifications, the version check, sign-out.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserSettingHomePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_setting_home_page');
  }

  /** The row titled `title` ("个人资料", "检查更新", "退出登录", …). */
  row(title: string): Locator {
    return this.root.getByText(title, { exact: true });
  }

  async signOut(): Promise<void> {
    await this.row('退出登录').click();
  }
}
