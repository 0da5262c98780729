// "社保申请" and "公积金申请": the two applications with the region sheet.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class IndApplyPage extends RoutePage {
  constructor(page: Page, which: 'social' | 'fund') {
    super(page, which === 'social' ? '/InductionSocialApplyPage' : '/InductionAccFundApplyPage');
  }

  row(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`);
  }

  input(label: string): Locator {
    return this.row(label).getByRole('textbox');
  }

  get sheet(): Locator {
    return topLayer(this.page).getByTestId('ind-region-sheet');
  }

  async pickRegion(province: string, city: string): Promise<void> {
    await this.row('所在地区').click();
    await this.sheet.getByRole('listbox', { name: '省份' }).getByRole('option', { name: province }).click();
    await this.sheet.getByRole('listbox', { name: '城市' }).getByRole('option', { name: city }).click();
    await this.sheet.getByRole('button', { name: '确定' }).click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }
}
