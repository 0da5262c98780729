// The agreement and privacy policy page ("user_agreement_page"): its title and its HTML text.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserAgreementPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_agreement_page');
  }

  /** The agreement's HTML text. */
  get html(): Locator {
    return this.root.locator('.cl-agreement-html');
  }
}
