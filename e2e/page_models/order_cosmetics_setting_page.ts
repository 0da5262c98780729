// "送货单设置": the delivery notes of the shipping application below, each with its entries.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

/**
 * Finds notes and their entries by position, each lookup scoped to the one before: note, entry,
 * then quantity field.
 */
export class OrderCosmeticsSettingPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/OrderCosmeticsSettingPage');
  }

  get notes(): Locator {
    return this.root.getByTestId('cos-note');
  }

  /**
   * Both indexes count from 0 and `i` restarts in each note: `entry(1, 0)` is the second note's
   * first entry.
   */
  entry(note: number, i: number): Locator {
    return this.notes.nth(note).getByTestId('cos-note-entry').nth(i);
  }

  quantity(note: number, i: number): Locator {
    return this.entry(note, i).locator('[data-row="数量"] textarea');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: '保存', exact: true });
  }
}
