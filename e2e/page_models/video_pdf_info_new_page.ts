// "VideoPdfInfoNewPage": a document lesson a page at a time.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class VideoPdfInfoNewPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/VideoPdfInfoNewPage');
  }

  get pageNumber(): Locator {
    return this.root.getByTestId('pdf-page-number');
  }
}
