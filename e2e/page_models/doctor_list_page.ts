// "DoctorListPage" ("医生列表"): the doctor cards, the region bar and the hospital picker.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class DoctorListPage extends RoutePage {
  constructor(page: Page, routeName = '/DoctorListPage') {
    super(page, routeName);
  }

  get cards(): Locator {
    return this.root.getByTestId('doctor-card');
  }

  get addButton(): Locator {
    return this.button('新增医生');
  }

  /** "医院" in the bar opens the picker sheet "选择医院". */
  async chooseHospital(name: string): Promise<void> {
    await this.root.getByTestId('filter-cell-1').click();
    const sheet = this.page.getByRole('group', { name: '选择医院' });
    await sheet.getByRole('option', { name, exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
  }
}
