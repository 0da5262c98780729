// "stock_log_detail_update_page" ("详情编辑"): the correction of one stock record.
import type { Locator, Page } from '@playwright/test';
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

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: '保 存' });
  }
}
