import { test, expect, openHome } from './fixtures';
import { OrderListPage } from './page_models/order_list_page';

test.describe('order lists', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openHome(page, demo);
  });

  test('screens', async ({ page }) => {
    const list = new OrderListPage(page);
    await list.open();
    await list.expectCards(10);
    await page.screenshot({ path: '/tmp/i14_order_list.png' });
    await list.headerCell(1).click();
    await expect(list.regionPanel).toBeVisible();
    await page.screenshot({ path: '/tmp/i14_region_panel.png' });
  });
});
