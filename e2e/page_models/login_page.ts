// The sign-in page ("login_page") and the first-run consent shown over it.
import { expect, type Locator, type Page } from '@playwright/test';
import { overlays } from './overlays';
import { RoutePage } from './route';

/** The first-run consent dialog, shown over the sign-in page. */
export class ConsentDialog {
  readonly root: Locator;
  readonly agree: Locator;
  readonly leave: Locator;

  constructor(page: Page) {
    this.root = overlays(page).dialog('服务协议和隐私政策');
    this.agree = this.root.getByRole('button', { name: '同意', exact: true });
    this.leave = this.root.getByRole('button', { name: '暂不使用' });
  }
}

export class LoginPage extends RoutePage {
  readonly phone: Locator;
  readonly password: Locator;
  readonly code: Locator;
  /** "登 录", "正在登录" while the answer is out. */
  readonly submit: Locator;
  /** The server's message under the inputs. */
  readonly error: Locator;
  /** "验证码登录" / "密码登陆": switches between password and SMS code. */
  readonly modeLink: Locator;
  readonly forgetLink: Locator;
  readonly clearPhoneIcon: Locator;
  /** Shows or hides the password. */
  readonly eyeIcon: Locator;
  /** The background's parts: the corner picture, the "ERP" square and the white card of the form. */
  readonly corner: Locator;
  readonly logo: Locator;
  readonly card: Locator;

  constructor(page: Page) {
    super(page, 'login_page');
    this.phone = this.root.getByPlaceholder('输入手机号');
    this.password = this.root.getByPlaceholder('输入密码');
    this.code = this.root.getByPlaceholder('输入验证码');
    this.submit = this.root.getByRole('button', { name: /登 录|正在登录/ });
    this.error = this.root.getByRole('alert');
    this.corner = this.root.locator('.cl-login-r');
    this.logo = this.root.locator('.cl-login-logo');
    this.card = this.root.locator('.cl-login-card');
    this.modeLink = this.root.getByRole('button', { name: /^(验证码登录|密码登陆)$/ });
    this.forgetLink = this.root.getByRole('button', { name: '忘记密码？' });
    this.clearPhoneIcon = this.root.getByRole('button', { name: '清除手机号' });
    this.eyeIcon = this.root.getByRole('button', { name: /^(显示密码|隐藏密码)$/ });
  }

  async signIn(phone: string, password: string): Promise<void> {
    await this.phone.fill(phone);
    await this.password.fill(password);
    await this.submit.click();
  }

  /** Switches to signing in by SMS code. */
  async useSmsCode(): Promise<void> {
    await this.root.getByRole('button', { name: '验证码登录' }).click();
  }

  get sendCode(): Locator {
    return this.root.getByRole('button', { name: '获取验证码' });
  }

  /** The send button while it counts down ("59s"). */
  get countdown(): Locator {
    return this.root.getByRole('button', { name: /^\d+s$/ });
  }

  async forgotPassword(): Promise<void> {
    await this.forgetLink.click();
  }

  // The first-run consent.
  get consent(): Locator {
    return new ConsentDialog(this.page).root;
  }

  async openPrivacyPolicyFromConsent(): Promise<void> {
    await this.consent.getByText('《隐私政策》').click();
  }

  async acceptConsent(): Promise<void> {
    await new ConsentDialog(this.page).agree.click();
    await expect(this.consent).toHaveCount(0);
  }
}
