// The image viewer ("show_big_image"): pictures paged by a finger, "n/m" in the title.
import type { Locator, Page } from '@playwright/test';
import { nextFrame } from './waits';
import { RoutePage } from './route';

export class BigImagePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'show_big_image');
  }

  get title(): Locator {
    return this.root.locator('.cl-common-bar-title');
  }

  get images(): Locator {
    return this.root.locator('.cl-big-image-img');
  }

  /** A finger drag across the screen at mid height, one move per drawn frame. */
  async swipe(from: number, to: number): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (x: number) => [{ x, y: 400 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + ((to - from) * i) / 10),
      });
      await nextFrame(this.page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
