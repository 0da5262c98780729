// The pickers the stock forms open above every page: the wheel picker, the day picker, the month
// dialog and the radio-list dialog.
import { expect, type Locator, type Page } from '@playwright/test';

export class StockPickers {
  constructor(readonly page: Page) {}

  get wheel(): Locator {
    return this.page.locator('.adm-picker');
  }

  /** The texts of the wheel's entries. */
  wheelItems(): Promise<string[]> {
    return this.wheel.locator('.adm-picker-view-column-item').allInnerTexts();
  }

  /** Turns the wheel to the entry `text` and confirms it. */
  async pick(text: string): Promise<void> {
    const entry = this.wheel.locator('.adm-picker-view-column-item', { hasText: text }).first();
    const selected = this.wheel.locator('.adm-picker-view-column-item[data-selected="true"]');
    // A tap that lands while the wheel is still settling from its opening is taken back by it: tap
    // again until the wheel rests on the entry.
    await expect(async () => {
      await entry.dispatchEvent('click');
      await expect(selected).toHaveText(text, { timeout: 1500 });
    }).toPass();
    await this.confirm();
  }

  /** Confirms what the wheel (or the day picker) shows. */
  async confirm(): Promise<void> {
    await this.wheel.getByText('确定', { exact: true }).click();
    await expect(this.wheel).toHaveCount(0);
  }

  async cancel(): Promise<void> {
    await this.wheel.getByText('取消', { exact: true }).click();
    await expect(this.wheel).toHaveCount(0);
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The month dialog: picks month `m` (1–12) of the year it shows, then "确定" or "取消". */
  async pickMonth(m: number, button: '确定' | '取消'): Promise<void> {
    await this.dialog.getByRole('option', { name: `${m}月`, exact: true }).click();
    await this.dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(this.dialog).toHaveCount(0);
  }

  /** The entries of the radio-list dialog. */
  get radios(): Locator {
    return this.dialog.getByRole('radio');
  }

  async closeDialog(button: '关闭' | '确定'): Promise<void> {
    await this.dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(this.dialog).toHaveCount(0);
  }
}
