// The crop editor ("editor_image_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class ImageEditorPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'editor_image_page');
  }

  get cropArea(): Locator {
    return this.root.locator('.reactEasyCrop_CropArea');
  }

  /**
   * Returns once the click is done and does not wait for the editor to close; the caller waits for
   * whatever follows.
   */
  async done(): Promise<void> {
    await this.root.getByRole('button', { name: '完成' }).click();
  }
}
