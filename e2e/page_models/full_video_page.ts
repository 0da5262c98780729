// "FullVideoPage": the full-screen player (turned to landscape) with its back button and lock.
import { expect, type Locator, type Page } from '@playwright/test';
import { PlayerFrameModel } from './player_frame';
import { RoutePage } from './route';

export class FullVideoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/FullVideoPage');
  }

  get player(): PlayerFrameModel {
    return new PlayerFrameModel(this.root);
  }

  get video(): Locator {
    return this.root.getByTestId('video-element');
  }

  get backButton(): Locator {
    return this.root.getByRole('button', { name: '返回' });
  }

  /** Shows the controls (with the back button) when they hid: a tap on the picture brings them back. */
  async showControls(): Promise<void> {
    await this.expectOnTop();
    if (!(await this.backButton.isVisible())) {
      await this.root.getByTestId('player-frame').click({ position: { x: 200, y: 150 } });
      await expect(this.backButton).toBeVisible();
    }
  }

  override async back(): Promise<void> {
    await this.showControls();
    await this.backButton.click();
  }
}
