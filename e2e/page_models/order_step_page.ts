// The order step pages ("order_claim_page", "order_make_page", "order_number_out_page",
// "order_logistics_page", "order_end_page"), opened from their address.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderStepPage extends RoutePage {
  constructor(page: Page, routeName: string) {
    super(page, routeName);
  }

  /** Opens the page the way a link does: by the address `#/<route>?<query>`. */
  async openByAddress(query: string): Promise<void> {
    await this.page.evaluate((h) => {
      window.location.hash = h;
    }, `#/${this.routeName}?${query}`);
    await this.expectOnTop();
  }

  get content(): Locator {
    return this.root.getByTestId('step-content');
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title, exact: true });
  }

  /** The input of the row labelled `label` (the `n`-th such row). */
  input(label: string, n = 0): Locator {
    return this.root.locator(`.om-input-row[data-label="${label}"] textarea`).nth(n);
  }

  /** The value of the read-only row labelled `label` (label as shown, with its unit). */
  value(label: string, within?: Locator): Locator {
    return (within ?? this.root)
      .locator('.om-text-row', {
        has: this.page.locator('.om-text-label', {
          hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`),
        }),
      })
      .locator('.om-text-value')
      .first();
  }

  /** The read-only rows of a section, as [label, value] pairs in their order. */
  async textRows(section: Locator): Promise<[string, string][]> {
    return section
      .locator('.om-text-row')
      .evaluateAll((rows) =>
        rows.map((r) => [
          r.querySelector('.om-text-label')?.textContent ?? '',
          r.querySelector('.om-text-value')?.textContent ?? '',
        ]),
      ) as Promise<[string, string][]>;
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提 交', exact: true });
  }

  dateLine(label: string, n = 0): Locator {
    return this.root.getByRole('button', { name: label, exact: true }).nth(n);
  }

  get batchRows(): Locator {
    return this.root.getByTestId('batch-row');
  }

  get addRow(): Locator {
    return this.root.getByRole('button', { name: '添加批号' });
  }

  get receipts(): Locator {
    return this.root.getByTestId('receipt');
  }
}
