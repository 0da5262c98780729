// "月计划详情" of the marketing plans: one stored month plan, read-only.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class PlanMonthMarketInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/PlanMonthMarketInfoPage');
  }

  get month(): Locator {
    return this.root.locator('[data-row="当前月份"]');
  }

  get meetings(): Locator {
    return this.root.getByTestId('pmk-info-meetings');
  }

  get visits(): Locator {
    return this.root.getByTestId('pmk-info-visits');
  }

  /** The entries of a list ("专家管理（名单）"…, or a visit group's title). */
  entries(list: string): Locator {
    return this.root.locator(`[data-list="${list}"] .pmk-info-entry`);
  }

  /** The divider lines of a card. */
  dividers(card: Locator): Locator {
    return card.getByRole('separator');
  }
}
