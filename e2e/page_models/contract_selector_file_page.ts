// "合同来源": a local PDF or a template.
import type { Page } from '@playwright/test';
import { RoutePage } from './route';

export class ContractSelectorFilePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'contract_selector_file_page');
  }
}
