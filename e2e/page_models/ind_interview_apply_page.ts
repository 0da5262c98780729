// "面试反馈": the HR interview evaluation form.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

export class IndInterviewApplyPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/InductionInterviewApplyPage');
  }

  row(label: string): Locator {
    return this.root.locator(`[data-label="${label}"]`);
  }

  input(label: string): Locator {
    return this.row(label).getByRole('textbox');
  }

  /** The score cell of an item, by the item's name. */
  score(item: string): Locator {
    // Appends "评分" to the item's name, so "A" looks for "A评分". The match is by substring: an item
    // whose name ends with another's is found as well.
    return this.root.getByRole('textbox', { name: `${item}评分` });
  }

  get total(): Locator {
    return this.root.getByTestId('ind-score-total');
  }

  get rows(): Locator {
    return this.root.getByTestId('ind-score-row');
  }

  /**
   * Limited to the overall verdict's group, so equally named radios elsewhere on the form do not
   * match.
   */
  verdict(name: '复试' | '不合格'): Locator {
    return this.root.getByRole('radiogroup', { name: '综合考评意见' }).getByRole('radio', { name });
  }

  /**
   * Taps the row, chooses in the top layer's sheet and confirms. `name` matches by substring, so
   * it must fit a single option or the click fails.
   */
  async pick(row: '应聘部门' | '应聘岗位', name: string): Promise<void> {
    await this.row(row).click();
    const sheet = topLayer(this.page).getByTestId('ind-picker-sheet');
    await sheet.getByRole('option', { name }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The form is free to use again only after the sheet is detached.
    await sheet.waitFor({ state: 'detached' });
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }
}
