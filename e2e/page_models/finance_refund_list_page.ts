// The finance order lists ("finance_refund_list_page", "finance_invoice_list_page"): rows, paging
// by scrolling, and "处  理".
import type { Locator, Page } from '@playwright/test';
import { pushNamed, RoutePage } from './route';
import { dragToEnd } from './touch';

export class FinanceListPage extends RoutePage {
  constructor(page: Page, routeName = 'finance_refund_list_page') {
    super(page, routeName);
  }

  async open(args: Record<string, unknown>): Promise<void> {
    await pushNamed(this.page, this.routeName, args);
    await this.expectOnTop();
  }

  get rows(): Locator {
    return this.root.getByTestId('finance-row');
  }

  /** Scrolls the list to its end by finger, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.root.locator('.cl-refresh-list'));
  }

  async handle(n: number): Promise<void> {
    await this.rows.nth(n).getByRole('button', { name: '处  理' }).click();
  }
}
