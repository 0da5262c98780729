// The low-code list, its records and their logs, and the meeting summaries, opened from the
// application tab against the stand-in server.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo, type RequestWait } from './fixtures';
import { FormListViewPage } from './page_models/form_list_view_page';
import { FormListWatchPage } from './page_models/form_list_watch_page';
import { FormListWorkLogPage } from './page_models/form_list_work_log_page';
import { FormMeetingSummaryPage } from './page_models/form_meeting_summary_page';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import type { RoutePage } from './page_models/route';

/** Opens the application `name` from the apps tab and waits for its list. */
async function openApp<P extends RoutePage>(
  page: Page,
  demo: Demo,
  name: string,
  List: new (page: Page) => P,
): Promise<P> {
  const home = await openHome(page, demo);
  // The list's page object is built after the tap, and its class comes in as a parameter, so the
  // caller gets its own type P back. Waiting for it to be on top keeps the tests from touching a
  // route that is still opening.
  await home.openTab(TAB.apps);
  await home.apps.app(name).click();
  const list = new List(page);
  await list.expectOnTop();
  return list;
}

/** The bodies the list has posted, oldest first. */
async function listBodies(demo: Demo, wait: RequestWait = { idle: true }) {
  // The cast is unchecked; the tests compare whole bodies, so an extra or missing key shows up
  // there.
  return (await demo.requests('/low/list/data', wait)).map((r) => r.body as Record<string, unknown>);
}

test('list 12 is filtered by text, choices and the looked-up region, and paged to its end', async ({
  page,
  demo,
}) => {
  test.slow(); // three pages reached by finger drags, a screenful at a time
  const list = await openApp(page, demo, '费用台账', FormListViewPage);
  await expect(list.barTitle).toHaveText('费用台账');
  await expect(list.cards).toHaveCount(10);
  await expect(list.cards.first()).toContainText('报销单 1201');
  await expect(list.cards.first()).toContainText('申请人:王晓明');
  // The exact one-element array also proves that opening the list posts a single request, with no
  // filter keys in it.
  expect(await listBodies(demo, { atLeast: 1, idle: true })).toEqual([{ list_id: 12, page: 1 }]);
  // The region lookup sent the stored user id under its label.
  const lookup = await demo.requests('/low/code/util', { atLeast: 1, idle: true });
  expect(lookup.map((r) => r.query)).toEqual(['util_code=fm_region_tree&user_id=1']);

  // With a looked-up filter every first level is single choice: the second status replaces the first.
  await list.filters.choose('状态', '审批中', '已驳回');
  await expect(list.cards).toHaveCount(8);
  // The three levels are one path. The body below carries just the code of the last one, 杭州 as
  // 'hz'.
  await list.filters.choose('区域', '华东', '浙江', '杭州');
  await list.filters.cell('申请人').click();
  const dialog = overlays(page).namedDialog('申请人');
  await dialog.getByRole('textbox').fill('王');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(list.cards).toHaveCount(1);
  await expect(list.cards).toContainText(['报销单 1221']);
  // (Rows that do not fill the list ask for the next page by themselves.)
  const firstPages = (await listBodies(demo)).filter((b) => b.page === 1);
  // The short result may already have asked for page 2, so the newest body need not be the
  // filtered first page. Taking the last body with page 1 finds the request of the latest filter
  // change, and the single status '3' shows that 审批中 was replaced, not added to.
  expect(firstPages.at(-1)).toEqual({ status: '3', region: 'hz', user_name: '王', list_id: 12, page: 1 });

  // Without filters the 25 records come in three pages, then no more.
  await list.filters.clear('状态');
  await list.filters.clear('区域');
  await list.filters.cell('申请人').click();
  // The dialog is a locator that is looked up anew on each use, so the one made earlier also fits
  // the reopened dialog.
  await dialog.getByRole('textbox').fill('');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(list.cards).toHaveCount(10);
  // One page at a time: 10 rows grow to 20, and the third page adds the remaining 5.
  await list.loadTo(20);
  await list.loadTo(25);
  // One scroll may come before the last rows are laid out, so scroll and check repeat together;
  // the short timeout keeps each attempt brief.
  await expect(async () => {
    await list.scrollToEnd();
    await expect(list.noMore).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The 25 records fill pages 1 to 3 with 10, 10 and 5 rows, and page 4 is the request after which
  // the list says there is no more. Earlier filtered requests are cut off by taking the last four.
  const pages = (await listBodies(demo)).slice(-4).map((b) => b.page);
  expect(pages).toEqual([1, 2, 3, 4]);
  // The two kinds of filter clear differently: status and region drop out of the body, while an
  // emptied text stays as an empty user_name.
  expect((await listBodies(demo)).at(-1)).toEqual({ user_name: '', list_id: 12, page: 4 });
});

test('a range of days goes as milliseconds under its key and as whole seconds; no record in it shows 暂无数据', async ({
  page,
  demo,
}) => {
  const list = await openApp(page, demo, '费用台账', FormListViewPage);
  await expect(list.cards).toHaveCount(10);
  await list.filters.cell('申请日期').click();
  // Today, from its first to its last second.
  await list.filters.panel.getByRole('button', { name: /^开始日期/ }).click();
  await overlays(page).popup.getByRole('button', { name: '确定' }).click();
  await list.filters.panel.getByRole('button', { name: /^结束日期/ }).click();
  await overlays(page).popup.getByRole('button', { name: '确定' }).click();
  await list.filters.panel.getByRole('button', { name: '确定' }).click();
  // Waiting for the empty list first makes sure the filtered request has gone out before the
  // newest body is read.
  await expect(list.text('暂无数据', true)).toBeVisible();
  const body = (await listBodies(demo)).at(-1)!;
  const [start, end] = String(body.apply_date).split(':').map(Number);
  // One day less one second: 24 × 3600 − 1 = 86,399 seconds, here in milliseconds.
  expect(end - start).toBe(86_399_000);
  expect(body).toEqual({
    apply_date: `${start}:${end}`,
    start_time: start / 1000,
    end_time: end / 1000,
    list_id: 12,
    page: 1,
  });
  // The hour is read in the time zone of the test process, so that zone and the browser's must
  // agree.
  expect(new Date(start).getHours()).toBe(0);
});

test('a failed next page keeps the rows and its page, and the list goes on from there', async ({
  page,
  demo,
}) => {
  const list = await openApp(page, demo, '费用台账', FormListViewPage);
  await expect(list.cards).toHaveCount(10);
  // Set after the first page has come and for one request, so page 2 fails and the retry gets a
  // normal answer.
  await demo.fault({ path: '/low/list/data', json: { errCode: 1, msg: '服务繁忙' }, times: 1 });
  await list.scrollToEnd();
  const failed = list.root.locator('.cl-refresh-indicator[data-state="loadFailed"]');
  await expect(failed).toBeVisible();
  await expect(list.cards).toHaveCount(10);
  await failed.click();
  await expect(list.cards).toHaveCount(20);
  // The failed page is asked for again. Had the page number moved on with the failure, the third
  // entry would be 3 and records 11 to 20 would be skipped.
  expect((await listBodies(demo)).map((b) => b.page)).toEqual([1, 2, 2]);
});

test('a record shows its tabs, rows and files, and its log; a failed log offers a retry', async ({
  page,
  demo,
}) => {
  const list = await openApp(page, demo, '费用台账', FormListViewPage);
  await list.card('报销单 1201').click();
  const record = new FormListWatchPage(page);
  await record.expectOnTop();
  await expect(record.tabs).toHaveText(['基本信息', '附件', '其他']);
  await expect(record.row('申请人')).toContainText('王晓明');
  await expect(record.row('费用类型')).toContainText('差旅费');
  await expect(record.row('说明')).toContainText('出差拜访客户');
  // Markup in the record is drawn as elements, as the heading checked next shows, but no script
  // element may be among them.
  await expect(record.shown.locator('script')).toHaveCount(0);
  await expect(record.shown.getByRole('heading', { name: '申请信息' })).toBeVisible();
  expect((await demo.requests('/low/list/dataRead', { atLeast: 1, idle: true })).map((r) => r.query)).toEqual(
    ['list_id=12&form_id=1201'],
  );

  await record.tab('附件').click();
  await record.row('合同').getByRole('button', { name: '合同.docx' }).click();
  await overlays(page).expectToast('当前文件正在转换格式，暂时无法查看');

  // The log loads as its page opens, so the fault has to be in place before the button is tapped.
  await demo.fault({ path: '/low/list/WorkLog', json: { errCode: 1, msg: '日志暂不可用' }, times: 1 });
  await record.workLogButton.click();
  const log = new FormListWorkLogPage(page);
  await log.expectOnTop();
  await overlays(page).expectToast('日志暂不可用');
  await log.retry.click();
  await expect(log.entries).toHaveCount(3);
  await expect(log.entries.nth(0)).toContainText('发起');
  await expect(log.entries.nth(0)).toContainText('王晓明: 发起申请');
  await expect(log.entries.nth(2)).toContainText('财务审批');
  // Two equal queries: the retry repeats the failed request for the same list and record.
  expect((await demo.requests('/low/list/WorkLog', { atLeast: 2, idle: true })).map((r) => r.query)).toEqual([
    'list_id=12&form_id=1201',
    'list_id=12&form_id=1201',
  ]);
});

test('a record without approval steps shows that there is nothing', async ({ page, demo }) => {
  const list = await openApp(page, demo, '费用台账', FormListViewPage);
  await list.card('报销单 1203').click();
  const record = new FormListWatchPage(page);
  // The three tabs show that the record has loaded before its log is opened.
  await expect(record.tabs).toHaveCount(3);
  await record.workLogButton.click();
  const log = new FormListWorkLogPage(page);
  await expect(log.empty).toBeVisible();
});

test('meeting summaries are searched by initiator and filtered by province, and a row opens its detail', async ({
  page,
  demo,
}) => {
  const list = await openApp(page, demo, '会议纪要', FormMeetingSummaryPage);
  await expect(list.barTitle).toHaveText('会议纪要');
  await expect(list.searchToggle.locator('img')).toHaveAttribute(
    'src',
    'assets/images/icons/icon_search_balck.png',
  );
  await expect(list.rows).toHaveCount(10);
  await expect(list.rows.first()).toContainText('会议类型：科室会');
  await expect(list.rows.first()).toContainText('2026-05-25 10:00:00');
  // The first request carries the type alone; page, name and the other keys appear once a search
  // is made.
  expect(
    (await demo.requests('/meeting/search/list', { atLeast: 1, idle: true })).map((r) => r.query),
  ).toEqual(['type=summary']);

  await list.search('李娜');
  // The count has to settle first, because all() takes the rows present at that moment without
  // waiting and could return those from before the search.
  await expect(list.rows).toHaveCount(5);
  for (const row of await list.rows.all()) await expect(row).toContainText('李娜');
  const searched = (await demo.requests('/meeting/search/list', { idle: true }))
    .map((r) => r.query)
    .filter((q) => q.includes('user_name=%E6'));
  // The filter above finds searches with a name by %E6, the first encoded byte of 李. The string is
  // compared in full because its form matters: province_id stands without an equals sign, while
  // the empty times keep theirs.
  expect(searched[0]).toBe(
    `type=summary&page=1&meeting_type=diy_oa_keshihui&user_name=${encodeURIComponent('李娜')}&province_id&start_time=&end_time=`,
  );

  await list.filters.choose('省份', '江苏省');
  await expect(list.rows).toHaveCount(3);
  for (const row of await list.rows.all()) await expect(row).toContainText('江苏省');
  const filtered = (await demo.requests('/meeting/search/list', { idle: true }))
    .map((r) => r.query)
    .filter((q) => q.includes('province_id=12'));
  // A new filter starts from the first page again; the trailing & keeps page=10 from matching.
  expect(filtered[0]).toContain('page=1&');

  await list.rows.first().click();
  // The summary's detail is driven by the same page object as a record, under another route name,
  // and has no tabs.
  const detail = new FormListWatchPage(page, '/FormMeetingSummaryWatchPage');
  await detail.expectOnTop();
  await expect(detail.tabs).toHaveCount(0);
  await expect(detail.root.getByRole('heading', { name: '会议纪要' })).toBeVisible();
  await detail.workLogButton.click();
  const log = new FormListWorkLogPage(page);
  await expect(log.entries).toHaveCount(3);
  const logQuery = (await demo.requests('/low/list/WorkLog', { idle: true })).at(-1)?.query ?? '';
  // The log is found by form id and a database name, the meeting type followed by _data, and not
  // by list_id. The id is left open as digits because it depends on which row came first.
  expect(logQuery).toMatch(/^form_id=\d+&database=diy_oa_keshihui_data$/);
});
