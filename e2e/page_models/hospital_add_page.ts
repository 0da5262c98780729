// "HHospitalAddPage" ("医院信息"): the hospital form's rows, sheets and save button.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class HospitalAddPage extends RoutePage {
  /**
   * The default can be overridden so the same form model serves another route name.
   */
  constructor(page: Page, routeName = 'hospital_add_page') {
    super(page, routeName);
  }

  input(label: string): Locator {
    return this.root.getByRole('textbox', { name: label });
  }

  /** The value shown by a selection row. */
  row(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /**
   * Searched from the page rather than `root`, so the sheet is found even when it is rendered
   * outside the route's element.
   */
  sheet(title: string): Locator {
    return this.page.getByRole('group', { name: title });
  }

  /** Opens a selection row's sheet, taps `option` and closes it with "确定". */
  async pick(label: string, sheetTitle: string, option: string): Promise<void> {
    await this.row(label).click();
    const sheet = this.sheet(sheetTitle);
    await sheet.getByRole('option', { name: option, exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // Retries until the sheet has left the DOM, so the caller's next tap cannot land on a sheet
    // that is still closing.
    await expect(sheet).toHaveCount(0);
  }

  /**
   * Taps area, province, then city, each inside its own named listbox, so a name that appears in
   * two columns stays unambiguous. Options match by substring here, unlike the exact match in
   * `pick`.
   */
  async pickRegion(area: string, province: string, city: string): Promise<void> {
    await this.row('所在地区').click();
    const sheet = this.sheet('所在地区');
    await sheet.getByRole('listbox', { name: '大区' }).getByRole('option', { name: area }).click();
    await sheet.getByRole('listbox', { name: '省份' }).getByRole('option', { name: province }).click();
    await sheet.getByRole('listbox', { name: '城市' }).getByRole('option', { name: city }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  }

  /**
   * Matches either label, so the same locator keeps finding the button when its text changes to
   * "正在提交".
   */
  get save(): Locator {
    return this.root.getByRole('button', { name: /保 存|正在提交/ });
  }
}
