// The forgotten-password page ("forget_pwd_page"): number, slide check, code and name, then the new
// password.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class ForgetPwdPage extends RoutePage {
  readonly phone: Locator;
  readonly slide: Locator;
  /** The slide's handle. */
  readonly handle: Locator;
  readonly code: Locator;
  readonly name: Locator;
  readonly next: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;

  constructor(page: Page) {
    super(page, 'forget_pwd_page');
    this.phone = this.root.getByPlaceholder('手机号码');
    this.slide = this.root.getByTestId('slide-verify');
    this.handle = this.slide.getByLabel('拖动滑块验证');
    this.code = this.root.getByPlaceholder('输入验证码');
    this.name = this.root.getByPlaceholder('输入账号姓名');
    this.next = this.root.getByRole('button', { name: '下一步' });
    this.newPassword = this.root.getByPlaceholder('新密码：6-20位字母+数字');
    this.confirmPassword = this.root.getByPlaceholder('确认密码：6-20位字母+数字');
  }

  /**
   * Drags the slide's handle from its start to `fraction` of the track (above 1: past its end).
   * `release: false` keeps the mouse down at the end.
   */
  async drag(fraction: number, { release = true, steps = 12 } = {}): Promise<void> {
    const box = (await this.slide.boundingBox())!;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 20, y);
    await this.page.mouse.down();
    const end = fraction > 1 ? box.x + box.width + 40 : box.x + box.width * fraction;
    await this.page.mouse.move(end, y, { steps });
    if (release) await this.page.mouse.up();
  }

  /** Waits until the handle has glided back to the start. */
  async expectHandleHome(): Promise<void> {
    await expect(this.handle).toHaveCSS('left', '0px');
  }

  async confirmNewPassword(password: string): Promise<void> {
    await this.newPassword.fill(password);
    await this.confirmPassword.fill(password);
    await this.root.getByRole('button', { name: '确定' }).click();
  }
}
