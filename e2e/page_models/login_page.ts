import type { Page } from '@playwright/test';
import { routeLayer } from './route_layer';

/** The sign-in page. */
export const loginPage = (page: Page) => {
  const root = routeLayer(page, 'login_page');
  return {
    root,
    phone: root.getByPlaceholder('输入手机号'),
    password: root.getByPlaceholder('输入密码'),
    button: root.getByRole('button', { name: /登 录|正在登录/ }),
    async signIn(phone: string, password: string) {
      await this.phone.fill(phone);
      await this.password.fill(password);
      await this.button.click();
    },
    error: root.getByRole('alert'),
  };
};
