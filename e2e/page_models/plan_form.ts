// What the two sales plan forms share: count inputs, name lists and their marks, the choice and name
// dialogs, the tip icons and the two buttons. Every locator stays inside the form's own layer, except
// the dialogs, which are the layer in front.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class PlanFormPage extends RoutePage {
  constructor(page: Page, routeName: string) {
    super(page, routeName);
  }

  /** A select row's value button ("所属年份", "选择月份", "周选择"). */
  select(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** A count input by its row label (in the form's own card). */
  count(label: string): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  /** The inputs of a name list, by its title ("重点事项", "代理商管理（名单）"…). */
  listInputs(title: string): Locator {
    return this.root.locator(`[data-list="${title}"]`).getByRole('textbox');
  }

  /** The rows of a name list. */
  listRows(title: string): Locator {
    return this.root.locator(`[data-list="${title}"] .pl-list-row`);
  }

  addMark(title: string): Locator {
    return this.root.getByRole('button', { name: `添加${title}`, exact: true });
  }

  deleteMarks(title: string): Locator {
    return this.root.getByRole('button', { name: `删除${title}`, exact: true });
  }

  tipIcon(key: string): Locator {
    return this.root.locator(`[data-tip="${key}"]`);
  }

  get draftButton(): Locator {
    return this.root.getByRole('button', { name: /保存到草稿箱|正在保存/ });
  }

  get submitButton(): Locator {
    return this.root.getByRole('button', { name: /提 交|正在提交/ });
  }

  /** The dialog in front titled `title`. */
  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title, exact: true });
  }

  /** Marks `choice` in the choice dialog `title` and confirms with "确定". */
  async choose(title: string, choice: string): Promise<void> {
    await this.select(title).click();
    const d = this.dialog(title);
    await d.getByRole('radio', { name: choice }).click();
    await d.getByRole('button', { name: '确定', exact: true }).click();
    await expect(d).toHaveCount(0);
  }

  /** The tip dialog in front. */
  get tipDialog(): Locator {
    return this.page.getByRole('dialog', { name: '提示', exact: true });
  }

  /** The leave question of the system back action. */
  leaveQuestion(text: string): Locator {
    return this.page.getByRole('alertdialog', { name: text });
  }
}
