import type { Page } from '@playwright/test';

/** The settings page "设置" ("user_setting_home_page"). */
export const settingsPage = (page: Page) => {
  const root = page.locator('.cl-route[data-route="user_setting_home_page"]');
  return {
    root,
    checkUpdate: root.getByText('检查更新', { exact: true }),
    signOut: root.getByText('退出登录', { exact: true }),
  };
};
