// The product creation form ("新增产品"): sections of a title and a control, and the free-attribute dialog.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { StockPickers } from './stock_pickers';

export class ProductAddPage extends RoutePage {
  readonly pickers: StockPickers;

  constructor(page: Page) {
    super(page, 'stock_product_add_page');
    this.pickers = new StockPickers(page);
  }

  sectionTitles(): Promise<string[]> {
    return this.root.locator('.stk-section-title').allInnerTexts();
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title, exact: true });
  }

  row(title: string): Locator {
    return this.section(title).locator('.stk-picker-row').first();
  }

  input(title: string): Locator {
    return this.section(title).locator('textarea');
  }

  tile(title: string, option: string): Locator {
    return this.section(title)
      .locator('[role="radio"], [role="checkbox"]')
      .filter({ hasText: new RegExp(`^${option}$`) });
  }

  async pick(title: string, entry: string): Promise<void> {
    await this.row(title).click();
    await this.pickers.pick(entry);
  }

  /** Opens "自定义属性", types the name and value, and presses "确定" or "取消". */
  async addAttribute(name: string, value: string, button: '确定' | '取消' = '确定'): Promise<void> {
    await this.button('+新增属性', true).click();
    const dialog = this.page.getByRole('dialog', { name: '自定义属性' });
    await dialog.getByRole('textbox', { name: '属性名称' }).fill(name);
    await dialog.getByRole('textbox', { name: '属性值' }).fill(value);
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await this.expectOnTop();
  }

  get save(): Locator {
    return this.button('保 存', true);
  }

  get saveAndNew(): Locator {
    return this.button('保存并新增', true);
  }
}
