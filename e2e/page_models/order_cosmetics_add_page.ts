// "化妆品发货申请" (and "化妆品样品发货申请", which shares its rows): the cards of the form, its product
// lines, the sheets it opens and the bottom buttons.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage, pushNamed, topLayer } from './route';

export class OrderCosmeticsAddPage extends RoutePage {
  constructor(page: Page, routeName = '/OrderCosmeticsAddPage') {
    super(page, routeName);
  }

  /** Opens the form with an argument map, as the approval workbench or the drafts box does. */
  static async openWith(
    page: Page,
    args: Record<string, unknown>,
    sample = false,
  ): Promise<OrderCosmeticsAddPage> {
    const form = new OrderCosmeticsAddPage(page, sample ? '__e2e_cos_sample' : '__e2e_cos_add');
    await pushNamed(page, form.routeName, args);
    await form.expectOnTop();
    return form;
  }

  /** The row titled `title` (outside the product lines, the first of that title). */
  row(title: string): Locator {
    return this.root.locator(`[data-row="${title}"]`).first();
  }

  /** The value a read-only label/value row shows. */
  textRow(title: string): Locator {
    return this.root.locator('.om-text-row', {
      has: this.page.locator('.om-text-label', { hasText: title }),
    });
  }

  /** The text field of an input row titled `title` (outside the product lines). */
  input(title: string): Locator {
    return this.root
      .locator(`.om-input-row[data-label="${title}"] textarea, [data-row="${title}"] textarea`)
      .first();
  }

  line(i: number): Locator {
    return this.root.getByTestId('cos-line').nth(i);
  }

  get lines(): Locator {
    return this.root.getByTestId('cos-line');
  }

  lineInput(i: number, title: string): Locator {
    return this.line(i).locator(`[data-row="${title}"] textarea`);
  }

  lineAmount(i: number, title: string): Locator {
    return this.line(i).locator(`[data-row="${title}"] output`);
  }

  choice(title: string, name: string): Locator {
    return this.row(title).getByRole('radio', { name });
  }

  get submitButton(): Locator {
    return this.root.locator('.cos-btn-submit');
  }

  get draftButton(): Locator {
    return this.root.locator('.cos-btn-draft');
  }

  get addLineButton(): Locator {
    return this.root.getByRole('button', { name: '添加产品' });
  }

  /** The sheet or dialog opened above the form. */
  get sheet(): Locator {
    return topLayer(this.page);
  }

  /** Picks the area in its sheet: a province, then a city (the sheet closes itself). */
  async pickArea(province: string, city: string): Promise<void> {
    await this.row('申请区域').click();
    await this.sheet.getByRole('option', { name: province }).click();
    await this.sheet.getByRole('option', { name: city }).click();
    await this.expectOnTop();
  }

  /** Opens the list sheet behind `rowTitle`, taps the entry starting with `entry` and confirms. */
  async pickFromList(rowTitle: string, entry: string): Promise<void> {
    await this.row(rowTitle).click();
    await this.sheet.getByRole('option', { name: new RegExp(`^${entry}`) }).click();
    await this.sheet.getByRole('button', { name: '确定', exact: true }).click();
    await this.expectOnTop();
  }

  /** Confirms the product under the wheel (the first product) for line `i`. */
  async pickFirstProduct(i: number): Promise<void> {
    await this.line(i).locator('[data-row="选择产品"]').click();
    const popup = this.page.locator('.adm-picker');
    await popup.getByText('确定', { exact: true }).click();
    await expect(popup).toHaveCount(0);
  }

  /** Chooses the first receiving address of the unit. */
  async pickFirstAddress(): Promise<void> {
    await this.row('选择收货地址').click();
    await this.sheet.getByRole('option').first().click();
    await this.expectOnTop();
  }
}
