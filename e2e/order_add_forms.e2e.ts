// The drug order forms opened from the workspace or reopened by the lists: filled in, sent once,
// refused without losing anything, saved as drafts.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo } from './fixtures';
import { TAB } from './page_models/home_page';
import { OrderAddRevisionPage } from './page_models/order_add_revision_page';
import { WorkspacePage } from './page_models/workspace_page';

async function startWorkflow(page: Page, demo: Demo, name: string): Promise<void> {
  const home = await openHome(page, demo, { platform: 'android' });
  await home.openTab(TAB.workbench);
  await home.tabButton(TAB.workbench).click();
  const workspace = new WorkspacePage(page);
  await workspace.expectOnTop();
  await workspace.workflow(name).click();
}

test('shipping form layout', async ({ page, demo }) => {
  await demo.seed('frame', 'buttons', { apply_order: ['随货附带', 'apply_order_address'] });
  await startWorkflow(page, demo, 'OTC发货申请');
  const form = new OrderAddRevisionPage(page);
  await form.expectOnTop();
  await expect(form.heading('发货申请')).toBeVisible();
  await expect(form.addUnitLink).toBeVisible();
  await page.screenshot({ path: '/tmp/i11_revision_top.png' });
  await form.pickRegion('广东省', '广州市');
  await form.pickContact(/陈思远/);
  await form.pickUnit('广州康联医药有限公司');
  await form.pickFirstProduct();
  await expect(form.input('单价（元）')).toHaveValue('21.00');
  await form.input('订购总数量（瓶）').fill('100');
  await page.screenshot({ path: '/tmp/i11_revision_filled.png', fullPage: true });
  await form.root.locator('.oaf-scroll').evaluate((e) => e.scrollTo(0, 600));
  await page.screenshot({ path: '/tmp/i11_revision_mid.png' });
  await form.root.locator('.oaf-scroll').evaluate((e) => e.scrollTo(0, 1300));
  await page.screenshot({ path: '/tmp/i11_revision_mid2.png' });
  await form.root.locator('.oaf-scroll').evaluate((e) => e.scrollTo(0, 99999));
  await page.screenshot({ path: '/tmp/i11_revision_bottom.png' });
});
