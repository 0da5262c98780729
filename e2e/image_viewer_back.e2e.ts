// A picture opened from a form shows over its page only: the system back closes the viewer and
// keeps the form, the next back leaves the form, and the home page below answers the next tap.
import { expect, openHome, test } from './fixtures';
import { TAB } from './page_models/home_page';
import { OrderReturnCreatePage } from './page_models/order_return_create_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';

test('back closes the image viewer, then the form; the home page takes the next tap', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await pushNamed(page, 'order_return_create_page', {
    id: 97001,
    is_back: true,
    targetUnit: 'OTC',
    type: 'stock_product_return',
  });
  const form = new OrderReturnCreatePage(page);
  await form.expectOnTop();
  await expect(form.input('批号')).toHaveValue('B2024007');
  await expect(form.images).toHaveCount(1);

  await form.images.first().tap();
  await expect(overlays(page).imageViewer).toBeVisible();
  await page.goBack();
  await expect(overlays(page).imageViewer).toHaveCount(0);
  await form.expectOnTop();
  await expect(form.input('批号')).toHaveValue('B2024007');

  await form.images.first().tap();
  await expect(overlays(page).imageViewer).toBeVisible();
  await page.goBack();
  await expect(overlays(page).imageViewer).toHaveCount(0);
  await page.goBack();
  await home.expectOnTop();
  await home.openTab(TAB.apps);
});
