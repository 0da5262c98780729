// The three statistics tables ("销售统计", "化妆品统计", "电商统计"): the filter header with its
// drop-down panels, the table rows and the total bar, all inside the page's own route layer.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export type StatisticsRoute =
  'statistics_home_page' | 'statistics_online_home_page' | '/StatisticsCosHomePage';

/**
 * Taps a header cell that opens a filter panel and waits until the panel has stopped growing: a panel
 * fills its menu's height, so its button row moves down while the opening runs, and a tap on it then
 * can land on the row above.
 */
export async function openFilterPanel(root: Locator, cell: Locator): Promise<void> {
  await cell.click();
  const menu = root.locator('[data-testid="drop-down-menu"][data-open="true"]');
  await expect(menu).toBeVisible();
  await expect
    .poll(() =>
      menu.locator('.cl-ddm-panel').evaluate((e) => e.getAnimations().some((a) => a.playState === 'running')),
    )
    .toBe(false);
}

export class StatisticsTablePage extends RoutePage {
  constructor(page: Page, routeName: StatisticsRoute) {
    super(page, routeName);
  }

  get headerTitles(): Locator {
    return this.root.locator('.om-lr-title');
  }

  headerCell(i: number): Locator {
    return this.root.locator('.om-lr-cell').nth(i);
  }

  /** Opens the filter panel of header cell `i`, once it has stopped growing. */
  openPanel(i: number): Promise<void> {
    return openFilterPanel(this.root, this.headerCell(i));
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

  panelButton(panel: Locator, name: '确定' | '重置'): Locator {
    return panel.getByRole('button', { name, exact: true });
  }

  get mask(): Locator {
    return this.root.getByTestId('drop-down-mask');
  }

  /** A day of the period panel's calendar in the month titled `month` ("2024年1月"). */
  calendarDay(month: string, day: number): Locator {
    return this.panel('period-panel')
      .locator('.adm-calendar-picker-view-title', { hasText: month })
      .locator('xpath=..')
      .locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)')
      .filter({
        has: this.page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day}$`) }),
      })
      .first();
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
