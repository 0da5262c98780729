// "全国发货明细": the grid, its cards and the mode switch.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderTaskGridPage extends RoutePage {
  constructor(page: Page, cosmetics = false) {
    super(page, cosmetics ? '/OrderTaskListGridDataCosPage' : '/OrderTaskListGridDataPage');
  }

  get rows(): Locator {
    return this.root.getByTestId('task-grid-row');
  }

  cell(row: number, column: number): Locator {
    return this.rows.nth(row).getByRole('cell').nth(column);
  }

  get headers(): Locator {
    return this.root.getByRole('columnheader');
  }

  get cards(): Locator {
    return this.root.getByTestId('task-grid-card');
  }

  /** The values of card `i` as drawn (white space as the page lays it out). */
  cardValues(i: number): Promise<string[]> {
    return this.cards
      .nth(i)
      .locator('.otg-card-value')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
  }
}
