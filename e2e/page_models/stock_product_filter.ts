// The warehouse and category filter header of the stock product pages, and its warehouse panel.
import type { Locator } from '@playwright/test';

export class StockProductFilter {
  constructor(private readonly root: Locator) {}

  /** Header cell 0 (warehouse) or 1 (category). */
  cell(index: 0 | 1): Locator {
    return this.root.getByTestId(`gzx-header-${index}`);
  }

  get panel(): Locator {
    return this.root.getByTestId('gzx-menu-panel');
  }

  get mask(): Locator {
    return this.root.getByTestId('gzx-menu-mask');
  }

  /** A row of the warehouse panel. */
  store(name: string): Locator {
    return this.panel.getByRole('option', { name, exact: true });
  }

  async chooseStore(name: string): Promise<void> {
    await this.cell(0).click();
    await this.store(name).click();
  }
}
