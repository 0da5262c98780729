// "退货申请": the return form.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderReturnCreatePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_return_create_page');
  }

  /**
   * The title must equal the whole `data-row` value. It goes unescaped into a quoted CSS selector,
   * so a double quote in it would break the selector.
   */
  row(title: string): Locator {
    return this.root.locator(`[data-row="${title}"]`);
  }

  input(title: string): Locator {
    return this.root.getByRole('textbox', { name: title, exact: true });
  }

  get images(): Locator {
    return this.root.getByTestId('return-images').locator('.om-ml-thumb');
  }
}
