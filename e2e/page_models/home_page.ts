import { expect, type Page } from '@playwright/test';
import { routeLayer } from './route_layer';

/** The home page, only as far as these tests need it. */
export const homePage = (page: Page) => {
  const root = routeLayer(page, 'home_page');
  return {
    root,
    /** A button of the bottom bar (0: the main tab … 4: mine). */
    tabButton: (i: number) => root.getByTestId(`home-tab-${i}`),
    /** The start-up tip of a user without a signature ("签名设置"), a dialog over the page. */
    signatureTip: page.getByRole('dialog').filter({ hasText: '签名设置' }),
    async dismissSignatureTip() {
      await this.signatureTip.getByRole('button', { name: '下次再说' }).click();
      await expect(this.signatureTip).toBeHidden();
    },
  };
};
