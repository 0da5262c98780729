// The finance forms ("finance_invoice_info_page", "finance_refund_create_page",
// "finance_refund_create_com_complete_page", "finance_refund_operation_page"): their sections, rows,
// inputs and submit button, inside the route's own layer.
import type { Locator, Page } from '@playwright/test';
import { pushNamedForResult, RoutePage } from './route';

export class FinanceFormPage extends RoutePage {
  constructor(page: Page, routeName: string) {
    super(page, routeName);
  }

  /** Opens the route by name with `args`, keeping what it is popped with. */
  async open(args: Record<string, unknown>): Promise<void> {
    await pushNamedForResult(this.page, this.routeName, args);
    await this.expectOnTop();
  }

  get content(): Locator {
    return this.root.getByTestId('finance-content');
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title, exact: true });
  }

  /** The `n`-th input of the rows labelled `label`. */
  input(label: string, n = 0, within?: Locator): Locator {
    return (within ?? this.root).locator(`.om-input-row[data-label="${label}"] textarea`).nth(n);
  }

  /** The value of the first read-only row labelled `label` (as shown, with its unit). */
  value(label: string, within?: Locator): Locator {
    return (within ?? this.root)
      .locator('.om-text-row', {
        has: this.page.locator('.om-text-label', {
          hasText: new RegExp(`^${label.replace(/[()%]/g, '\\$&')}$`),
        }),
      })
      .locator('.om-text-value')
      .first();
  }

  get workerCards(): Locator {
    return this.root.getByTestId('worker-card');
  }

  get companyCards(): Locator {
    return this.root.getByTestId('company-card');
  }

  get workTotals(): Locator {
    return this.root.getByTestId('work-totals');
  }

  get marketBalance(): Locator {
    return this.root.getByTestId('market-balance');
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: /^(提 交|正在提交\.\.\.)$/ });
  }
}
