// The handwritten signature page ("user_setting_signature_page"), drawn a quarter turned: the phone is
// held sideways to sign.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserSettingSignaturePage extends RoutePage {
  readonly pad: Locator;
  readonly saved: Locator;
  /** The turned frame the page is drawn in. */
  readonly frame: Locator;

  constructor(page: Page) {
    super(page, 'user_setting_signature_page');
    this.pad = this.root.getByTestId('signature-pad');
    this.saved = this.root.getByTestId('saved-signature');
    this.frame = this.root.locator('.cl-sign-turned');
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: '保存' }).click();
  }

  async clear(): Promise<void> {
    await this.root.getByRole('button', { name: '清除' }).click();
  }

  /** A zigzag stroke down the screen, which is a stroke across the sideways page. */
  async drawStroke(): Promise<void> {
    const box = (await this.pad.boundingBox())!;
    const x = box.x + box.width / 2;
    const mouse = this.page.mouse;
    await mouse.move(x, box.y + 80);
    await mouse.down();
    for (let i = 1; i <= 20; i++) await mouse.move(x + (i % 2 ? 12 : -12), box.y + 80 + i * 15);
    await mouse.up();
  }
}

/** How far an element is turned as drawn, in degrees clockwise (0 when upright). */
export async function turnOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}
