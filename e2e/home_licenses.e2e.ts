// The client licence pages: filters, search, red marks and "查看更多".
import { DEMO_NAME, DEMO_PHONE, expect, openApp, openHome, test } from './fixtures';
import { HomeLicenseCompanyPage, HomeLicenseUserPage } from './page_models/home_license_pages';
import { HomePage } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';

test('licence filters and the search reach the list; warned dates are red', async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'home_license_page');
  const licences = new HomeLicenseCompanyPage(page);
  await licences.expectOnTop();
  await expect(licences.cards).toHaveCount(10);
  const first = licences.card('广州市康宁医药有限公司1');
  // A warned date is red and other values are grey, so two colours on one card show that the mark
  // is set per licence.
  await expect(licences.value(first, '经营许可证')).toHaveCSS('color', 'rgb(255, 61, 61)');
  await expect(licences.value(first, '营业执照')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(licences.value(first, '医疗许可证')).toHaveText('未启用');

  // Dropping the log here leaves out the unfiltered first load, so the queries below start with
  // the region filter.
  await demo.clearRequests();
  await licences.filters.choose('地区', '广东省');
  await expect(licences.cards).toHaveCount(8);
  await licences.filters.choose('全部', '资质临期');
  await expect(licences.cards).toHaveCount(4);
  await licences.searchAction.click();
  // The word is typed with spaces around it, yet the query below must carry it without them.
  await licences.search.fill('  百草 ');
  await licences.search.press('Enter');
  await expect(licences.text('暂无数据')).toBeVisible();
  // Rows that do not fill the screen bring the next page on their own.
  const queries = (await demo.requests('/business/region/license', { idle: true }))
    .map((r) => r.query)
    .filter((q) => q.includes('page=1'));
  // Each step keeps the earlier choices and adds one parameter: region, then warned, then name.
  // Follow-up pages are filtered out above because how many are asked for depends on the rows that
  // fit.
  expect(queries).toEqual([
    'province_id=44&page=1',
    'province_id=44&license_warn=1&page=1',
    `province_id=44&license_warn=1&page=1&name=${encodeURIComponent('百草')}`,
  ]);
  // Leaving the search drops only the name: both filters stay, so the 4 cards return.
  await licences.cancelSearch.click();
  await expect(licences.cards).toHaveCount(4);
  expect(
    (await demo.requests('/business/region/license', { idle: true }))
      .filter((r) => r.query.includes('page=1'))
      .at(-1)!.query,
  ).toBe('province_id=44&license_warn=1&page=1');
});

test('the licence warning opens the warned companies, and "查看更多" every company', async ({
  page,
  demo,
}) => {
  const token = (await demo.token(1)).token;
  // openApp leaves the start-up dialogs on screen, and the licence warning among them is the way
  // into the page under test.
  await openApp(page, { preferences: { userName: DEMO_NAME, phone: DEMO_PHONE, userId: '1' }, token });
  // The licence warning follows the signature tip.
  await new HomePage(page).dismissSignatureTip();
  await overlays(page).answer('您有3家客户的资质证照将在30天内到期', '查 看');
  const mine = new HomeLicenseUserPage(page);
  await mine.expectOnTop();
  await expect(mine.cards).toHaveCount(4);
  // The exact list also rules out a second request, be it a repeat or a next page.
  expect(
    (await demo.requests('/business/license/warnList', { atLeast: 1, idle: true })).map((r) => r.query),
  ).toEqual(['page=1']);
  await mine.more.click();
  const all = new HomeLicenseCompanyPage(page);
  await all.expectOnTop();
  await expect(all.cards).toHaveCount(10);
});
