// The web page ("web_page"): an address in a sandboxed frame under the app bar.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class WebPage extends RoutePage {
  readonly frameElement: Locator;
  readonly frame: FrameLocator;

  constructor(page: Page) {
    super(page, 'web_page');
    this.frameElement = this.root.locator('iframe.cl-web-frame');
    this.frame = this.root.frameLocator('iframe.cl-web-frame');
  }
}
