// The agreement and privacy policy page ("user_agreement_page").
import type { Page } from '@playwright/test';
import { RoutePage } from './route';

export class UserAgreementPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_agreement_page');
  }
}
