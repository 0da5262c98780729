// A page of test builds ("__e2e_pick_image"): picks one image, shows what came back and opens the crop
// editor with it.
import type { Locator, Page } from '@playwright/test';
import { RoutePage, pushNamed } from './route';

export class PickImageTestPage extends RoutePage {
  readonly result: Locator;
  readonly picked: Locator;
  readonly edited: Locator;

  constructor(page: Page) {
    super(page, '__e2e_pick_image');
    this.result = this.root.getByTestId('result');
    this.picked = this.root.getByTestId('picked');
    this.edited = this.root.getByTestId('edited');
  }

  async open(): Promise<void> {
    await pushNamed(this.page, this.routeName);
    await this.expectOnTop();
  }

  async pick(): Promise<void> {
    await this.root.getByRole('button', { name: '选择图片' }).click();
  }

  async edit(): Promise<void> {
    await this.root.getByRole('button', { name: '编辑' }).click();
  }
}
