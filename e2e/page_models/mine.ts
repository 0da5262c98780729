// The mine tab ("我的"), opened as a page of its own, and the settings page it leads to.
import type { Locator, Page } from '@playwright/test';
import { openApp } from '../fixtures';
import { pushNamed } from './route';

export class MinePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.cl-route[data-route="__e2e_user_page"]');
  }

  /**
   * Starts the app signed in with `token` (iOS, no update prompt), answers the home page's signature
   * tip with "下次再说" and opens the tab. `preferences` are stored before start.
   */
  async openSignedIn(token: string, preferences: Record<string, string> = {}): Promise<void> {
    await openApp(this.page, { token, platform: 'ios', preferences });
    const later = this.page.getByRole('button', { name: '下次再说' });
    await later.click();
    await later.waitFor({ state: 'detached' });
    await this.open();
  }

  /** Opens the tab on top of the current page and waits until its entries are there. */
  async open(): Promise<void> {
    await pushNamed(this.page, '__e2e_user_page');
    await this.entry('设置').waitFor();
  }

  /** One of the entries ("签名", "更新日志", "设置", …). */
  entry(title: string): Locator {
    return this.root.getByText(title, { exact: true });
  }
}

export class SettingsPage {
  readonly root: Locator;
  readonly signOut: Locator;

  constructor(page: Page) {
    this.root = page.locator('.cl-route[data-route="user_setting_home_page"]');
    this.signOut = this.root.getByText('退出登录', { exact: true });
  }
}
