import type { Page } from '@playwright/test';

/** The sign-in page ("login_page"). */
export const loginPage = (page: Page) => {
  const root = page.locator('.cl-route[data-route="login_page"]');
  return {
    root,
    phone: root.getByPlaceholder('输入手机号'),
    password: root.getByPlaceholder('输入密码'),
    /** "登 录", or "正在登录..." while the sign-in is under way. */
    button: root.getByRole('button', { name: /登 录|正在登录/ }),
    error: root.getByRole('alert'),
  };
};
