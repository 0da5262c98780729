// "周进度填写" of the marketing plans: month and week, counts, further meetings, the four lists, the
// visit groups and the buttons.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class PlanWeekMarketCreatePage extends RoutePage {
  constructor(page: Page) {
    super(page, '/PlanWeekMarketCreatePage');
  }

  /** The month row's box (the whole box opens the month dialog). */
  get monthBox(): Locator {
    return this.root.getByTestId('pmk-month-box');
  }

  get viewMonthPlan(): Locator {
    return this.button('查看月计划', true);
  }

  get weekRow(): Locator {
    return this.root.getByRole('button', { name: '周选择' });
  }

  /** The dialog named `title` above the page. */
  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Picks `choice` in a choice dialog and confirms it. */
  async choose(title: string, choice: string, confirm = '确定'): Promise<void> {
    const d = this.dialog(title);
    await d.getByRole('radio', { name: choice }).click();
    await d.getByRole('button', { name: confirm, exact: true }).click();
    await expect(d).toHaveCount(0);
  }

  async chooseMonth(label: string): Promise<void> {
    await this.monthBox.click();
    await this.choose('选择月份', label);
  }

  async chooseWeek(label: string): Promise<void> {
    await this.weekRow.click();
    await this.choose('周选择', label);
  }

  /** A count input, fixed ("科室会（场次）") or of a further meeting (its title). */
  count(label: string): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  /** The name box of row `i` of a list or visit group ("专家管理（名单）", "连锁药店拜访拜访"). */
  nameBox(list: string, i: number): Locator {
    return this.root.getByRole('button', { name: `${list}${i + 1}`, exact: true });
  }

  result(list: string, i: number): Locator {
    return this.root.getByRole('textbox', { name: `${list}${i + 1}结果`, exact: true });
  }

  addTo(list: string): Locator {
    return this.root.getByRole('button', { name: `添加${list}`, exact: true });
  }

  /** Opens a name box's dialog, picks `choice` (or types `text`) and submits. */
  async name(list: string, i: number, o: { choice?: string; text?: string }, title: string): Promise<void> {
    await this.nameBox(list, i).click();
    const d = this.dialog(title);
    if (o.choice) await d.getByRole('radio', { name: o.choice }).click();
    if (o.text !== undefined) await d.getByRole('textbox').fill(o.text);
    await d.getByRole('button', { name: '提交', exact: true }).click();
    await expect(d).toHaveCount(0);
  }

  get submit(): Locator {
    return this.button('提 交', true);
  }

  get saveDraft(): Locator {
    return this.button('保存到草稿箱', true);
  }

  get leaveQuestion(): Locator {
    return this.page.getByRole('alertdialog', { name: '确定取消当前周进度填写吗?' });
  }
}
