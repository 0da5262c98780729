// The five order list pages ("订单列表", "样品列表", "备货列表" and the two cosmetics lists): app bar with
// its search, the filter header with its drop-down panels, and the order cards.
import { expect, type Locator, type Page } from '@playwright/test';
import { overlays } from './overlays';
import { expectHeld, reachEndUntil, rowAt } from './long_list';
import { calendarDay, RangeCalendar } from './range_calendar';
import { RoutePage, pushNamed } from './route';
import { dragToEnd } from './touch';

export class OrderListPage extends RoutePage {
  /** `routeName`: "order_manager_page", or "/OrderManagerSamplePage" and the like for pushed pages. */
  constructor(page: Page, routeName = 'order_manager_page') {
    super(page, routeName);
  }

  async open(args?: Record<string, unknown>): Promise<void> {
    await pushNamed(this.page, 'order_manager_page', args);
    await this.expectOnTop();
  }

  get title(): Locator {
    return this.root.locator('.om-list-title');
  }

  get cards(): Locator {
    return this.root.getByTestId('order-card');
  }

  card(i: number): Locator {
    return this.cards.nth(i);
  }

  /** The card whose text holds `text` (an order number, say). */
  cardWith(text: string): Locator {
    return this.cards.filter({ hasText: text });
  }

  /** The approval status of a card ("审批中" or "审批完成"). */
  status(card: Locator): Locator {
    return card.locator('.om-list-card-status');
  }

  cardButton(card: Locator, name: '物流' | '批号' | '发票'): Locator {
    return card.getByRole('button', { name, exact: true });
  }

  get searchButton(): Locator {
    return this.root.getByRole('button', { name: '搜索', exact: true });
  }

  get cancelSearch(): Locator {
    return this.root.getByRole('button', { name: '取消', exact: true });
  }

  get searchField(): Locator {
    return this.root.getByRole('searchbox', { name: '搜索购货单位' });
  }

  get clearSearch(): Locator {
    return this.root.getByRole('button', { name: '清除' });
  }

  /** A cell of the filter header, by position. */
  headerCell(i: number): Locator {
    return this.root.locator('.om-lr-cell').nth(i);
  }

  get headerTitles(): Locator {
    return this.root.locator('.om-lr-title');
  }

  get departmentPanel(): Locator {
    return this.root.getByTestId('department-panel');
  }
  get regionPanel(): Locator {
    return this.root.getByTestId('region-panel');
  }
  get periodPanel(): Locator {
    return this.root.getByTestId('period-panel');
  }
  /** The period panel's calendar, scrolled by month. */
  get periodCalendar(): RangeCalendar {
    return new RangeCalendar(this.periodPanel);
  }
  get mask(): Locator {
    return this.root.getByTestId('drop-down-mask');
  }

  /** A panel's "确定" / "重置". */
  panelButton(panel: Locator, name: '确定' | '重置'): Locator {
    return panel.getByRole('button', { name, exact: true });
  }

  /** A day of the period panel's calendar, by its local date "yyyy-MM-dd" (the month must be on screen). */
  calendarDay(month: string, day: number): Locator {
    return calendarDay(this.periodPanel, month, day);
  }

  get noData(): Locator {
    return this.root.getByText('暂无数据', { exact: true });
  }

  /** The retry shown in place of a list that could not be loaded. */
  get retry(): Locator {
    return this.root.getByRole('button', { name: '加载失败！点击重试！' });
  }

  get noMore(): Locator {
    return this.root.getByText('已经拉到最底部啦~');
  }

  get list(): Locator {
    return this.root.locator('.cl-refresh-list');
  }

  /** Drags the list to its end, or pulls it up there (the next page loads once the end is reached). */
  async scrollToEnd(): Promise<void> {
    await dragToEnd(this.list);
  }

  /** Scrolls to the end (again, while the list rests after a page) until `n` cards are shown. */
  async scrollUntilCards(n: number): Promise<void> {
    await reachEndUntil(this.list, () => expectHeld(this.root, n, 1000));
    await expect(rowAt(this.root, n - 1)).toBeVisible();
  }

  /** Waits until the list shows `n` cards. */
  async expectCards(n: number): Promise<void> {
    await expect(this.cards).toHaveCount(n);
  }

  /** Waits until the element's animations (a dialog's scale-in, a panel's growth) have ended. */
  async still(el: Locator): Promise<void> {
    await el.evaluate((node) =>
      Promise.all(node.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => undefined),
    );
  }

  /** The lines of a shipping dialog's text, without their indent. */
  async shippingLines(dialog: Locator): Promise<string[]> {
    const text = (await dialog.getByTestId('shipping-text').textContent()) ?? '';
    return text
      .split('\r\n\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
  }

  dialog(title: string): Locator {
    return overlays(this.page).namedDialog(title);
  }
}
