// A page of test builds ("__e2e_scanner"): the camera scanner and the codes it reported.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class ScannerTestPage extends RoutePage {
  readonly reports: Locator;

  constructor(page: Page) {
    super(page, '__e2e_scanner');
    this.reports = this.root.getByTestId('reports').locator('li');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await this.expectOnTop();
  }

  async scanAgain(): Promise<void> {
    await this.root.getByRole('button', { name: '再扫一次' }).click();
  }

  get video(): Locator {
    return this.root.locator('video');
  }

  /** Whether the preview plays a live camera track. */
  cameraLive(): Promise<boolean> {
    return this.root.evaluate((layer) => {
      const s = layer.querySelector('video')?.srcObject as MediaStream | null | undefined;
      return !!s && s.getVideoTracks().some((t) => t.readyState === 'live');
    });
  }
}
