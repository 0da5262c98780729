// "stock_log_detail_update_page" ("详情编辑"): the correction of one stock record.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class StockLogDetailUpdatePage extends RoutePage {
  constructor(page: Page) {
    super(page, 'stock_log_detail_update_page');
  }

  input(title: string): Locator {
    return this.root.getByRole('textbox', { name: title, exact: true });
  }

  choice(group: string, name: string): Locator {
    return this.root
      .getByRole('group', { name: group })
      .or(this.root.getByRole('radiogroup', { name: group }))
      .getByLabel(name, { exact: true });
  }

  /** Types at the end of the input `title`, key by key, as a user would. */
  async typeAtEnd(title: string, text: string): Promise<void> {
    const input = this.input(title);
    await input.focus();
    await input.press('End');
    await input.pressSequentially(text);
  }

  /** The title cells of the stock-out face, in their order. */
  get cellTitles(): Locator {
    return this.root.locator('.sl-cell-title');
  }

  /** The card under the title cell `title`. */
  card(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** Every field and its value lie inside the screen's width. */
  async expectInsideScreen(): Promise<void> {
    const width = this.page.viewportSize()?.width ?? 375;
    const rights = await this.root
      .locator('.sl-form-row, .sl-form-row input, .sl-field-card, .sl-chips')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
    expect(rights.length).toBeGreaterThan(0);
    for (const r of rights) expect(r).toBeLessThanOrEqual(width - 5);
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: '保 存' });
  }
}
