// "/QrCodeReaderPage" ("条码扫描"): the camera, the progress line, the device list and "完成扫描".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class QrcodeReaderPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/QrCodeReaderPage');
  }

  get progress(): Locator {
    return this.root.getByTestId('qr-progress');
  }

  get preview(): Locator {
    return this.root.getByTestId('scanner-preview');
  }

  get sheet(): Locator {
    return this.root.getByRole('dialog', { name: '设备清单' });
  }

  /** The device list's lines as drawn: the text lines of each, blank ones left out. */
  sheetLines(): Promise<string[][]> {
    return this.sheet.locator('.qr-sheet-line').evaluateAll((els) =>
      els.map((e) =>
        (e as HTMLElement).innerText
          .split('\n')
          .map((t) => t.trim())
          .filter((t) => t !== ''),
      ),
    );
  }

  /** The progress line's colour. */
  progressColor(): Promise<string> {
    return this.progress.evaluate((e) => getComputedStyle(e).color);
  }

  async openDeviceList(): Promise<void> {
    await this.root.getByRole('button', { name: '设备清单' }).click();
  }

  async finish(): Promise<void> {
    await this.root.getByRole('button', { name: '完成扫描' }).click();
  }
}
