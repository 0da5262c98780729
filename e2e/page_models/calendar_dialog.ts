// The calendar dialog for one date that date rows open (above every page): pages of years, a year's
// months, a month's days, "取消" and "确定".
import { expect, type Locator, type Page } from '@playwright/test';
import { topLayer } from './route';

export class CalendarDialog {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = topLayer(page).getByTestId('calendar-dialog');
  }

  cell(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** Goes down from the page of years to `day` ("yyyy-MM-dd"), through its month when the dialog shows months. */
  async pick(day: string): Promise<void> {
    const [y, m] = day.split('-').map(Number);
    await this.cell(String(y)).click();
    const month = this.cell(`${m}月`);
    const title = this.root.getByRole('button', { name: `${y}年${m}月` });
    await expect(month.or(title).first()).toBeVisible();
    if (await month.isVisible()) await month.click();
    await this.cell(day).click();
  }

  async confirm(): Promise<void> {
    await this.root.getByRole('button', { name: '确定' }).click();
    await expect(this.root).toBeHidden();
  }
}
