// "合同列表": the contracts, the status menu, the period sheet and the rows' "合同签署".
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';
import { RangeCalendar } from './range_calendar';

export class ContractListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/ContractListPage');
  }

  get rows(): Locator {
    return this.root.getByTestId('contract-row');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** The two header buttons: the status and the period. */
  get statusButton(): Locator {
    return this.root.locator('.ct-filter-button').first();
  }

  get periodButton(): Locator {
    return this.root.getByTestId('period-button');
  }

  get statusMenu(): Locator {
    return this.root.getByTestId('status-menu');
  }

  statusChoice(name: string): Locator {
    return this.statusMenu.getByRole('button', { name, exact: true });
  }

  get menuMask(): Locator {
    return this.root.getByTestId('fms-dropdown-mask');
  }

  get retry(): Locator {
    return this.root.getByRole('button', { name: '加载失败！点击重试！' });
  }

  get noMore(): Locator {
    return this.root.getByText('已经拉到最底部啦~');
  }
}

/** The "选择时间段" sheet (an overlay above the page that opened it). */
export class PeriodSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('period-sheet');
  }

  /** A day of the calendar: the month as its title shows it ("2026年3月"). */
  day(month: string, day: number): Locator {
    return this.root
      .locator('.adm-calendar-picker-view-title', { hasText: new RegExp(`^${month}$`) })
      .locator('xpath=..')
      .locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)')
      .filter({
        has: this.page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day}$`) }),
      })
      .first();
  }

  /** The sheet's calendar, scrolled by month. */
  get calendar(): RangeCalendar {
    return new RangeCalendar(this.root);
  }

  button(name: '取消' | '确定'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get close(): Locator {
    return this.root.getByRole('button', { name: '关闭' });
  }
}
