// The agreement and privacy policy page ("user_agreement_page").
import type { Page } from '@playwright/test';
import { routeLayer } from './route_layer';
import { RoutePage } from './route';

export class UserAgreementPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'user_agreement_page');
  }
}

/** An agreement's page: its title and its HTML text. */
export const userAgreementPage = (page: Page) => {
  const root = routeLayer(page, 'user_agreement_page');
  return {
    root,
    heading: (title: string) => root.getByRole('heading', { name: title }),
    text: root.locator('.cl-agreement-html'),
  };
};
