// Product returns: the list with its filters, a return's detail and its approval record.
import { type Demo, type RequestWait, expect, openRoute, test } from './fixtures';
import { OrderReturnListPage } from './page_models/order_return_list_page';
import { OrderReturnLogPage, OrderReturnReadPage } from './page_models/order_return_read_page';
import { overlays } from './page_models/overlays';

// 2024-03-15 10:00 in Shanghai: the default range runs from the 1st to the 15th. On the 1st of a
// month the default range is that one day, and a tap on it clears the range instead of starting one.
const NOW = Date.UTC(2024, 2, 15, 2, 0, 0);

/**
 * Returns the list's requests so far, oldest first, as decoded text. The record is not cleared in
 * these tests, so later steps search the whole history for a matching query.
 */
const queries = async (demo: Demo, wait?: RequestWait) =>
  (await demo.requests('/return/product/index', wait)).map((r) => decodeURIComponent(r.query));

test('the returns list: department and region filters, the date dialog, a detail and its record', async ({
  page,
  demo,
}) => {
  // The date is fixed before the page opens, since the default range is worked out from it.
  await page.clock.setFixedTime(NOW);
  const list = await openRoute(page, demo, OrderReturnListPage);
  await expect(list.rows).toHaveCount(10);
  await expect.poll(async () => (await queries(demo)).length).toBeGreaterThanOrEqual(2);
  expect((await queries(demo))[0]).toBe('target_unit=FACTORY');
  // The first request names only the department; the second adds the page and the dates. The range
  // runs from midnight on 1 March in Shanghai, 1709222400, to the last second of the 15th,
  // 1710518399.
  expect((await queries(demo))[1]).toBe(
    'page=1&target_unit=FACTORY&start_time=1709222400&end_time=1710518399',
  );
  await expect(list.rows.first()).toContainText('TH2024000600');
  await expect(list.rows.first()).toContainText('(审批中)');
  await expect(list.rows.nth(1)).toContainText('(审批完成)');
  await page.screenshot({ path: test.info().outputPath('return_list.png') });

  // Regions: untick 广西 under 华南大区, keep 广东.
  await list.filter(1).click();
  await list.menuOption('广西壮族自治区').click();
  await page.screenshot({ path: test.info().outputPath('return_regions.png') });
  // The confirm control may be a menu option or a button, and either is accepted.
  await list
    .menuOption('确定')
    .or(list.menu.getByRole('button', { name: '确定' }))
    .click();
  await expect(list.filter(1)).toHaveText('已选');
  // The ampersands on both sides make sure 19 is the whole value, so a list that still held a
  // second region would not match.
  await expect.poll(async () => (await queries(demo)).some((q) => q.includes('&region_list=19&'))).toBe(true);

  // The department menu clears the regions.
  await list.filter(0).click();
  await list.menuOption('商务事业部').click();
  await expect(list.filter(0)).toHaveText('商务事业部');
  await expect(list.filter(1)).toHaveText('区域');
  // The start date must follow the department directly, which leaves no room for a region list
  // between them and shows that the dates are kept.
  await expect
    .poll(async () => (await queries(demo)).some((q) => /^page=1&target_unit=COMMERCE&start/.test(q)))
    .toBe(true);

  // "取消" in the date dialog drops the dates.
  await list.filter(2).click();
  await expect(list.dateDialog).toBeVisible();
  await list.dateDialog.getByRole('button', { name: '取消' }).click();
  await expect(list.filter(2)).toHaveText('日期');
  // Here toContain looks for a whole query equal to this text, so one that still carried dates
  // would not do.
  await expect.poll(async () => await queries(demo)).toContain('page=1&target_unit=COMMERCE');
  await expect(list.rows).toHaveCount(2);

  await list.rows.first().click();
  const read = new OrderReturnReadPage(page);
  await read.expectOnTop();
  await expect(read.tab('退货信息')).toBeVisible();
  await expect(read.tab('产品信息')).toBeVisible();
  await expect(read.root.getByText('B2024012')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('return_read.png') });
  await read.button('审批记录').click();
  const log = new OrderReturnLogPage(page);
  await log.expectOnTop();
  await expect(log.items).toHaveCount(3);
  await expect(log.items.first()).toContainText('市场部审批');
  await expect(log.items.last()).toContainText('王晓明: 发起申请');
  await page.screenshot({ path: test.info().outputPath('return_log.png') });
});

test('the date dialog with one day picked says the end is missing and keeps the filter', async ({
  page,
  demo,
}) => {
  await page.clock.setFixedTime(NOW);
  const list = await openRoute(page, demo, OrderReturnListPage);
  await expect(list.rows).toHaveCount(10);
  // The two opening requests are waited for first, so that the count at the end can show that
  // nothing was added.
  await expect.poll(async () => (await queries(demo)).length).toBe(2);
  await expect(list.filter(2)).toHaveText(/^2024-03-01\s+2024-03-15$/);
  await list.filter(2).click();
  // The pattern is anchored because plain text would also match 18 and 28. The dialog already
  // holds a full range, so this tap starts a new one and leaves it without an end.
  await list.dateDialog
    .locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)', { hasText: /^8$/ })
    .click();
  await list.dateDialog.getByRole('button', { name: '确定' }).click();
  await overlays(page).expectToast('请选择截止日期');
  await expect(list.filter(2)).toHaveText(/^2024-03-01\s+2024-03-15$/);
  // The idle wait gives a late reload time to appear; the count must stay at the two opening
  // requests.
  expect(await queries(demo, { idle: true })).toHaveLength(2);
});
