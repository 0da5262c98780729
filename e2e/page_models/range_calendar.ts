// A scrolling calendar of months inside a period panel or sheet: its months, their days, and a finger
// scroll up or down until a month is drawn.
import { expect, type Locator } from '@playwright/test';

/** A day that can be picked in the month titled `month` ("2024年1月") of the calendar inside `scope`. */
export function calendarDay(scope: Locator, month: string, day: number): Locator {
  return scope
    .locator('.adm-calendar-picker-view-title', { hasText: month })
    .locator('xpath=..')
    .locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)')
    .filter({
      has: scope.page().locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day}$`) }),
    })
    .first();
}

export class RangeCalendar {
  readonly body: Locator;

  /** `scope`: the panel or sheet that holds the calendar. */
  constructor(scope: Locator) {
    this.body = scope.locator('.cl-range-calendar .adm-calendar-picker-view-body');
  }

  /** A month of the calendar (1-based month). */
  month(year: number, month: number): Locator {
    return this.body.locator(`[data-year-month="${year}-${month}"]`);
  }

  /** A month's title ("2009年3月"). */
  title(year: number, month: number): Locator {
    return this.month(year, month).locator('.adm-calendar-picker-view-title');
  }

  /** A day that can be picked. */
  day(year: number, month: number, day: number): Locator {
    return this.month(year, month)
      .locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)')
      .filter({
        has: this.body.page().locator('.adm-calendar-picker-view-cell-date', {
          hasText: new RegExp(`^${day}$`),
        }),
      });
  }

  /** Scrolls to the top or the bottom of the months drawn until the month is drawn, then brings it into view. */
  async scrollTo(year: number, month: number): Promise<void> {
    const target = year * 12 + month - 1;
    for (let i = 0; i < 200 && (await this.month(year, month).count()) === 0; i++) {
      const edge = await this.body.evaluate((el, t) => {
        const months = [...el.querySelectorAll('[data-year-month]')].map((m) => {
          const [y, mo] = (m.getAttribute('data-year-month') ?? '').split('-').map(Number);
          return y * 12 + mo - 1;
        });
        const up = t < months[0];
        el.scrollTop = up ? 0 : el.scrollHeight;
        return { up, at: up ? months[0] : months[months.length - 1] };
      }, target);
      // Wait for the months added at that end.
      await expect
        .poll(() =>
          this.body.evaluate((el, up) => {
            const ms = el.querySelectorAll('[data-year-month]');
            const m = (up ? ms[0] : ms[ms.length - 1])?.getAttribute('data-year-month') ?? '';
            const [y, mo] = m.split('-').map(Number);
            return y * 12 + mo - 1;
          }, edge.up),
        )
        .not.toBe(edge.at);
    }
    await this.title(year, month).scrollIntoViewIfNeeded();
  }
}
