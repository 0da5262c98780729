// The sign-in page ("login_page"): its form, its links and the first-run consent over it.
import type { Locator, Page } from '@playwright/test';

export class SignInPage {
  readonly root: Locator;
  readonly phone: Locator;
  readonly password: Locator;
  readonly code: Locator;
  readonly button: Locator;
  readonly error: Locator;
  readonly modeLink: Locator;
  readonly forgetLink: Locator;
  readonly clearPhoneIcon: Locator;
  readonly eyeIcon: Locator;

  constructor(readonly page: Page) {
    // The newest sign-in page: a sign-out or a forced change opens a fresh one.
    this.root = page.locator('.cl-route[data-route="login_page"]:not([inert])').last();
    this.phone = this.root.getByPlaceholder('输入手机号');
    this.password = this.root.getByPlaceholder('输入密码');
    this.code = this.root.getByPlaceholder('输入验证码');
    this.button = this.root.getByRole('button', { name: /登 录|正在登录/ });
    this.error = this.root.getByRole('alert');
    this.modeLink = this.root.getByRole('button', { name: /^(验证码登录|密码登陆)$/ });
    this.forgetLink = this.root.getByRole('button', { name: '忘记密码？' });
    this.clearPhoneIcon = this.root.getByRole('button', { name: '清除手机号' });
    this.eyeIcon = this.root.getByRole('button', { name: /^(显示密码|隐藏密码)$/ });
  }

  async signIn(phone: string, password: string): Promise<void> {
    await this.phone.fill(phone);
    await this.password.fill(password);
    await this.button.click();
  }
}

/** The first-run consent dialog, shown over the sign-in page. */
export class ConsentDialog {
  readonly root: Locator;
  readonly agree: Locator;
  readonly leave: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    this.agree = this.root.getByRole('button', { name: '同意', exact: true });
    this.leave = this.root.getByRole('button', { name: '暂不使用' });
  }
}
