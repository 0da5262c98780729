// "月度计划制定" of the marketing plans: month, counts, further meetings, name lists, visit groups and
// key work items; the buttons; the leave question of the system back.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class PlanMonthMarketCreatePage extends RoutePage {
  constructor(page: Page) {
    super(page, '/PlanMonthMarketCreatePage');
  }

  /** The month row's value control (it opens the month picker). */
  get monthRow(): Locator {
    return this.root.getByRole('button', { name: '选择月份' });
  }

  /** Confirms the month the picker shows (a popup above every page). */
  async confirmPickedMonth(): Promise<void> {
    await this.monthRow.click();
    const picker = this.page.locator('.adm-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toBeHidden();
  }

  count(label: string): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  meetingTitle(i: number): Locator {
    return this.root.getByRole('textbox', { name: `会议名称${i + 1}`, exact: true });
  }

  meetingValue(i: number): Locator {
    return this.root.getByRole('textbox', { name: `会议场次${i + 1}`, exact: true });
  }

  get addMeeting(): Locator {
    return this.root.getByRole('button', { name: '+添加新会议' });
  }

  /** The input of row `i` of a name list ("专家管理（名单）", "重点事项"…). */
  name(list: string, i: number): Locator {
    return this.root.getByRole('textbox', { name: `${list}${i + 1}`, exact: true });
  }

  /** The add mark of a name list (its first row). */
  addTo(list: string): Locator {
    return this.root.getByRole('button', { name: `添加${list}`, exact: true });
  }

  get addGroup(): Locator {
    return this.root.getByRole('button', { name: '+添加拜访' });
  }

  groupTitle(g: number): Locator {
    return this.root.getByRole('textbox', { name: `拜访标题${g + 1}`, exact: true });
  }

  groupName(g: number, i: number): Locator {
    return this.root.getByRole('textbox', { name: `拜访${g + 1}名单${i + 1}`, exact: true });
  }

  addGroupName(g: number): Locator {
    return this.root.getByRole('button', { name: `添加拜访${g + 1}名单`, exact: true });
  }

  get submit(): Locator {
    return this.button('提 交', true);
  }

  get saveDraft(): Locator {
    return this.button('保存到草稿箱', true);
  }

  /** The question the system back asks. */
  get leaveQuestion(): Locator {
    return this.page.getByRole('alertdialog', { name: '确定取消当前月度计划制订吗?' });
  }
}
