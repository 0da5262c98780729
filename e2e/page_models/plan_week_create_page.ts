// "周进度填写" ("/PlanWeekCreatePage"): the weekly sales progress form.
import type { Locator, Page } from '@playwright/test';
import { PlanFormPage } from './plan_form';

export class PlanWeekCreatePage extends PlanFormPage {
  static readonly LEAVE = '确定取消当前周进度填写吗?';

  constructor(page: Page) {
    super(page, '/PlanWeekCreatePage');
  }

  get monthDetail(): Locator {
    return this.root.getByRole('button', { name: '查看月度详情' });
  }

  /** The name box of row `i` (from 0) of a list: the name or its placeholder. */
  nameBox(title: string, i: number): Locator {
    return this.root.getByRole('button', { name: `${title}${i + 1}`, exact: true });
  }

  /** The result input of row `i` of a visit list. */
  result(title: string, i: number): Locator {
    return this.root.getByRole('textbox', { name: `${title}${i + 1}结果`, exact: true });
  }
}
