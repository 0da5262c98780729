// The home page's workbench tab (the approval workbench): header with counts and search, five tabs of
// work, the filter sheet, the batch icon and bar. Everything is looked up inside the tab's page (or,
// for the sheet and dialogs, inside the overlay on top).
import { expectHeld, reachEndUntil } from './long_list';
import { expect, type Locator } from '@playwright/test';
import { topLayer } from './route';
import { dragToEnd } from './touch';

export const WORK_TABS = ['待处理', '已发起', '已处理', '抄送我', '被驳回'] as const;

export class HomeTabWorkbench {
  constructor(readonly root: Locator) {}

  tab(title: (typeof WORK_TABS)[number]): Locator {
    return this.root.locator('.adm-tabs-tab', { hasText: title });
  }

  /** The body of tab `i` (built on its first visit). */
  body(i: number): Locator {
    return this.root.getByTestId(`workbench-tab-${i}`);
  }

  /** The cards of tab `i`. */
  cards(i: number): Locator {
    return this.body(i).locator('.om-wc-card');
  }

  card(i: number, title: string | RegExp): Locator {
    return this.cards(i).filter({ hasText: title });
  }

  /** The name of the item's current handler on a card. */
  approver(card: Locator): Locator {
    return card.locator('.om-wc-who');
  }

  /** The "作废" button of a rejected item's card. */
  voidButton(card: Locator): Locator {
    return card.getByRole('button', { name: '作废', exact: true });
  }

  /** The unread dots of tab `i`. */
  unreadDots(i: number): Locator {
    return this.cards(i).getByLabel('未读');
  }

  async openTab(i: number): Promise<void> {
    await this.tab(WORK_TABS[i]).click();
    await expect(this.body(i)).toBeVisible();
  }

  get searchToggle(): Locator {
    return this.root.locator('.om-home-search-toggle');
  }

  get searchField(): Locator {
    return this.root.getByPlaceholder('搜索发起人');
  }

  count(label: '审批' | '日志'): Locator {
    return this.root.locator('.om-home-count', { hasText: label }).locator('.om-home-count-figure');
  }

  get filterIcon(): Locator {
    return this.root.getByRole('button', { name: '筛选' });
  }

  get batchIcon(): Locator {
    return this.root.getByRole('button', { name: '批量审批' });
  }

  get batchBar(): Locator {
    return this.root.locator('.om-home-batchbar');
  }

  checkbox(title: string | RegExp): Locator {
    return this.body(0).locator('.om-wc-row', { hasText: title }).locator('.adm-checkbox');
  }

  /** Scrolls tab `i` to its end, so that the next page loads. */
  async scrollToEnd(i: number): Promise<void> {
    await dragToEnd(this.body(i).locator('.cl-refresh-list'));
  }

  /**
   * Scrolls tab `i` to its end until its list holds `n` cards, drawn or not (the footer rests a moment
   * after each page, and a scroll during that rest loads nothing).
   */
  async scrollUntil(i: number, n: number): Promise<void> {
    const list = this.body(i).locator('.cl-refresh-list');
    await reachEndUntil(list, () => expectHeld(list, n, 1000));
  }

  /** The filter sheet on top. */
  get sheet(): Locator {
    return topLayer(this.root.page()).getByRole('dialog', { name: '筛选' }).last();
  }
}
