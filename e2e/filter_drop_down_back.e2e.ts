// The system back with a filter drop-down open closes the drop-down only: the hospital list stays,
// with the region it was filtered by and the hospitals it found, and sends nothing; the next back
// leaves the list.
import { expect, openHome, test } from './fixtures';
import { TAB } from './page_models/home_page';
import { HospitalListPage } from './page_models/hospital_list_page';

test('back with the hospital list\'s "地区" open closes it and keeps the filtered list', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('医院列表').click();
  const list = new HospitalListPage(page);
  await list.expectOnTop();
  await expect(list.cards).toHaveCount(10);

  await list.chooseRegion('华东大区', '浙江省', '杭州市');
  await expect(list.filterCell()).toHaveText('杭州市');
  await expect(list.card('杭州市人民医院1')).toBeVisible();
  // That card heads the unfiltered list too: the filtered list stands once its answer is in.
  await demo.idle();
  const found = await list.cards.allTextContents();
  const asked = (await demo.requests('/hospital/hospital/index')).length;

  await list.filterCell().tap();
  await expect(list.filterMenu).toBeVisible();
  await page.goBack();
  await expect(list.filterMenu).toHaveCount(0);
  await list.expectOnTop();
  await expect(list.filterCell()).toHaveText('杭州市');
  expect(await list.cards.allTextContents()).toEqual(found);
  await demo.idle();
  expect(await demo.requests('/hospital/hospital/index')).toHaveLength(asked);

  // The menu opens again as before; a back with none open leaves the list.
  await list.filterCell().tap();
  await expect(list.filterMenu).toBeVisible();
  await page.goBack();
  await expect(list.filterMenu).toHaveCount(0);
  await page.goBack();
  await home.expectOnTop();
  await expect(list.root).toHaveCount(0);
});
