// The three statistics tables ("销售统计", "化妆品统计", "电商统计"): the filter header with its
// drop-down panels, the table rows and the total bar, all inside the page's own route layer.
import type { Locator, Page } from '@playwright/test';
import { DropDownHeaderPage } from './drop_down_header_page';
import { calendarDay } from './range_calendar';

export type StatisticsRoute =
  'statistics_home_page' | 'statistics_online_home_page' | '/StatisticsCosHomePage';

export class StatisticsTablePage extends DropDownHeaderPage {
  constructor(page: Page, routeName: StatisticsRoute) {
    super(page, routeName);
  }

  /** A panel by its test id: "is-me-panel", "department-panel", "region-panel", "product-panel", "unit-panel", "period-panel". */
  panel(id: string): Locator {
    return this.root.getByTestId(id);
  }

  chip(panel: Locator, name: string): Locator {
    return panel.getByRole('button', { name, exact: true });
  }

  option(panel: Locator, name: string): Locator {
    return panel.getByRole('option', { name, exact: true });
  }

  get mask(): Locator {
    return this.root.getByTestId('drop-down-mask');
  }

  /** A day of the period panel's calendar in the month titled `month` ("2024年1月"). */
  calendarDay(month: string, day: number): Locator {
    return calendarDay(this.panel('period-panel'), month, day);
  }

  get rows(): Locator {
    return this.root.getByRole('row').filter({ has: this.page.getByRole('cell') });
  }

  /** The texts of row `i`, cell by cell. */
  cells(i: number): Locator {
    return this.rows.nth(i).getByRole('cell');
  }

  get columnTitles(): Locator {
    return this.root.getByRole('columnheader');
  }

  get total(): Locator {
    return this.root.getByTestId('statistics-total');
  }

  get busy(): Locator {
    return this.root.getByRole('progressbar');
  }
}
