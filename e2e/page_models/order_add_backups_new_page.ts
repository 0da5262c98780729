// "备货申请" ("/OrderAddBackupsNewPage").
import type { Page } from '@playwright/test';
import { OrderAddFormPage } from './order_add_form';

/**
 * Adds only its route name; the row, sheet and button helpers come from `OrderAddFormPage`.
 */
export class OrderAddBackupsNewPage extends OrderAddFormPage {
  constructor(page: Page) {
    super(page, '/OrderAddBackupsNewPage');
  }
}
