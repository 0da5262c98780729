// "OAVisitListPage" ("拜访列表"): the header cells, the visit table and the add button.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { dragToEnd } from './touch';

export class OAVisitListPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'oa_visit_list_page');
  }

  get rows(): Locator {
    return this.root.getByTestId('visit-row');
  }

  get list(): Locator {
    return this.root.locator('.cl-refresh-list');
  }

  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.list);
  }

  cell(i: number): Locator {
    return this.root.locator('.om-lr-cell').nth(i);
  }

  /** The region picker the "地区" cell opens: over the page, wherever it is drawn. */
  get regionPicker(): Locator {
    return this.page.locator('.adm-picker');
  }

  get addButton(): Locator {
    return this.button('添加拜访');
  }

  /** The list's footer: "上拉加载", the loading text, or the end of the list. */
  get footer(): Locator {
    return this.list.locator('.cl-refresh-indicator').last();
  }

  /** Drags the list to its end, or pulls it up once more where it is at its end already. */
  async pullUp(): Promise<void> {
    await dragToEnd(this.list);
  }
}
