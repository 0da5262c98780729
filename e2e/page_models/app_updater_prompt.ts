// The in-app updater's prompt "版本更新", drawn over whatever page is on top.
import type { Locator, Page } from '@playwright/test';

export class AppUpdaterPrompt {
  /** The barrier under the prompt (it holds the close button of an optional update). */
  readonly barrier: Locator;
  readonly root: Locator;
  readonly upgrade: Locator;
  readonly close: Locator;
  readonly progress: Locator;

  constructor(page: Page) {
    this.barrier = page.locator('.cl-updater-barrier');
    this.root = page.getByRole('dialog', { name: '版本更新' });
    this.upgrade = this.root.getByRole('button', { name: '升级' });
    this.close = this.barrier.getByRole('button', { name: '关闭' });
    this.progress = this.root.getByRole('progressbar');
  }

  /** The question "是否升级到<version>版本？". */
  title(version: string): Locator {
    return this.root.getByText(`是否升级到${version}版本？`);
  }
}
