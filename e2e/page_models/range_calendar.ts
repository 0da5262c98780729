// A scrolling calendar of months inside a period panel or sheet: its months, their days, and a finger
// scroll up or down until a month is drawn.
import type { ElementHandle, Locator } from '@playwright/test';
import { fingerDrag, flingUntil, pointOn, restingScrollTop, timedFlick } from './touch';
import { nextFrame } from './waits';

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

  /**
   * Flicks the months towards the month by finger, again and again as a user travels years of a
   * calendar, until it is drawn, then drags it wholly into view.
   */
  async scrollTo(year: number, month: number): Promise<void> {
    const target = year * 12 + month - 1;
    const last = await this.body.evaluate((el) => {
      const ms = el.querySelectorAll('[data-year-month]');
      const [y, mo] = (ms[ms.length - 1]?.getAttribute('data-year-month') ?? '').split('-').map(Number);
      return y * 12 + mo - 1;
    });
    await flingUntil(this.body, target > last, async () => (await this.month(year, month).count()) > 0);
    await this.dragIntoView(this.title(year, month));
  }

  /** How far `target` lies above (negative) or below the calendar's view, in CSS px; 0 when within it. */
  private offView(target: Locator): Promise<number> {
    return target.evaluate((el, body) => {
      const t = el.getBoundingClientRect();
      const v = body!.getBoundingClientRect();
      if (t.top < v.top) return t.top - v.top - 8;
      if (t.bottom > v.bottom) return t.bottom - v.bottom + 8;
      return 0;
    }, this.bodyHandle);
  }

  private bodyHandle: ElementHandle<HTMLElement | SVGElement> | null = null;

  /**
   * Brings `target` wholly within the calendar's view by finger: from afar a flick, which a finger put
   * down again stops once the target is near, as a user stops a flying list at what they look for; then
   * slow strokes that stop where the finger lifts, each as far as the target is.
   */
  private async dragIntoView(target: Locator): Promise<void> {
    const page = this.body.page();
    this.bodyHandle = await this.body.elementHandle();
    const view = await this.body.evaluate((el) => el.clientHeight);
    for (let stroke = 0; stroke < 200; stroke++) {
      const off = await this.offView(target);
      if (off === 0) return;
      const from = await pointOn(this.body, off < 0 ? 0.05 : 0.95);
      const end = await pointOn(this.body, off < 0 ? 0.95 : 0.05);
      const span = Math.abs(end.y - from.y);
      if (Math.abs(off) > 3 * view) {
        await timedFlick(page, from, end.y - from.y);
        // Watch it fly, frame by frame, until the target is near or the flight has ended.
        for (let still = 0, last = NaN; still < 3;) {
          const now = await this.offView(target);
          if (Math.abs(now) <= view || Math.sign(now) !== Math.sign(off)) break;
          still = now === last ? still + 1 : 0;
          last = now;
          await nextFrame(page);
        }
        // A finger put down stops the flight; it moves a little, so that it is not a tap on a day.
        await fingerDrag(page, end, off < 0 ? 24 : -24, { moves: 6 });
      } else {
        // The first few px of a stroke only tell the screen that the finger moves.
        const dy = Math.min(Math.abs(off) + 16, span);
        await fingerDrag(page, from, off < 0 ? dy : -dy);
      }
      await restingScrollTop(this.body);
    }
    throw new Error('the month did not come into view in 200 strokes');
  }
}
