// "月度任务详情" ("/PlanMonthInfoPage"): one stored month plan, read-only.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class PlanMonthInfoPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/PlanMonthInfoPage');
  }

  get card(): Locator {
    return this.root.getByTestId('plan-month-info');
  }

  /** The entries shown under a list title. */
  entries(title: string): Locator {
    return this.root.locator(`[data-list="${title}"] .pl-info-box`);
  }
}
