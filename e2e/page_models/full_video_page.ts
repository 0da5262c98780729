// "FullVideoPage": the full-screen player (turned to landscape) with its back button and lock.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class FullVideoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/FullVideoPage');
  }

  get video(): Locator {
    return this.root.getByTestId('video-element');
  }

  get backButton(): Locator {
    return this.root.getByRole('button', { name: '返回' });
  }

  /** The back button shows with the controls: a tap on the picture brings them back when they hid. */
  override async back(): Promise<void> {
    await this.expectOnTop();
    if (!(await this.backButton.isVisible())) {
      await this.root.getByTestId('player-frame').click({ position: { x: 200, y: 150 } });
      await expect(this.backButton).toBeVisible();
    }
    await this.backButton.click();
  }
}
