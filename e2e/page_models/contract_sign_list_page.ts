// "合同签署": a contract's signing records with "签署时间流", "发起签署" and "批量签署".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Locates the signing records and the batch button, and reads a status from within one record.
 */
export class ContractSignListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/ContractSignListPage');
  }

  get records(): Locator {
    return this.root.getByTestId('sign-record');
  }

  get signAll(): Locator {
    return this.root.getByRole('button', { name: '批量签署' });
  }

  /**
   * Searches inside `record` alone, so pass a single row of `records`.
   */
  status(record: Locator): Locator {
    return record.getByTestId('sign-status');
  }
}
