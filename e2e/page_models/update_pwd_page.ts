// The password change ("update_pwd_page"), forced after a first sign-in or opened from the profile.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UpdatePwdPage extends RoutePage {
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;

  constructor(page: Page) {
    super(page, 'update_pwd_page');
    this.oldPassword = this.root.getByPlaceholder('旧密码');
    // Both hints end in the same words, so the part before the colon is what keeps this locator
    // off the confirmation field.
    this.newPassword = this.root.getByPlaceholder('新密码：6-20位字母+数字');
    this.confirmPassword = this.root.getByPlaceholder('确认密码：6-20位字母+数字');
  }

  get title(): Locator {
    return this.heading('修改密码');
  }

  /**
   * Puts `newPassword` in both new fields, so a mismatch has to be typed through the locators.
   * Returns once the button is clicked, without waiting for the outcome.
   */
  async change(oldPassword: string, newPassword: string): Promise<void> {
    await this.oldPassword.fill(oldPassword);
    await this.newPassword.fill(newPassword);
    await this.confirmPassword.fill(newPassword);
    await this.root.getByRole('button', { name: '确 定' }).click();
  }
}
