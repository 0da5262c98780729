// A page of test builds ("__e2e_failing_part"): one part fails to draw, the rest keeps working.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { expectHeld, scrollUntilDrawn } from './long_list';
import { RoutePage, pushNamed } from './route';
import { fingerDrag, flingToEnd, pointOn, restingScrollTop } from './touch';

export interface FailingPartOptions {
  rows?: number;
  perPage?: number;
  broken?: number;
  hold?: boolean;
}

export class FailingPartTestPage extends RoutePage {
  readonly appBar: Locator;
  readonly backButton: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  /** The exception page drawn in a failed part's place. */
  readonly exception: Locator;
  /** The pull-to-refresh header's indicator (shown while pulled or refreshing). */
  readonly header: Locator;
  /** The indicator under the rows (absent while the rows do not fill the list). */
  readonly footer: Locator;
  private cdp: CDPSession | null = null;

  constructor(page: Page) {
    super(page, '__e2e_failing_part');
    this.appBar = this.root.locator('.cl-scaffold-bar').first();
    this.backButton = this.appBar.getByRole('button', { name: '返回' });
    this.list = this.root.locator('.cl-refresh-list');
    this.rows = this.list.getByTestId('row');
    this.exception = this.list.locator('.cl-exception-body');
    this.header = this.list.locator('.cl-ptr-head .cl-refresh-indicator');
    this.footer = this.list.locator('.cl-ptr-content > .cl-refresh-indicator');
  }

  async open(options?: FailingPartOptions): Promise<void> {
    await pushNamed(this.page, this.routeName, options);
    await this.root.waitFor();
  }

  row(n: number): Locator {
    return this.rows.filter({ hasText: new RegExp(`^第 ${n} 行$`) });
  }

  /** Waits until the list holds `count` rows, and shows that its last row is `第 count 行`. */
  async expectRows(count: number): Promise<void> {
    await expectHeld(this.list, count);
    await scrollUntilDrawn(this.list, this.row(count));
    await expect(this.row(count)).toBeVisible();
  }

  tool(name: string | RegExp): Locator {
    return this.root.getByTestId('tools').getByRole('button', { name });
  }

  /** Lets every held page request answer. */
  release(): Promise<void> {
    return this.tool('放行').click();
  }

  failNext(): Promise<void> {
    return this.tool('下次失败').click();
  }

  /**
   * Drags the list up by finger, a stroke at a time, until its end is at most `distance` CSS px below
   * its view; each stroke stops where the finger lifts, short of the end.
   */
  async dragShortOfEnd(distance: number): Promise<void> {
    const left = () => this.list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    for (let stroke = 0; stroke < 20; stroke++) {
      const before = await restingScrollTop(this.list);
      const remaining = await left();
      if (remaining <= distance) return;
      const from = await pointOn(this.list, 0.8);
      const top = await pointOn(this.list, 0.2);
      const dy = Math.min(remaining - distance / 2, from.y - top.y);
      await fingerDrag(this.page, from, -dy, { rest: true });
      if ((await restingScrollTop(this.list)) === before) throw new Error(`the list stays at ${before} px`);
    }
    throw new Error('the list did not come near its end in 20 strokes');
  }

  /** Flicks the list on to its end: it flies there after the finger has lifted. */
  async flingToEnd(): Promise<void> {
    await flingToEnd(this.list);
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  }

  /** Puts a finger on the list `fromTop` px below its top edge and moves it by `dy` (negative: up). */
  async drag(fromTop: number, dy: number): Promise<{ release: () => Promise<void> }> {
    const box = (await this.list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y0 = box.y + fromTop;
    await this.touch('touchStart', x, y0);
    const steps = 12;
    for (let i = 1; i <= steps; i++) await this.touch('touchMove', x, y0 + (dy * i) / steps);
    return { release: () => this.touch('touchEnd') };
  }
}
