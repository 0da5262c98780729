// The handwritten-signature page ("设置签名"), drawn a quarter turned, and the toasts over it.
import type { Locator, Page } from '@playwright/test';

export class SignaturePage {
  readonly root: Locator;
  readonly pad: Locator;
  readonly saved: Locator;
  readonly save: Locator;
  readonly clear: Locator;
  /** The turned frame the page is drawn in. */
  readonly frame: Locator;
  /** The kit's toasts and loading overlay are drawn on the document body, over every page. */
  readonly toast: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.cl-route[data-route="user_setting_signature_page"]');
    this.pad = this.root.getByTestId('signature-pad');
    this.saved = this.root.getByTestId('saved-signature');
    this.save = this.root.getByRole('button', { name: '保存' });
    this.clear = this.root.getByRole('button', { name: '清除' });
    this.frame = this.root.locator('.cl-sign-turned');
    this.toast = page.locator('.adm-toast-main');
    this.loading = page.locator('.adm-toast-main').filter({ has: page.locator('.adm-toast-loading') });
  }

  /** A zigzag stroke down the screen, which is across the sideways page. */
  async drawStroke(): Promise<void> {
    const box = (await this.pad.boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 80);
    await this.page.mouse.down();
    for (let i = 1; i <= 20; i++) await this.page.mouse.move(x + (i % 2 ? 12 : -12), box.y + 80 + i * 15);
    await this.page.mouse.up();
  }
}

/** How far an element is turned as drawn, in degrees clockwise (0 when upright). */
export async function turnOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}
