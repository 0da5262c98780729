// The product creation form ("新增产品"): sections of a title and a control, and the free-attribute dialog.
import type { Page } from '@playwright/test';
import { StockSectionForm } from './stock_section_form';

export class ProductAddPage extends StockSectionForm {
  constructor(page: Page) {
    super(page, 'stock_product_add_page');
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
}
