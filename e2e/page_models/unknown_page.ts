// The page shown for a route name the route table does not know ("未找到页面"); its layer carries the
// name that was asked for.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UnknownPage extends RoutePage {
  constructor(page: Page, askedFor: string) {
    super(page, askedFor);
  }

  get title(): Locator {
    return this.heading('未找到页面');
  }

  /** The line under the title. */
  get message(): Locator {
    return this.root.getByText('路由未找到页面。');
  }
}
