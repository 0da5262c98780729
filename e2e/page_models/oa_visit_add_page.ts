// "OAVisitAddPage" ("添加拜访" / "修改信息"): the picker rows, the text boxes and the save button.
import { expect, type Locator, type Page } from '@playwright/test';
import { overlays } from './overlays';
import { RoutePage } from './route';

export class OAVisitAddPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'oa_visit_add_page');
  }

  row(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  box(label: string): Locator {
    return this.root.getByRole('textbox', { name: label });
  }

  /** Opens a picker row and confirms the picker (or the date) as it opens. */
  async confirmFirst(label: string): Promise<void> {
    await this.row(label).click();
    const popup = overlays(this.page).popup.last();
    await popup.getByText('确定', { exact: true }).click();
    await expect(popup).toBeHidden();
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: /保 存|正在提交/ });
  }
}
