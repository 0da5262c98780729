// "contract_sign_gz": the seal page placeholder.
import type { Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractSignGzPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_sign_gz');
  }
}
