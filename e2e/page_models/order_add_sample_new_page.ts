// "样品发货申请" ("/OrderAddSampleNewPage").
import type { Page } from '@playwright/test';
import { OrderAddFormPage } from './order_add_form';

/**
 * Hands its route to `OrderAddFormPage`, whose lookups by row title serve this form unchanged.
 */
export class OrderAddSampleNewPage extends OrderAddFormPage {
  constructor(page: Page) {
    super(page, '/OrderAddSampleNewPage');
  }
}
