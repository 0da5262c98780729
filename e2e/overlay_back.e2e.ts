// The system back and the app's overlays: a back closes the open picker and keeps its page, a second
// back closes the page, and no picker stays over the page below. A drop-down longer than the screen
// scrolls under a finger, down to its last row, and the system back closes it.
import { expect, openHome, openRoute, test } from './fixtures';
import { TAB } from './page_models/home_page';
import { OAVisitListPage } from './page_models/oa_visit_list_page';
import { OrderReturnListPage } from './page_models/order_return_list_page';
import { overlays } from './page_models/overlays';

test('back closes the region picker of the visit list first, then the list', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('拜访记录').click();
  const list = new OAVisitListPage(page);
  await list.expectOnTop();
  await expect(list.rows.first()).toBeVisible();

  await list.cell(0).click();
  await expect(list.regionPicker).toBeVisible();

  await page.goBack();
  await expect(list.regionPicker).toHaveCount(0);
  await expect(overlays(page).popup).toHaveCount(0);
  await list.expectOnTop();
  await expect(list.rows.first()).toBeVisible();

  await page.goBack();
  await home.expectOnTop();
  await expect(list.root).toHaveCount(0);
  await expect(overlays(page).popup).toHaveCount(0);

  // The list opened again starts without a picker, and its picker opens as before.
  await home.apps.app('拜访记录').click();
  await list.expectOnTop();
  await expect(overlays(page).popup).toHaveCount(0);
  await list.cell(0).click();
  await expect(list.regionPicker).toBeVisible();
});

test('the department menu of thirty rows scrolls under a finger; its last row can be chosen', async ({
  page,
  demo,
}) => {
  const departs = Array.from({ length: 30 }, (_, i) => ({
    depart: `D${i + 1}`,
    department_name: `部门${i + 1}`,
    department_data: [],
  }));
  await demo.seed('order', 'departAndRegion', departs);
  const list = await openRoute(page, demo, OrderReturnListPage);
  await expect(list.filter(0)).toHaveText('部门');

  await list.filter(0).click();
  const last = list.menuOption('部门30');
  await expect(last).toBeAttached();
  await expect(last).not.toBeInViewport();
  // The panel ends within the screen.
  const box = (await list.menuPanel.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);

  await expect(async () => {
    await list.dragMenuUp(300);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
  await last.tap();
  await expect(list.menu).toHaveCount(0);
  await expect(list.filter(0)).toHaveText('部门30');
  await expect
    .poll(async () =>
      (await demo.requests('/return/product/index')).some((r) => r.query.includes('target_unit=D30')),
    )
    .toBe(true);

  // The system back closes the open menu and keeps the list.
  await list.filter(0).click();
  await expect(list.menu).toBeVisible();
  await page.goBack();
  await expect(list.menu).toHaveCount(0);
  await list.expectOnTop();
  await expect(list.filter(0)).toHaveText('部门30');
});
