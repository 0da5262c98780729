// The company directory from the address book: the organisation with system back, the staff search
// with its history after reopening, and the staff card's dialling.
import { expect, openHome, test } from './fixtures';
import { CompanyStructurePage, StaffInfoPage, StaffSearchPage } from './page_models/directory_pages';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';

test('the organisation goes down two levels; system back goes up one at a time', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByText('按组织架构查看').click();
  const org = new CompanyStructurePage(page);
  await org.expectOnTop();
  await expect(org.heading('组织架构')).toBeVisible();
  await expect(org.departments).toHaveText(['销售中心 (5)', '财务部 (1)']);
  await org.department('销售中心').click();
  await expect(org.crumbs).toHaveText('全公司 > 销售中心');
  await expect(org.departments).toHaveText(['华东大区 (2)', '华南大区 (1)']);
  await expect(org.people).toHaveText(['王', '王晓明', '李娜'].slice(1).map((n) => new RegExp(n)));
  await org.department('华南大区').click();
  await expect(org.heading('华南大区')).toBeVisible();
  await expect(org.people).toHaveText([/陈静/]);

  await page.goBack();
  await org.expectOnTop();
  await expect(org.crumbs).toHaveText('全公司 > 销售中心');
  await expect(org.heading('华南大区')).toBeVisible();
  await page.goBack();
  await expect(org.departments).toHaveText(['销售中心 (5)', '财务部 (1)']);
  await page.goBack();
  await home.expectOnTop();
});

test('a card opened from a search is remembered after reopening; a chip opens it again', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByRole('button', { name: '搜索' }).click();
  const search = new StaffSearchPage(page);
  await search.expectOnTop();
  await expect(search.history).toHaveCount(0);
  await search.field.fill('Alice');
  await expect(search.results).toHaveCount(1);
  await search.results.first().click();
  const card = new StaffInfoPage(page);
  await card.expectOnTop();
  await expect(card.name).toHaveText('Alice Wang');
  await page.goBack();
  await search.expectOnTop();
  await search.field.fill('');
  await expect(search.chips).toHaveText(['Alice Wang']);
  await page.goBack();
  await home.expectOnTop();

  await home.tabPage(TAB.addressBook).getByRole('button', { name: '搜索' }).click();
  await search.expectOnTop();
  // Stored without its space.
  await expect(search.chips).toHaveText(['AliceWang']);
  await search.chips.first().click();
  await card.expectOnTop();
  await expect(card.name).toHaveText('Alice Wang');
});

test('dialling asks first; a card without a number reports "拨号失败！"', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByText('按组织架构查看').click();
  const org = new CompanyStructurePage(page);
  await org.department('销售中心').click();
  await org.department('华南大区').click();
  await org.people.first().click();
  const card = new StaffInfoPage(page);
  await card.expectOnTop();
  await expect(card.name).toHaveText('陈静');
  await expect(card.wechat).toContainText('未上传');
  await card.mobile.click();
  await overlays(page).answer('确认拨打电话吗？', '取 消');
  await card.mobile.click();
  await overlays(page).answer('确认拨打电话吗？', '确 认');
  await expect(overlays(page).toasts.filter({ hasText: '拨号失败！' })).toBeVisible();
});
