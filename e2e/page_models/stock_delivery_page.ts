// The static stock-out page ("产品出库").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class StockDeliveryPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'stock_delivery_page');
  }

  /** The rows' labels and values as shown. */
  rowTexts(): Promise<string[]> {
    return this.root.locator('.om-text-row, .stk-delivery-input').allInnerTexts();
  }

  get count(): Locator {
    return this.root.getByRole('textbox', { name: '出库数量(瓶)' });
  }
}
