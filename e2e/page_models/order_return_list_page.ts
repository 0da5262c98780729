// "退回申请列表": the filter header, its menus, the date dialog and the rows.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class OrderReturnListPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_return_list_page');
  }

  filter(i: number): Locator {
    return this.root.getByTestId(`return-filter-${i}`);
  }

  get menu(): Locator {
    return this.root.getByTestId('return-filter-menu');
  }

  menuOption(name: string): Locator {
    return this.menu.getByRole('option', { name });
  }

  get rows(): Locator {
    return this.root.getByTestId('return-row');
  }

  /** The date dialog (a layer above the page). */
  get dateDialog(): Locator {
    return topLayer(this.page).getByRole('dialog', { name: '选择日期' });
  }
}
