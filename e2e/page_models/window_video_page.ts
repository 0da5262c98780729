// "WindowVideoPage" ("视频详情"): one video with its title and introduction.
import { expect, type Locator, type Page } from '@playwright/test';
import { PlayerFrameModel } from './player_frame';
import { RoutePage } from './route';

export class WindowVideoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/WindowVideoPage');
  }

  get video(): Locator {
    return this.root.getByTestId('video-element');
  }

  time(): Promise<number> {
    return this.video.evaluate((v: HTMLVideoElement) => v.currentTime);
  }

  paused(): Promise<boolean> {
    return this.video.evaluate((v: HTMLVideoElement) => v.paused);
  }

  get frame(): Locator {
    return this.root.getByTestId('player-frame');
  }

  get bar(): Locator {
    return this.root.getByTestId('player-bottom-bar');
  }

  get player(): PlayerFrameModel {
    return new PlayerFrameModel(this.root);
  }

  button(name: string): Locator {
    // The whole name has to match, case included, unlike the substring matching used by default.
    return this.root.getByRole('button', { name, exact: true });
  }

  /** Shows the controls (a single tap is told from a double one after a moment). */
  async showControls(): Promise<void> {
    // The lock button carries one of two names depending on its state, so either one showing means
    // the controls are up and no tap is needed.
    if (await this.button('锁定').or(this.button('解锁')).isVisible()) return;
    // A click lands in the centre by default; this one goes 60 pixels in from the frame's top left
    // corner.
    await this.frame.click({ position: { x: 60, y: 60 } });
    // The wait covers the moment the frame needs to rule out a second tap.
    await expect(this.button('锁定').or(this.button('解锁'))).toBeVisible();
  }

  async doubleTap(): Promise<void> {
    // Both clicks land on the spot showControls taps.
    await this.frame.dblclick({ position: { x: 60, y: 60 } });
  }
}
