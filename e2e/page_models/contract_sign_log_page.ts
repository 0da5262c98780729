// "签署信息": the sign log (a loading indicator only).
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractSignLogPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/ContractSignLogPage');
  }

  get spinner(): Locator {
    return this.root.getByRole('progressbar');
  }
}
