// "月度计划制定" ("/PlanMonthCreatePage"): the monthly sales plan form.
import type { Locator, Page } from '@playwright/test';
import { PlanFormPage } from './plan_form';

export class PlanMonthCreatePage extends PlanFormPage {
  static readonly LEAVE = '确定取消当前月度计划制订吗?';

  constructor(page: Page) {
    super(page, '/PlanMonthCreatePage');
  }

  /** A row of the year-task block, its target and the amount still open ("12000(9000)"). */
  yearRow(label: string): Locator {
    return this.root.getByTestId('plan-year-block').locator(`[data-row="${label}"]`);
  }
}
