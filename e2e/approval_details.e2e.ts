// Around an approval: comments, urging and withdrawing an own item, the approval record, a rejected
// drug order reopened in its form, and the approval log.
import { openHome, test, expect } from './fixtures';
import { TAB } from './page_models/home_page';
import { OrderCommentPage } from './page_models/order_comment_page';
import { OrderProgressPage } from './page_models/order_progress_page';
import { OrderWatchPage } from './page_models/order_watch_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, pushNamed, RoutePage } from './page_models/route';

test('comments: only the own one can be deleted; a reply keeps its mode until cancelled', async ({
  page,
  demo,
}) => {
  await openHome(page, demo);
  await pushNamed(page, 'order_comment_page', { from_table: 'order', from_id: '3001' });
  const c = new OrderCommentPage(page);
  await c.expectOnTop();
  // The count is the thread of this test: 2 stored comments, 3 after the reply, 4 after the new
  // comment, and 3 again after the deletion.
  await expect(c.rows).toHaveCount(2);
  await expect(c.row('已联系仓库').getByRole('button', { name: '删除评论' })).toBeVisible();
  // Both rows are checked because the button depends on who wrote the comment.
  await expect(c.row('请尽快安排发货').getByRole('button', { name: '删除评论' })).toHaveCount(0);
  await expect(c.send).toBeDisabled();
  await c.row('请尽快安排发货').getByRole('button', { name: '回复评论' }).click();
  await expect(c.box).toHaveAttribute('placeholder', '回复 @李新 :');
  await c.box.fill('马上安排');
  await page.screenshot({ path: test.info().outputPath('comments.png') });
  await c.send.click();
  await expect(c.rows).toHaveCount(3);
  // Sending does not end the reply mode. Without the cancel below, the next comment would go out
  // as a reply too.
  await expect(c.box).toHaveAttribute('placeholder', '回复 @李新 :');
  await c.cancelReply.click();
  await c.box.fill('新评论');
  await c.send.click();
  await expect(c.rows).toHaveCount(4);
  // Waiting for two requests covers the reply and the plain comment, in the order they were sent.
  const sent = (await demo.requests('/comment/work/create', { atLeast: 2, idle: true })).map(
    (r) => r.body as Record<string, unknown>,
  );
  // A plain comment has no comment_id, and ?? turns the missing value into null so that it can be
  // compared. The reply names comment '1', the second entry names none.
  expect(sent.map((b) => b.comment_id ?? null)).toEqual(['1', null]);
  await c.row('新评论').getByRole('button', { name: '删除评论' }).click();
  await overlays(page).answer('确定要删除评论吗?', '确 认');
  await expect(c.rows).toHaveCount(3);
});

test('an own running item can be urged and withdrawn; its record is a timeline', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  // The first tab's cards must be there before the test switches tabs, so the switch does not run
  // into the first load.
  await expect(home.workbench.cards(0).first()).toBeVisible();
  await home.workbench.openTab(1);
  await home.workbench.card(1, '（102）').click();
  const watch = new OrderWatchPage(page);
  await watch.expectOnTop();
  await expect(watch.tab('附件信息')).toBeVisible();
  await expect(watch.root.getByText('产品明细')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('watch.png') });
  await watch.barButton('催办').click();
  await overlays(page).answer('点击催办，我们将通知当前审批人进行审批', '确 认');
  await expect(overlays(page).toast('已催办')).toBeVisible();

  await watch.button('审批记录').click();
  const record = new OrderProgressPage(page);
  await record.expectOnTop();
  await expect(record.entries).toHaveCount(3);
  // The index counts from 0, so these are the second and third of the three entries: a finished
  // step, then the one still waiting.
  await expect(record.entries.nth(1)).toHaveAttribute('data-status', 'done');
  await expect(record.entries.nth(2)).toHaveAttribute('data-status', 'open');
  await expect(record.entries.nth(2)).toContainText('李娜: ');
  await page.screenshot({ path: test.info().outputPath('progress.png') });
  expect((await demo.requests('/workflow/getWorkLog', { atLeast: 1 }))[0].query).toBe('run_id=12101');
  // The record lies above the order, so it has to be closed before the order's bottom bar can be
  // used again.
  await record.back();

  await watch.barButton('一键撤销').click();
  await overlays(page).answer('确定撤销此订单吗？撤销后此申请单将保存到草稿箱中', '确 认');
  await expect(overlays(page).toast('撤销成功')).toBeVisible();
  // Withdrawing closes the order by itself: the test does not go back, yet the home page must be
  // on top.
  await expectTopRoute(page, 'home_page');
  // The card must also be gone from the list below, not just from the server.
  await expect(home.workbench.card(1, '（102）')).toHaveCount(0);
});

test('a tab page of the record has 26 design px at its sides and ends with a blank 60 high', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  await home.workbench.openTab(1);
  await home.workbench.card(1, '（102）').click();
  const watch = new OrderWatchPage(page);
  await watch.expectOnTop();
  await expect(watch.root.getByText('产品明细')).toBeVisible();
  // Only the page of the selected tab is measured. Hidden elements have empty boxes, which would
  // make the distances meaningless.
  const gaps = await watch.root.locator('.om-ot-page:not([hidden]) .om-ot-list').evaluate((list) => {
    // The variable --w gives the size of one design px in screen px, so dividing by it makes the
    // result independent of the window's width. With --w at 0.5, a gap of 13 screen px counts as
    // 26.
    const w = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--w'));
    const box = list.getBoundingClientRect();
    // The last child is the blank itself and is left out. The distance from the last real block's
    // bottom to the list's bottom is then the height of the blank.
    const blocks = [...list.children].slice(0, -1).map((b) => b.getBoundingClientRect());
    const lastBlock = blocks.at(-1)!;
    const first = (list.firstElementChild as HTMLElement).getBoundingClientRect();
    return {
      left: (first.left - box.left) / w,
      right: (box.right - first.right) / w,
      end: (box.bottom - lastBlock.bottom) / w,
    };
  });
  // With 0 decimals the difference must stay below 0.5, which absorbs rounding in the layout: 25.6
  // passes, 25.4 fails.
  expect(gaps.left).toBeCloseTo(26, 0);
  expect(gaps.right).toBeCloseTo(26, 0);
  expect(gaps.end).toBeCloseTo(60, 0);
});

test('an item opened from 已处理 offers comments only', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  await home.workbench.openTab(2);
  await home.workbench.card(2, '（102）').click();
  const watch = new OrderWatchPage(page);
  await watch.expectOnTop();
  // The bar must hold a single button, and the next step shows that it is the one for comments.
  // Urging and withdrawing are thus ruled out without naming them.
  await expect(watch.bar.getByRole('button')).toHaveCount(1);
  await watch.barButton('评论').click();
  await new OrderCommentPage(page).expectOnTop();
});

test('a rejected drug order reopens the drug form in re-edit mode', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  await home.workbench.openTab(4);
  await expect(home.workbench.cards(4)).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('rejected.png') });
  await home.workbench.card(4, '发货申请（DBB）').click();
  await expectTopRoute(page, '/OrderAddRevisionPage');
  // The arguments cannot be seen on the screen, so they are read from the app's navigator object.
  // Its last route is the one on top, which is why the form must have opened first.
  const args = await page.evaluate(() => {
    const w = window as unknown as { __clNavigator: { routes: { settings: { arguments: unknown } }[] } };
    return w.__clNavigator.routes.at(-1)!.settings.arguments;
  });
  // The rejected record and its order have separate keys: id is the record, formId the order.
  // /workflow/rejectWorkInfo works with the same pair, finding the record by id and then the order
  // by its form_id. The comparison is exact, so an added or lost argument fails the test.
  expect(args).toEqual({
    args: {
      id: 15000,
      type: 'order',
      formId: 3001,
      flowId: 35,
      flow_name: '发货申请',
      is_back: true,
      sales_model: 'DBB',
      targetUnit: 'A1',
      route: 'apply_dbb',
      is_online: 0,
    },
  });
});

test('the approval log lists one kind of work', async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  // The counters 日志 and 审批 open the same route. What tells the two logs apart is the heading and
  // the kind of work they ask for.
  await home.workbench.root.locator('.om-home-count', { hasText: '日志' }).click();
  const log = new RoutePage(page, '/OrderApproveLogPage');
  await log.expectOnTop();
  await expect(log.heading('日志')).toBeVisible();
  await expect(log.root.getByTestId('log-tab-0').locator('.om-wc-card').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('log.png') });
  const q = (await demo.requests('/workflow/lists', { atLeast: 1 }))[0].query;
  // The whole query is compared: flow_type=work is what limits the list to one kind.
  expect(q).toBe('flow_type=work&type=waitMe&apiVersion=v2');
});

test('the approval log filters by its own work types in a sheet that can be dragged', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  await home.workbench.root.locator('.om-home-count', { hasText: '审批' }).click();
  const log = new RoutePage(page, '/OrderApproveLogPage');
  await log.expectOnTop();
  await log.root.getByRole('button', { name: '筛选' }).click();
  const sheet = overlays(page).namedDialog('筛选');
  // Given a list, toHaveText checks the number and the order of the options as well as their
  // words.
  await expect(sheet.getByRole('option')).toHaveText(['发货申请', '开票申请', '化妆品发货申请', '退货申请']);
  await sheet.getByRole('option', { name: '开票申请' }).click();
  await page.screenshot({ path: test.info().outputPath('log_filter.png') });
  await sheet.getByRole('button', { name: '确  定' }).click();
  await expect(log.root.getByTestId('log-tab-0').locator('.om-wc-card')).toHaveCount(3);
  // Opening the log already asked this path for the unfiltered list, so only the last request,
  // taken once things are quiet, shows the filter.
  const last = (await demo.requests('/workflow/lists', { idle: true })).at(-1)!;
  // Only the parameter set by the filter is compared: 开票申请 on the sheet must become order_bill in
  // the query.
  expect(new URLSearchParams(last.query).get('from_table')).toBe('order_bill');
  // Other requests for work types may have been made too. It is enough that one asked for those of
  // the approval log.
  expect((await demo.requests('/workflow/getFlowType', { atLeast: 1 })).map((r) => r.query)).toContain(
    'type=approval',
  );
});
