// "社保申请" and "公积金申请": the two applications with the region sheet.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage, topLayer } from './route';

/**
 * `which` only selects the route; all lookups are the same for both applications.
 */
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

  /**
   * Looked up in the top layer, not under `root`, because the sheet lies over the page.
   */
  get sheet(): Locator {
    return topLayer(this.page).getByTestId('ind-region-sheet');
  }

  /**
   * With `pullUp`, the sheet is enlarged before any option is tapped, so the choice is made at its
   * full height.
   */
  async pickRegion(province: string, city: string, { pullUp = false } = {}): Promise<void> {
    await this.row('所在地区').click();
    if (pullUp) await this.pullSheetUp();
    await this.sheet.getByRole('listbox', { name: '省份' }).getByRole('option', { name: province }).click();
    await this.sheet.getByRole('listbox', { name: '城市' }).getByRole('option', { name: city }).click();
    await this.sheet.getByRole('button', { name: '确定' }).click();
    // Waits for removal from the DOM, so later taps reach the form again.
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** Pulls the open sheet up by its grip as far as it goes; it rests at its highest height. */
  async pullSheetUp(): Promise<void> {
    const panel = topLayer(this.page).locator('.cl-dsheet-panel');
    // Measured before the drag, as the final check compares against it.
    const before = (await panel.boundingBox())!.height;
    const grip = (await topLayer(this.page).locator('.cl-dsheet-handle').boundingBox())!;
    const x = grip.x + grip.width / 2;
    await this.page.mouse.move(x, grip.y + grip.height / 2);
    await this.page.mouse.down();
    // Moves in five steps so the page sees a drag, not one jump. With a grip at y 500 and 20 high,
    // the pointer goes from 510 to 420.
    await this.page.mouse.move(x, grip.y - 80, { steps: 5 });
    await this.page.mouse.up();
    // It rests at 65 % of the screen, its highest.
    await expect(panel).toHaveAttribute('data-height', '0.65');
    // Polls because the attribute can be set while the panel's height is still changing.
    await expect.poll(async () => (await panel.boundingBox())!.height).toBeGreaterThan(before);
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true });
  }
}
