// "form_web_page": a form of the web form designer in a web view, under its app bar.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class FormWebPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'form_web_page');
  }

  /** The web view's element. */
  get webView(): Locator {
    return this.root.locator('iframe[title="表单"]');
  }

  /** The designer's page inside the web view. */
  get designer(): FrameLocator {
    return this.root.frameLocator('iframe[title="表单"]');
  }

  /** How many beans the designer's current page received. */
  get beanCount(): Locator {
    return this.designer.locator('#count');
  }

  /** The beans it received, one JSON per line. */
  async beans(): Promise<unknown[]> {
    const text = (await this.designer.locator('#log').textContent()) ?? '';
    return text
      .split('\n')
      .filter((l) => l !== '')
      .map((l) => JSON.parse(l) as unknown);
  }
}
