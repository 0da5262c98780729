// "HDoctorAddPage" ("新增医生" / "修改医生"): the doctor form's rows, pickers and save button.
import { expect, type Locator, type Page } from '@playwright/test';
import { overlays } from './overlays';
import { RoutePage } from './route';

export class DoctorAddPage extends RoutePage {
  constructor(page: Page, routeName = 'doctor_add_page') {
    super(page, routeName);
  }

  input(label: string): Locator {
    return this.root.getByRole('textbox', { name: label });
  }

  row(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** Opens a picker row and confirms the picker at its first entries. */
  async confirmFirst(label: string): Promise<void> {
    await this.row(label).click();
    const popup = overlays(this.page).popup.last();
    await popup.getByText('确定', { exact: true }).click();
    await expect(popup).toBeHidden();
  }

  async pickHospital(name: string): Promise<void> {
    await this.row('所属医院').click();
    const sheet = this.page.getByRole('group', { name: '所属医院' });
    await sheet.getByRole('radio', { name, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: /保 存|正在提交/ });
  }
}
