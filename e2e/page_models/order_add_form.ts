// What the three drug order pages share: rows found by their title inside the page's own layer, the
// sheets and dialogs they open, and the bottom buttons.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderAddFormPage extends RoutePage {
  constructor(page: Page, routeName: string) {
    super(page, routeName);
  }

  /** The row titled `title` (the first, should the title repeat). */
  row(title: string): Locator {
    return this.root.locator(`[data-row="${title}"]`).first();
  }

  /** The text field of the row titled `title`. */
  input(title: string): Locator {
    return this.row(title).locator('textarea, input').first();
  }

  /** The value a read-only row shows. */
  value(title: string): Locator {
    return this.row(title).locator('output, .oaf-text-value, .oaf-select-value').first();
  }

  /** The button `label` of the choice row `title`. */
  choice(title: string, label: string): Locator {
    return this.row(title).getByRole('radio', { name: label, exact: true });
  }

  async choose(title: string, label: string): Promise<void> {
    await this.choice(title, label).click();
  }

  header(title: string): Locator {
    return this.root.getByRole('heading', { name: title, exact: true });
  }

  get addUnitLink(): Locator {
    return this.root.getByRole('button', { name: '新增单位', exact: true });
  }

  get draftButton(): Locator {
    return this.root.locator('.oaf-btn-draft');
  }

  get submitButton(): Locator {
    return this.root.locator('.oaf-btn-submit');
  }

  /** The delivery-note boxes of "送货单瓶数". */
  get notes(): Locator {
    return this.row('送货单瓶数').locator('.oaf-note-input');
  }

  // Sheets and dialogs, each the one in front.

  /** A sheet or dialog named `name` ("联系人", "购货单位", "申请区域", "收货地址", "请选择联系人", …). */
  sheet(name: string): Locator {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  /** Picks `entry` in the list sheet `name` (contacts, units, addresses) and leaves it open. */
  async pickInSheet(name: string, entry: string | RegExp): Promise<void> {
    await this.sheet(name).getByRole('option', { name: entry }).click();
  }

  async closeSheet(name: string): Promise<void> {
    await this.sheet(name).getByRole('button', { name: '确定', exact: true }).click();
    await expect(this.sheet(name)).toHaveCount(0);
  }

  /** Opens "申请区域" and picks a province and then a city. */
  async pickRegion(province: string, city: string): Promise<void> {
    await this.row('申请区域').click();
    const sheet = this.sheet('申请区域');
    await sheet.getByRole('option', { name: province, exact: true }).click();
    await sheet.getByRole('option', { name: city, exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }

  async pickContact(name: RegExp): Promise<void> {
    await this.row('联系人').click();
    await this.pickInSheet('联系人', name);
    await this.closeSheet('联系人');
  }

  async pickUnit(name: string): Promise<void> {
    await this.row('购货单位').click();
    await this.pickInSheet('购货单位', name);
    await this.closeSheet('购货单位');
  }

  /** The product picker: its two columns are the kit's wheel columns. */
  get productPicker(): Locator {
    return this.page.locator('.oaf-product-picker .adm-popup-body');
  }

  /** Opens "选择产品" and confirms the first product of the first group. */
  async pickFirstProduct(): Promise<void> {
    await this.row('选择产品').click();
    await expect(this.productPicker).toBeVisible();
    await this.productPicker.getByText('确定', { exact: true }).click();
    await expect(this.productPicker).toHaveCount(0);
  }

  /** Picks the address `text` from the unit's addresses. */
  async pickAddress(text: RegExp): Promise<void> {
    await this.row('选择收货地址').click();
    await this.pickInSheet('收货地址', text);
    await expect(this.sheet('收货地址')).toHaveCount(0);
  }
}

/** Opens one of the forms directly (as the lists that reopen them do) through the test page. */
export async function openFormScreen(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __clNavigator: { pushNamed(n: string, a?: unknown): unknown } };
      void w.__clNavigator.pushNamed('__e2e_open_screen', { name: n, props: { args: a } });
    },
    [name, args] as const,
  );
}

/** What the page opened by `openFormScreen` was popped with ('pending' while it is open). */
export const screenResult = (page: Page): Promise<unknown> =>
  page.evaluate(() => (window as unknown as { __clScreenResult?: unknown }).__clScreenResult);
