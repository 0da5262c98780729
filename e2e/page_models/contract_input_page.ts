// "contract_input_page": the template input step, titled with the contract's title.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractInputPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_input_page');
  }

  get forward(): Locator {
    return this.root.getByRole('button', { name: '下一步' });
  }
}
