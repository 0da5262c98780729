// A page of test builds ("__e2e_safe_html"): each HTML text of its argument "cases" through the shared
// sanitised renderer, one box per case.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class SafeHtmlTestPage extends RoutePage {
  constructor(page: Page) {
    super(page, '__e2e_safe_html');
  }

  async open(cases: string[]): Promise<void> {
    await pushNamed(this.page, this.routeName, { cases });
    await expect(this.case(cases.length - 1)).toBeAttached();
  }

  case(i: number): Locator {
    return this.root.getByTestId(`case-${i}`);
  }

  /** What the renderer left in the boxes. */
  get rendered(): Locator {
    return this.root.locator('.cl-safe-html');
  }
}
