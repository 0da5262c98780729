// The company directory from the address book: the organisation with system back, the staff search
// with its history after reopening, and the staff card's dialling.
import { expect, openHome, test } from './fixtures';
import { CompanyStructurePage, StaffInfoPage, StaffSearchPage } from './page_models/directory_pages';
import { TAB } from './page_models/home_page';
import { expectHeld } from './page_models/long_list';
import { overlays } from './page_models/overlays';

// Each department opened adds one step for system back, so after two levels down the third goBack
// is the one that leaves the directory for the home page.
test('the organisation goes down two levels; system back goes up one at a time', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByText('按组织架构查看').click();
  const org = new CompanyStructurePage(page);
  await org.expectOnTop();
  await expect(org.heading('组织架构')).toBeVisible();
  // The number counts the people of the whole branch: 销售中心 shows 5 for its own two people, two in
  // 华东大区 and one in 华南大区.
  await expect(org.departments).toHaveText(['销售中心 (5)', '财务部 (1)']);
  await org.department('销售中心').click();
  await expect(org.crumbs).toHaveText('全公司 > 销售中心');
  await expect(org.departments).toHaveText(['华东大区 (2)', '华南大区 (1)']);
  // slice(1) drops the bare '王', leaving two patterns. An array in toHaveText fixes both the
  // number of rows and their order, while each pattern may match anywhere in its row, so other
  // text beside the name is allowed.
  await expect(org.people).toHaveText(['王', '王晓明', '李娜'].slice(1).map((n) => new RegExp(n)));
  await org.department('华南大区').click();
  await expect(org.heading('华南大区')).toBeVisible();
  await expect(org.people).toHaveText([/陈静/]);

  await page.goBack();
  await org.expectOnTop();
  await expect(org.crumbs).toHaveText('全公司 > 销售中心');
  // System back moves the crumbs but not the heading, which still names the department just left.
  // A tap on a crumb does rename it, as the next test checks.
  await expect(org.heading('华南大区')).toBeVisible();
  await page.goBack();
  await expect(org.departments).toHaveText(['销售中心 (5)', '财务部 (1)']);
  await page.goBack();
  await home.expectOnTop();
});

test('the crumbs lead up and rename the page; its search field opens the staff search', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByText('按组织架构查看').click();
  const org = new CompanyStructurePage(page);
  await org.expectOnTop();
  await org.department('销售中心').click();
  await org.department('华南大区').click();
  await expect(org.crumbs).toHaveText('全公司 > 销售中心 > 华南大区');
  await org.crumb('销售中心').click();
  await expect(org.heading('销售中心')).toBeVisible();
  await expect(org.crumbs).toHaveText('全公司 > 销售中心');
  await expect(org.departments).toHaveText(['华东大区 (2)', '华南大区 (1)']);
  await org.crumb('全公司').click();
  // Going up to the root by its crumb titles the page 全公司, not the 组织架构 it had when first opened.
  await expect(org.heading('全公司')).toBeVisible();
  await expect(org.crumbs).toHaveText('全公司');
  await expect(org.departments).toHaveText(['销售中心 (5)', '财务部 (1)']);
  await org.search.click();
  await new StaffSearchPage(page).expectOnTop();
});

/**
 * Shared by the faked answers, the expected list lengths and the name of the last row, so the
 * three stay in step when the size changes.
 */
const STAFF = 5000;
/**
 * Ids count from 10000 and names from 1: with n = 5000 the first entry is 10000, 员工1 and the last
 * is 14999, 员工5000. depart_id 1 is the id of 大部门 in the faked structure below.
 */
const staff = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 10000 + i, depart_id: 1, name: `员工${i + 1}` }));

test('a department of 5,000 staff draws only the rows near its view, down to the last one', async ({
  page,
  demo,
}) => {
  // Flicking on to the end of 5,000 rows takes some ten seconds on a quiet machine.
  test.slow();
  // Set before the app opens, so that no real structure can be loaded first. The empty 一组 puts one
  // department row into the same list as the people.
  await demo.fault({
    path: '/user/organization/structure',
    json: {
      errCode: 0,
      msg: '成功',
      data: [
        {
          id: 1,
          pid: 0,
          name: '大部门',
          user_count: STAFF,
          children: [{ id: 2, pid: 1, name: '一组', user_count: 0, user: [] }],
          user: staff(STAFF),
        },
      ],
    },
  });
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByText('按组织架构查看').click();
  const org = new CompanyStructurePage(page);
  await org.expectOnTop();
  await org.department('大部门').click();
  await expect(org.crumbs).toHaveText('全公司 > 大部门');
  // 5,000 people and the one row for 一组 make 5,001 rows held by the list, however few of them are
  // drawn.
  await expectHeld(org.list, STAFF + 1);
  await expect(org.departments).toHaveText(['一组 (0)']);
  // The $ keeps 员工10 or 员工100 from passing for the first person.
  await expect(org.people.first()).toHaveText(/员工1$/);
  await page.screenshot({ path: test.info().outputPath('org_long_department.png') });
  // count() reads the page at once without waiting, so it has to follow the checks that the rows
  // have arrived; before that, an empty list would pass too.
  expect(await org.people.count()).toBeLessThan(100);

  await org.scrollToEnd();
  // Being in the page is not enough here: the last row must lie inside the visible area, which
  // shows that the end can really be reached.
  await expect(org.people.filter({ hasText: new RegExp(`员工${STAFF}$`) })).toBeInViewport();
  // Counted again after the long scroll, because rows that were drawn on the way and never dropped
  // would pile up past 100.
  expect(await org.people.count()).toBeLessThan(100);
});

test('a search that matches 5,000 staff draws only the results near its view, down to the last one', async ({
  page,
  demo,
}) => {
  // Flicking on to the end of 5,000 rows takes some ten seconds on a quiet machine.
  test.slow();
  // The search answers with a flat array of people and no department around them, so the list
  // below holds exactly 5,000 rows, without the extra one of the department test.
  await demo.fault({ path: '/user/staff/book', json: { errCode: 0, msg: '成功', data: staff(STAFF) } });
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByRole('button', { name: '搜索' }).click();
  const search = new StaffSearchPage(page);
  await search.expectOnTop();
  await search.field.fill('员工');
  await expectHeld(search.list, STAFF);
  await expect(search.results.first()).toHaveText(/员工1$/);
  await page.screenshot({ path: test.info().outputPath('staff_search_long.png') });
  expect(await search.results.count()).toBeLessThan(100);

  await search.scrollToEnd();
  await expect(search.results.filter({ hasText: new RegExp(`员工${STAFF}$`) })).toBeInViewport();
  expect(await search.results.count()).toBeLessThan(100);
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
  // Starting from no history means the chips seen later can come from nothing but this test's own
  // search.
  await expect(search.history).toHaveCount(0);
  await search.field.fill('Alice');
  await expect(search.results).toHaveCount(1);
  await search.results.first().click();
  const card = new StaffInfoPage(page);
  await card.expectOnTop();
  await expect(card.name).toHaveText('Alice Wang');
  await page.goBack();
  await search.expectOnTop();
  // The chips are looked for with the field empty, so the text left from the search is removed
  // first.
  await search.field.fill('');
  // While the same search page stays open, the chip still shows the name with its space; the
  // stored form appears after the page is reopened.
  await expect(search.chips).toHaveText(['Alice Wang']);
  await page.goBack();
  await home.expectOnTop();

  await home.tabPage(TAB.addressBook).getByRole('button', { name: '搜索' }).click();
  await search.expectOnTop();
  // Stored without its space.
  await expect(search.chips).toHaveText(['AliceWang']);
  await search.chips.first().click();
  await card.expectOnTop();
  // The card shows the name with its space even though the chip that led to it has none.
  await expect(card.name).toHaveText('Alice Wang');

  // Emptied at once, and still empty at the next opening.
  await page.goBack();
  await search.expectOnTop();
  await search.clearHistory.click();
  await expect(search.history).toHaveCount(0);
  await page.goBack();
  await home.expectOnTop();
  // Reopening tells a history deleted from storage from one merely hidden on the open page.
  await home.tabPage(TAB.addressBook).getByRole('button', { name: '搜索' }).click();
  await search.expectOnTop();
  await expect(search.history).toHaveCount(0);
});

test('moving the cursor without changing the text searches the same text again', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByRole('button', { name: '搜索' }).click();
  const search = new StaffSearchPage(page);
  await search.expectOnTop();
  await search.field.fill('李娜');
  await expect(search.results).toHaveCount(1);
  // Waiting for idle makes the count final. A late request from typing the name would otherwise be
  // taken for the one that the arrow key causes.
  const before = (await demo.requests('/user/staff/book', { atLeast: 1, idle: true })).length;
  await search.field.press('ArrowLeft');
  const after = await demo.requests('/user/staff/book', { atLeast: before + 1 });
  // The query is compared as sent, so the name has to be percent-encoded here as well.
  expect(after.at(-1)?.query).toBe(`is_initial=0&name=${encodeURIComponent('李娜')}`);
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
  // The question comes up even though this card has no number. It is refused first and asked again
  // on the second tap, and the failure is looked for after the confirming answer.
  await card.mobile.click();
  await overlays(page).answer('确认拨打电话吗？', '取 消');
  await card.mobile.click();
  await overlays(page).answer('确认拨打电话吗？', '确 认');
  await expect(overlays(page).toasts.filter({ hasText: '拨号失败！' })).toBeVisible();
});
