// The message centre from the main tab's bell, and the notices it and the application list lead to.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo } from './fixtures';
import { TAB, type HomePage } from './page_models/home_page';
import { HomeMsgCountPage } from './page_models/home_msg_count_page';
import { HomeMsgListPage } from './page_models/home_msg_list_page';
import { HomeNoticeInfoPage, HomeNoticeListPage } from './page_models/home_notice_pages';
import { HomeMessagePage } from './page_models/home_message_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';

/**
 * Texts that pick the rows. This one belongs to message 9001, which is unread and leads to a
 * notice.
 */
const NOTICE_MESSAGE = '新公告《2026年春节放假安排》已发布，请查看';
/**
 * The demo server refuses to delete this message, so it outlives both a single delete and the
 * clearing of all.
 */
const LOCKED_MESSAGE = '系统将于本周六凌晨进行维护升级，届时暂停服务两小时';

/**
 * Goes in through the bell and returns the home page as well, for a test that ends back on it.
 */
async function openMessageCentre(page: Page, demo: Demo): Promise<[HomePage, HomeMsgCountPage]> {
  const home = await openHome(page, demo);
  await home.main.messages.click();
  const centre = new HomeMsgCountPage(page);
  await centre.expectOnTop();
  return [home, centre];
}

/**
 * The 4 rows are the starting point for the later counts, and waiting for them keeps a swipe or
 * delete from starting on a half-loaded list.
 */
async function openSystemMessages(page: Page, demo: Demo): Promise<[HomeMsgCountPage, HomeMsgListPage]> {
  const [, centre] = await openMessageCentre(page, demo);
  await centre.row('系统通知').click();
  const list = new HomeMsgListPage(page);
  await list.expectOnTop();
  await expect(list.rows).toHaveCount(4);
  return [centre, list];
}

test('"系统通知" reads its kind; an unread message opens its notice and loses its dot', async ({
  page,
  demo,
}) => {
  const [, centre] = await openMessageCentre(page, demo);
  await expect(centre.badge('系统通知')).toHaveText('2');
  await expect(centre.badge('审批通知')).toHaveText('99+');
  // Clears the log so that the requests read below are only those sent from the tap on the row
  // onwards.
  await demo.clearRequests();
  await centre.row('系统通知').click();
  const list = new HomeMsgListPage(page);
  await list.expectOnTop();
  await expect(list.heading('系统消息')).toBeVisible();
  await expect
    .poll(async () => (await demo.requests('/message/type/read')).map((r) => r.body))
    .toEqual([{ type: 'OTHER' }]);
  // Opening the list marks the kind as read for the overview, but a row keeps its dot until its
  // own message is tapped.
  await expect(list.dot(NOTICE_MESSAGE)).toBeVisible();
  // A message without status keeps its dot, and a tap on it marks nothing.
  await expect(list.dot(LOCKED_MESSAGE)).toBeVisible();

  await list.row(NOTICE_MESSAGE).click();
  const notice = new HomeNoticeInfoPage(page);
  await notice.expectOnTop();
  await expect(notice.body).toContainText('春节放假安排');
  // One request, with the id as a string: the tapped row alone is marked, though the list shows
  // another dot.
  expect(
    (await demo.requests('/message/message/status', { atLeast: 1, idle: true })).map((r) => r.body),
  ).toEqual([{ ids: '9001' }]);
  await page.goBack();
  await list.expectOnTop();
  await expect(list.dot(NOTICE_MESSAGE)).toHaveCount(0);

  // Back on the overview the badge is read again: the kind was read as a whole.
  await page.goBack();
  await centre.expectOnTop();
  await expect(centre.badge('系统通知')).toHaveCount(0);
});

test('a refused mark-read brings the dot back; a refused delete keeps its row; "全部清除" clears', async ({
  page,
  demo,
}) => {
  const [, list] = await openSystemMessages(page, demo);
  const warning = '客户资质即将到期，请尽快跟进';
  await demo.fault({ path: '/message/message/status', json: { errCode: 1, msg: '标记失败', data: null } });
  // The tap leads to the licence page even though marking fails, so the refusal shows only in the
  // dot after going back.
  await list.row(warning).click();
  const licences = page.locator('.cl-route[data-route="home_license_page"]');
  await expect(licences).toHaveCount(1);
  await page.goBack();
  await list.expectOnTop();
  await expect(list.dot(warning)).toBeVisible();

  await list.deleteRow(LOCKED_MESSAGE);
  await expect(overlays(page).toasts.filter({ hasText: '该消息暂不能删除' })).toBeVisible();
  await expect(list.row(LOCKED_MESSAGE)).toBeVisible();
  await list.deleteRow('您的密码将于7天后过期，请及时修改');
  await expect(list.rows).toHaveCount(3);
  // Swiped off completely: gone without a question; a refused one comes back.
  const deletes = async () => (await demo.requests('/message/id/delete')).length;
  // Open requests must land before the count is taken; a late one would add to it and pass for the
  // swipe's.
  await demo.idle();
  // The deletes above are already in the log, so the swipes are measured from here: one more for
  // the refused swipe, two for both.
  const before = await deletes();
  await list.swipeOff(LOCKED_MESSAGE);
  await expect.poll(deletes).toBe(before + 1);
  await expect(list.rowBox(LOCKED_MESSAGE)).not.toHaveClass(/dismissed/);
  await expect(list.row(LOCKED_MESSAGE)).toBeVisible();
  await list.swipeOff(warning);
  await expect.poll(deletes).toBe(before + 2);
  await expect(list.rows).toHaveCount(2);

  // Cancelled first, to show that nothing is sent without a yes, then confirmed.
  await list.clearAll.click();
  await overlays(page).answer('是否清除全部消息', '取 消');
  expect(await demo.requests('/message/type/delete', { idle: true })).toEqual([]);
  await list.clearAll.click();
  await overlays(page).answer('是否清除全部消息', '确 认');
  await expect(overlays(page).toasts.filter({ hasText: '清除成功' })).toBeVisible();
  // The stand-in keeps the locked message.
  await expect(list.rows).toHaveCount(1);
  await expect(list.row(LOCKED_MESSAGE)).toBeVisible();
});

test('the approval card shows the waiting count and opens the workbench tab', async ({ page, demo }) => {
  const [home, centre] = await openMessageCentre(page, demo);
  await centre.row('审批通知').click();
  const list = new HomeMsgListPage(page);
  await list.expectOnTop();
  await expect(list.heading('审批消息')).toBeVisible();
  await expect(list.approvalCard).toContainText(/目前有\d+条待办工作未处理，请及时处理/);
  // Card and workbench badge must agree. The badge is read through textContent, which works
  // although other pages cover the home page, and comparing with it avoids a fixed number here.
  const waiting = await home.workbenchBadge.textContent();
  await expect(list.approvalCard.locator('.cl-msg-count')).toHaveText(waiting ?? '0');
  await list.approvalCard.click();
  await home.expectOnTop();
  await home.expectTabShown(TAB.workbench);
});

test('notices by category and search; a detail runs no script and an attachment in conversion opens nothing', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.main.root.getByRole('button', { name: '更多', exact: true }).click();
  const list = new HomeNoticeListPage(page);
  await list.expectOnTop();
  await expect(list.tabs).toHaveText(['公司新闻', '通知公告', '规章制度']);
  await expect(list.selectedTab).toHaveText('公司新闻');
  await expect(list.cards.first()).toBeVisible();
  // The first tab loads without being tapped, with its type and page 1 in the query.
  expect((await demo.requests('/notice/front/index', { atLeast: 1 }))[0].query).toBe('type=NEWS&page=1');

  await list.tab('通知公告').click();
  await expect(list.cards).toHaveCount(2);
  await list.search.fill('报销');
  await expect(list.cards).toHaveCount(1);
  // Rows that do not fill the screen bring the next page on their own.
  const queries = (await demo.requests('/notice/front/index')).map((r) => r.query);
  // Tested with toContain because the log also holds the requests made before the search and
  // follow-up pages.
  expect(queries).toContain(`keyword=${encodeURIComponent('报销')}&type=NOTICE&page=1`);
  // A tab keeps the search text.
  await list.tab('规章制度').click();
  await expect(list.cards).toHaveCount(0);
  await expect(list.search).toHaveValue('报销');
  // The search is emptied before the next step: a tab keeps the text, and the card wanted there
  // could be filtered out.
  await list.search.fill('');
  await list.tab('通知公告').click();

  // A locator is looked up anew at each check, so this one also serves after the return to the
  // list, when the title of the read notice has turned from near black to grey.
  const title = list.card('2026年春节放假安排').locator('.cl-nt-title');
  await expect(title).toHaveCSS('color', 'rgb(25, 25, 25)');
  await list.card('2026年春节放假安排').click();
  const info = new HomeNoticeInfoPage(page);
  await info.expectOnTop();
  await expect(info.body).toContainText('2月15日至2月23日放假');
  await info.body.getByText('点击查看').click();
  await info.attachment('值班安排表.pdf').click();
  await expect(overlays(page).toasts.filter({ hasText: '当前文件正在转换格式，暂时无法查看' })).toBeVisible();
  await info.expectOnTop();
  // A script in the notice would set this flag on the window. It is read after the body has been
  // drawn and tapped, so undefined means that none has set it.
  expect(
    await page.evaluate(() => (window as { __noticeScriptRan?: boolean }).__noticeScriptRan),
  ).toBeUndefined();
  await page.goBack();
  await list.expectOnTop();
  await expect(title).toHaveCSS('color', 'rgb(153, 153, 153)');
});

test('the tabbed message page: badges, a message in its dialog, and "标记已读" for all', async ({
  page,
  demo,
}) => {
  await openHome(page, demo);
  await pushNamed(page, 'home_message_page');
  const messages = new HomeMessagePage(page);
  await messages.expectOnTop();
  await expect(messages.badge('审批')).toHaveText('99+');
  // 99 is still written out; only larger counts become 99+.
  await expect(messages.badge('预警警告')).toHaveText('99');
  await expect(messages.badge('系统消息')).toHaveText('2');
  // No approval message in the list, whatever the count says.
  await expect(messages.empty).toHaveText('暂无相关消息');
  await expect(messages.rows).toHaveCount(0);
  await messages.tab('系统消息').click();
  await expect(messages.rows).toHaveCount(4);
  await messages.rows.filter({ hasText: '您的密码将于7天后过期' }).click();
  await overlays(page).answer('您的密码将于7天后过期', '关闭');
  // Closing the dialog sends nothing; the answer "已读" is what marks a message, and it takes the
  // badge from 2 to 1.
  expect(await demo.requests('/message/message/status', { idle: true })).toEqual([]);
  await messages.rows.filter({ hasText: NOTICE_MESSAGE }).click();
  await overlays(page).answer(NOTICE_MESSAGE, '已读');
  await expect
    .poll(async () => (await demo.requests('/message/message/status')).map((r) => r.body))
    .toEqual([{ ids: '9001' }]);
  await expect(messages.badge('系统消息')).toHaveText('1');
  await messages.markRead.click();
  await expect(messages.badge('系统消息')).toHaveCount(0);
  // The id 0 stands for all messages: the badge that still showed 1 goes away with it.
  expect((await demo.requests('/message/message/status', { atLeast: 2, idle: true })).at(-1)!.body).toEqual({
    ids: '0',
  });
});

// Two shapes of failure, one told by the status and one by errCode in the body, must lead to the
// same retry.
for (const [name, fault] of [
  ['a status 500', { status: 500, text: 'Internal Server Error' }],
  ['errCode 1', { json: { errCode: 1, msg: '服务繁忙' } }],
] as const)
  test(`the tabbed message page: a first load answered with ${name} offers a retry that asks again`, async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    // Three faults for three tabs: each tab loads its own list, so each first load meets one.
    await demo.fault({ path: '/message/message/index', ...fault, times: 3 });
    await pushNamed(page, 'home_message_page');
    const messages = new HomeMessagePage(page);
    await messages.expectOnTop();
    await expect(messages.retry).toBeVisible();
    // Waits until all three faults are used up; otherwise the retry below could take the last one
    // and fail again.
    await expect.poll(async () => (await demo.requests('/message/message/index')).length).toBe(3);
    await messages.tab('系统消息').click();
    await messages.retry.click();
    await expect(messages.rows).toHaveCount(4);
    // The retry asks for the kind of the tab it was tapped on.
    await expect
      .poll(async () => (await demo.requests('/message/message/index')).at(-1)?.query)
      .toContain('type=OTHER');
    // The other tabs still offer theirs.
    await messages.tab('审批').click();
    await expect(messages.retry).toBeVisible();
  });
