// "流向数据": the app bar's search, the filter header with its panels, the virtualised cards, the
// totals bar and the detail dialog.
import type { Locator, Page } from '@playwright/test';
import { DropDownHeaderPage } from './drop_down_header_page';
import { dragToEnd } from './touch';

export class BusinessFlowPage extends DropDownHeaderPage {
  constructor(page: Page) {
    super(page, '/BusinessFlowPage');
  }

  panel(id: 'department-panel' | 'region-panel' | 'month-panel'): Locator {
    return this.root.getByTestId(id);
  }

  month(name: string): Locator {
    return this.panel('month-panel').getByRole('button', { name, exact: true });
  }

  get searchButton(): Locator {
    return this.root.getByRole('button', { name: '搜索', exact: true });
  }

  get cancelSearch(): Locator {
    return this.root.getByRole('button', { name: '取消', exact: true });
  }

  get searchField(): Locator {
    return this.root.getByRole('searchbox', { name: '请输入医院名称' });
  }

  get list(): Locator {
    return this.root.getByTestId('flow-list');
  }

  get cards(): Locator {
    return this.root.getByTestId('flow-card');
  }

  get empty(): Locator {
    return this.root.getByText('暂无数据', { exact: true });
  }

  get total(): Locator {
    return this.root.getByTestId('flow-total');
  }

  get noMore(): Locator {
    return this.root.getByText('已经拉到最底部啦~');
  }

  /** Drags the list to its end once, or pulls it up there. */
  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.list);
  }

  /** How many rows the list holds (built or not). */
  async rowCount(): Promise<number> {
    return Number(await this.list.getAttribute('data-rows'));
  }
}
