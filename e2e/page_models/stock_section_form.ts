// The stock module's entry forms (a product, a stock entry or issue): sections of a title and a
// control, in order, with the form's "保 存" and "保存并新增" at the bottom. Each form's page model
// names its route.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { StockPickers } from './stock_pickers';

export abstract class StockSectionForm extends RoutePage {
  readonly pickers: StockPickers;

  protected constructor(page: Page, route: string) {
    super(page, route);
    this.pickers = new StockPickers(page);
  }

  /** Every section's title, top to bottom. */
  sectionTitles(): Promise<string[]> {
    return this.root.locator('.stk-section-title').allInnerTexts();
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title, exact: true });
  }

  /** The picker row of a section. */
  row(title: string): Locator {
    return this.section(title).locator('.stk-picker-row').first();
  }

  /** The text field of a section. */
  input(title: string): Locator {
    return this.section(title).locator('textarea');
  }

  /** A radio button, check box or chip of a section. */
  tile(title: string, option: string): Locator {
    return this.section(title)
      .locator('[role="radio"], [role="checkbox"]')
      .filter({ hasText: new RegExp(`^${option}$`) });
  }

  /** Opens the row's wheel and confirms `entry`. */
  async pick(title: string, entry: string): Promise<void> {
    await this.row(title).click();
    await this.pickers.pick(entry);
  }

  get save(): Locator {
    return this.button('保 存', true);
  }

  get saveAndNew(): Locator {
    return this.button('保存并新增', true);
  }
}
