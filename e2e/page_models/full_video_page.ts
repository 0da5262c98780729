// "FullVideoPage": the full-screen player with its back button.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class FullVideoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/FullVideoPage');
  }

  get video(): Locator {
    return this.root.getByTestId('video-element');
  }
}
