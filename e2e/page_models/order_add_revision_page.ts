// "发货申请" ("/OrderAddRevisionPage").
import type { Page } from '@playwright/test';
import { OrderAddFormPage } from './order_add_form';

/**
 * Ties the shared order form helpers to this route, adding none itself.
 */
export class OrderAddRevisionPage extends OrderAddFormPage {
  constructor(page: Page) {
    super(page, '/OrderAddRevisionPage');
  }
}
