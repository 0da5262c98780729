// The stock records against the stand-in at a fixed July 2024 day: the tabs, the warehouse and in/out
// type filters, the date range, paging, and a correction saved and read again on the detail page.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo, type RequestWait } from './fixtures';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { StockLogDetailPage } from './page_models/stock_log_detail_page';
import { StockLogDetailUpdatePage } from './page_models/stock_log_detail_update_page';
import { pushNamed } from './page_models/route';
import { StockLogPage } from './page_models/stock_log_page';

/** 2024-07-15 10:00 in Shanghai. */
const NOW = Date.UTC(2024, 6, 15, 2, 0, 0);

async function openLog(page: Page, demo: Demo): Promise<StockLogPage> {
  // Fixed before the home page opens, so that the calendar opened later in these tests shows July
  // 2024.
  await page.clock.setFixedTime(NOW);
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('库存明细').click();
  const log = new StockLogPage(page);
  await log.expectOnTop();
  // Four day groups make up the first page. Waiting for them means that a test starts with the
  // list loaded.
  await expect(log.groups).toHaveCount(4);
  return log;
}

/** The first-page queries (a short list asks for its next page by itself). */
const queries = async (demo: Demo, wait?: RequestWait) =>
  (await demo.requests('/stockLog/product/index', wait))
    .map((r) => r.query ?? '')
    .filter((x) => x.startsWith('page=1'));

test('tabs and filters reload from page 1 and keep each other; pages append', async ({ page, demo }) => {
  const log = await openLog(page, demo);
  await expect(log.cells).toHaveText(['仓库', '分类', '出入库类型', '日期']);
  await expect(log.rows.first()).toHaveText(/原材料仓库\(当归\)\+5kg/);
  // Goes on to a second page of four more groups.
  await log.loadTo(8);
  // 2024-07-07 is there twice: it ends the first page and starts the second. The pages are
  // appended as they come, so a day split between them keeps two groups.
  expect(await log.groupDates()).toEqual([
    '2024-07-10',
    '2024-07-09',
    '2024-07-08',
    '2024-07-07',
    '2024-07-07',
    '2024-07-06',
    '2024-07-05',
    '2024-07-04',
  ]);
  // The categories belong to a warehouse, so without one the cell answers with a message and opens
  // no list.
  await log.cell(1).click();
  await overlays(page).expectToast('请先选择仓库');
  await log.tab('出库记录').click();
  await expect(log.rows.first()).toContainText('-');
  await log.cell(0).click();
  await log.option('成品仓库').click();
  await expect(log.cell(0)).toHaveText('成品仓库');
  // With a warehouse chosen the category cell changes from its plain title "分类" to "全部类别".
  await expect(log.cell(1)).toHaveText('全部类别');
  await log.cell(2).click();
  await log.option('其它').click();
  await expect(log.cell(2)).toHaveText('其它');
  // A list with one pattern also requires that there is exactly one row, so both filters must have
  // taken effect on the stock-out tab.
  await expect(log.rows).toHaveText([/成品仓库\(复方丹参片\)-6盒/]);
  await log.cell(0).click();
  await log.option('全部仓库').click();
  // Going back to all warehouses drops `store_house_id` from the query, while the type "其它" and
  // the tab remain, as the last of the four queries below shows.
  await expect(log.cell(0)).toHaveText('全部仓库');
  // The rows of the previous filter are still drawn while the last request is on its way.
  await expect
    .poll(async () => (await queries(demo)).slice(-4))
    .toEqual([
      'page=1&type=OUT_STOCK',
      'page=1&store_house_id=23002&type=OUT_STOCK',
      'page=1&out_type=OTHER&store_house_id=23002&type=OUT_STOCK',
      'page=1&out_type=OTHER&type=OUT_STOCK',
    ]);
  await expect(log.groups.first()).toBeVisible();
});

test('a next page that failed while the rows do not fill the list offers its retry, which asks again', async ({
  page,
  demo,
}) => {
  // On a tall screen the first page does not fill the list, so page 2 is asked for by itself; it
  // fails once.
  await page.setViewportSize({ width: 375, height: 1300 });
  // Counts the page 2 requests that reach this route, not just the failed ones: it is 1 after the
  // failure and 2 after the retry.
  let failures = 0;
  // The pattern ends in `(&|$)` so that page 20 and the like do not match. The route is in place
  // before the log opens, since page 2 is requested without any scrolling.
  await page.route(/\/stockLog\/product\/index\?page=2(&|$)/, (route) =>
    failures++ === 0 ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue(),
  );
  const log = await openLog(page, demo);
  await expect(log.retry).toBeVisible();
  expect(failures).toBe(1);
  // The failed page does not cost the rows already loaded.
  await expect(log.groups).toHaveCount(4);
  await log.retry.click();
  await expect.poll(() => failures).toBe(2);
  await expect(log.retry).toHaveCount(0);
  await expect
    .poll(async () =>
      (await demo.requests('/stockLog/product/index')).some((r) => /^page=2(&|$)/.test(r.query ?? '')),
    )
    .toBe(true);
  // The fifth group is the first one of page 2. It is enough that it exists; it need not be in
  // view.
  await expect(log.groups.nth(4)).toBeAttached();
});

test('a date range filters the days; "取消" takes it away again', async ({ page, demo }) => {
  const log = await openLog(page, demo);
  await log.cell(3).click();
  const dialog = overlays(page).namedDialog('选择日期');
  // The anchors keep 18 and 28 from matching 8, and `first()` settles the case where the calendar
  // holds several cells with that number.
  await dialog.locator('.adm-calendar-cell', { hasText: /^8$/ }).first().click();
  await dialog.locator('.adm-calendar-cell', { hasText: /^9$/ }).first().click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(log.cell(3)).toHaveText(/2024-7-8\s*2024-7-9/);
  // The days come back newest first, although the range was tapped from the earlier to the later.
  await expect.poll(() => log.groupDates()).toEqual(['2024-07-09', '2024-07-08']);
  // The query log keeps growing, so the newest entry is the one that belongs to this filter.
  expect((await queries(demo, { idle: true })).at(-1)).toBe(
    'page=1&start_time=1720368000&end_time=1720511999',
  );
  await log.cell(3).click();
  // "取消" does more than close the dialog: the range is removed and the list is loaded again
  // without it, giving the bare 'page=1'.
  await overlays(page).namedDialog('选择日期').getByRole('button', { name: '取消' }).click();
  await expect(log.cell(3)).toHaveText('日期');
  await expect(log.groups).toHaveCount(4);
  expect((await queries(demo, { idle: true })).at(-1)).toBe('page=1');
});

test('one tapped day is only a start: "确定" asks for the end and changes no filter', async ({
  page,
  demo,
}) => {
  const log = await openLog(page, demo);
  // The number of queries before the dialog is opened. Comparing with it later shows that the
  // refused confirmation did not reload the list, even with the same filters.
  const before = (await queries(demo, { idle: true })).length;
  await log.cell(3).click();
  const dialog = overlays(page).namedDialog('选择日期');
  await dialog.locator('.adm-calendar-cell', { hasText: /^8$/ }).first().click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await overlays(page).expectToast('请选择截止日期');
  await expect(log.cell(3)).toHaveText('日期');
  await expect(log.groups).toHaveCount(4);
  expect((await queries(demo, { idle: true })).length).toBe(before);
  // The same day tapped twice is a range of that one day.
  await log.cell(3).click();
  const again = overlays(page).namedDialog('选择日期');
  await again.locator('.adm-calendar-cell', { hasText: /^9$/ }).first().click();
  await again.locator('.adm-calendar-cell', { hasText: /^9$/ }).first().click();
  await again.getByRole('button', { name: '确定' }).click();
  // Both ends of the title show the 9th, so a second tap on the same day completes the range and
  // does not undo the first.
  await expect(log.cell(3)).toHaveText(/2024-7-9\s*2024-7-9/);
  await expect
    .poll(async () => (await queries(demo)).at(-1))
    .toBe('page=1&start_time=1720454400&end_time=1720511999');
});

test('"编 辑" is offered for stock-in and stock-out records, not for back-to-stock ones', async ({
  page,
  demo,
}) => {
  // The log page is opened for its fixed clock and as the page to return to; the records are then
  // pushed by id, without looking for their rows.
  await openLog(page, demo);
  const detail = new StockLogDetailPage(page);
  // Each entry holds a record id, the type shown for it and the number of edit buttons expected, 0
  // or 1. `as const` keeps them as fixed tuples for the destructuring.
  for (const [id, type, edits] of [
    [24801, '入库', 1],
    [24802, '出库', 1],
    [24804, '退库', 0],
  ] as const) {
    await pushNamed(page, 'stock_log_detail_page', { id });
    await detail.expectOnTop();
    await expect(detail.value('业务类型')).toHaveText(type);
    // The record id in the message tells which round of the loop failed. The type is checked
    // first, so the record is known to be drawn before a missing button is accepted.
    await expect(detail.editButton, `record ${id}`).toHaveCount(edits);
    await detail.back();
  }
});

test('a correction is saved as typed and the detail reads the record again', async ({ page, demo }) => {
  const log = await openLog(page, demo);
  await log.rows.first().click();
  const detail = new StockLogDetailPage(page);
  await detail.expectOnTop();
  await expect(detail.value('业务类型')).toHaveText('入库');
  await expect(detail.value('数量')).toHaveText('5');
  await expect(detail.value('采收日期')).toHaveText('2024-06-01');
  await expect(detail.value('复检月份')).toHaveText('2024-08');
  await detail.editButton.click();
  const form = new StockLogDetailUpdatePage(page);
  await form.expectOnTop();
  await expect(form.input('产地')).toHaveValue('吉林');
  // The count drops the letter even when the text is filled in at once, so '9a' leaves '9'.
  await form.input('数量').fill('9a');
  await expect(form.input('数量')).toHaveValue('9');
  // The spaces are deliberate: they must arrive at the server untrimmed, as ' 辽宁 '.
  await form.input('产地').fill(' 辽宁 ');
  await form.choice('等级', '二等').check();
  // The record already has 袋装, and this box is added to it, which gives '袋装,箱装,'.
  await form.choice('包装', '箱装').check();
  await form.choice('类型', '其他入库').check();
  await form.saveButton.click();
  await overlays(page).expectToast('保存成功');
  await detail.expectOnTop();
  // The count was 5 before the edit, so a 9 here comes from the record as it was saved.
  await expect(detail.value('数量')).toHaveText('9');
  await expect(detail.value('等级')).toHaveText('二等');
  const [sent] = await demo.requests('/stockLog/product/update', { atLeast: 1 });
  // The operating time was not edited and goes back with its time of day: 1720580400 is 11:00 on
  // 10 July in Shanghai. The new count goes as text.
  expect(sent.body).toMatchObject({
    id: 24801,
    product_id: 23201,
    operating_count: '9',
    out_type: 'OTHER',
    operating_time: 1720580400,
  });
  const attrs = (sent.body as { attr_list: { attr_value: string }[] }).attr_list.map((a) => a.attr_value);
  // Only the first three attributes were changed or checked in this test, so the rest of the list
  // is left out of the comparison.
  expect(attrs.slice(0, 3)).toEqual([' 辽宁 ', '二等', '袋装,箱装,']);
  // Waiting for at least three reads gives the one after the save time to arrive; the exact length
  // then rules out a fourth.
  expect((await demo.requests('/stockLog/product/read', { atLeast: 3, idle: true })).length).toBe(3);
});

test('a finished-goods stock-in keeps the letters of its stored numbers; only typed characters are filtered', async ({
  page,
  demo,
}) => {
  await openLog(page, demo);
  await pushNamed(page, 'stock_log_detail_update_page', { id: 24803, cid: 148 });
  const form = new StockLogDetailUpdatePage(page);
  await form.expectOnTop();
  // The stored 'P' is shown although a typed letter would be dropped, so the filter must not run
  // over the value when the form loads.
  await expect(form.input('批号')).toHaveValue('P2025021');
  // Of '9x' only the 9 is kept, added after the stored text: P2025021 becomes P20250219.
  await form.typeAtEnd('批号', '9x');
  await form.typeAtEnd('检验单号', '2');
  // The source takes letters, unlike the batch number: the typed 'B' is kept and saved as '车间B'.
  await form.typeAtEnd('来源', 'B');
  await expect(form.input('批号')).toHaveValue('P20250219');
  await expect(form.input('检验单号')).toHaveValue('JY8112');
  await form.expectInsideScreen();
  await form.saveButton.click();
  await overlays(page).expectToast('保存成功');
  const [sent] = await demo.requests('/stockLog/product/update', { atLeast: 1 });
  // The saved values keep their stored letters too, so nothing is stripped on the way out.
  expect(sent.body).toMatchObject({ batch_number: 'P20250219', inspection_no: 'JY8112', source: '车间B' });
});

test('a finished-goods stock-out shows its fields as title cells over cards; its count takes any text', async ({
  page,
  demo,
}) => {
  await openLog(page, demo);
  await pushNamed(page, 'stock_log_detail_update_page', { id: 24802, cid: 148 });
  const form = new StockLogDetailUpdatePage(page);
  await form.expectOnTop();
  await expect(form.cellTitles).toHaveText(['操作日期', '数量', '检验单号', '是否发拼箱', '流向', '类型']);
  await expect(form.card('检验单号')).toHaveText('JY800');
  const count = form.root.getByRole('textbox', { name: '数量' });
  // This form draws the count as a multi-line field, which is why it is looked up by role and name
  // here.
  await expect(count).toHaveJSProperty('tagName', 'TEXTAREA');
  await count.fill('6箱');
  // The character 箱 stays, whereas the stock-in form's count loses its letters.
  await expect(count).toHaveValue('6箱');
  const chip = form.root.getByRole('radiogroup', { name: '类型' }).getByRole('button', { name: '正常出库' });
  await chip.click();
  // The type is a button here, so the choice is read from `aria-pressed` rather than from a
  // checked radio.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await form.expectInsideScreen();
});
