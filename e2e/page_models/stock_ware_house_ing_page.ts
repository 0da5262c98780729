// The stock entry form ("新增入库" / "新增出库"): sections of a title and a control, in order.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { StockPickers } from './stock_pickers';

export class StockWareHouseIngPage extends RoutePage {
  readonly pickers: StockPickers;

  constructor(page: Page) {
    super(page, 'stock_ware_house_ing_Page');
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
