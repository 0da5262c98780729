// The HTML page ("html_page"): a title and sanitised markup.
import type { Page } from '@playwright/test';
import { RoutePage } from './route';

export class HtmlPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'html_page');
  }

  get bar() {
    return this.root.locator('.cl-scaffold-bar');
  }
}
