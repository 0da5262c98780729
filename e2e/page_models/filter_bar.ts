// The filter bar above a list: one cell per menu, the dropped-down panel with its entries, and its
// "重置" and "确定".
import type { Locator } from '@playwright/test';

export class FilterBar {
  readonly root: Locator;

  constructor(scope: Locator) {
    this.root = scope.getByTestId('selection-filter-bar');
  }

  cell(title: string): Locator {
    return this.root.getByRole('tab', { name: title });
  }

  get panel(): Locator {
    return this.root.getByRole('dialog');
  }

  entry(title: string): Locator {
    return this.panel.getByRole('option', { name: title, exact: true });
  }

  /** Opens the menu `title`, taps each entry in turn and confirms. */
  async choose(title: string, ...entries: string[]): Promise<void> {
    await this.cell(title).click();
    for (const e of entries) await this.entry(e).click();
    await this.panel.getByRole('button', { name: '确定' }).click();
  }

  /** Opens the menu `title`, clears it and confirms. */
  async clear(title: string): Promise<void> {
    await this.cell(title).click();
    await this.panel.getByRole('button', { name: '重置' }).click();
    await this.panel.getByRole('button', { name: '确定' }).click();
  }
}
