// The feedback form ("user_feed_back_page").
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserFeedBackPage extends RoutePage {
  readonly content: Locator;

  constructor(page: Page) {
    super(page, 'user_feed_back_page');
    // The field is found by its placeholder text, so this string must equal the form's wording,
    // the closing tilde included.
    this.content = this.root.getByPlaceholder('有需求可以直接反馈哟~');
  }

  async submit(): Promise<void> {
    // The spaced name must be kept: matching folds runs of whitespace but does not drop them.
    await this.root.getByRole('button', { name: '提 交' }).click();
  }
}
