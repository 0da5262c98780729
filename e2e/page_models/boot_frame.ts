// The start-up frame that index.html draws while the first page's code is on its way.
import type { Locator, Page } from '@playwright/test';

export class BootFrame {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('#cl-boot');
  }

  /** The sign-in frame's parts: the corner picture, the "ERP" square and the white card. */
  get loginCorner(): Locator {
    return this.root.locator('.cl-boot-r');
  }

  get loginLogo(): Locator {
    return this.root.locator('.cl-boot-logo');
  }

  get loginCard(): Locator {
    return this.root.locator('.cl-boot-card');
  }

  /** The home frame's parts: the top background and the bottom bar. */
  get homeTop(): Locator {
    return this.root.locator('.cl-boot-top');
  }

  get homeBar(): Locator {
    return this.root.locator('.cl-boot-bar');
  }
}
