// "WindowVideoPage" ("视频详情"): one video with its title and introduction.
import type { Locator, Page } from '@playwright/test';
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
}
