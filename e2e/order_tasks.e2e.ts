// Shipping tasks: a list opened from the home page's task entry, its search, a task's detail, the
// sheet "物流信息" kept while the page is open, "保存并提交" and both tabs reloaded after it.
import { expect, openHome, test, type Demo, type RequestWait } from './fixtures';
import { OrderTaskInfoPage } from './page_models/order_task_info_page';
import { OrderTaskListPage } from './page_models/order_task_list_page';
import { overlays } from './page_models/overlays';

/**
 * Gives the raw query strings in the order the requests came in, still percent-encoded. Expected
 * values therefore have to be encoded as well, and a request without a query reads as ''.
 */
const queries = async (demo: Demo, path: string, wait?: RequestWait) =>
  (await demo.requests(path, wait)).map((r) => r.query);

test('a task list from the home page: both tabs, the search, a task shipped and both tabs reloaded', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.tabPage(0).getByTestId('home-tasks').getByText('药品待发货').click();
  const list = new OrderTaskListPage(page);
  await list.expectOnTop();
  await expect(list.cards(0)).toHaveCount(10);
  await expect(list.cards(0).first()).toContainText('发货任务-杭州仁和大药房-1');
  await expect(list.cards(0).first()).toContainText('2024-06-10 14:13');
  await expect(list.cards(0).first()).toContainText('去处理');
  // The first load sends a single request with no page or title; both parameters appear once a
  // search has been made.
  expect(await queries(demo, '/task/logistics/wait', { atLeast: 1, idle: true })).toEqual(['']);
  await page.screenshot({ path: test.info().outputPath('task_list.png') });

  await list.tab('历史任务').click();
  await expect(list.cards(1).first()).toContainText('重新编辑');

  await list.search('杭州');
  await expect(list.cards(1)).toHaveCount(3);
  // toContain compares whole entries of the array, so page and title must match exactly, including
  // their order.
  expect(await queries(demo, '/task/logistics/history', { idle: true })).toContain(
    `page=1&title=${encodeURIComponent('杭州')}`,
  );
  await list.cards(1).first().click();

  const info = new OrderTaskInfoPage(page);
  await info.expectOnTop();
  await expect(info.tab('订单信息')).toBeVisible();
  await expect(info.tab('产品信息')).toBeVisible();
  await expect(info.root.getByText('订单编号')).toBeVisible();
  await info.button('重新填写信息').click();
  await expect(info.sheet).toBeVisible();
  // The stored carrier has a blank on both sides and the sheet shows it unchanged; trimming
  // happens on sending, as the body below shows.
  await expect(info.sheetInput('物流公司')).toHaveValue(' 顺丰速运 ');
  await expect(info.sheet.getByRole('button', { name: '发货时间' })).toHaveText('2024-06-10');
  await info.sheetInput('物流单号').fill(' SF-NEW ');
  // This button keeps the values in the page and closes the sheet. No update request may follow,
  // which is checked after the traffic has gone quiet.
  await info.sheetButton('保存').click();
  await expect(info.sheet).toHaveCount(0);
  expect(await demo.requests('/task/logistics/update', { idle: true })).toHaveLength(0);

  // Opening the sheet again proves that the values were kept, untrimmed, although nothing was
  // sent.
  await info.button('重新填写信息').click();
  await expect(info.sheetInput('物流单号')).toHaveValue(' SF-NEW ');
  await page.screenshot({ path: test.info().outputPath('task_sheet.png') });
  const paths = ['/task/logistics/wait', '/task/logistics/history'];
  // The number of requests so far is noted for both tabs, so that the slice further down sees the
  // ones made after the submit. The earlier search sent the same query and would otherwise satisfy
  // the check at once.
  const before = await Promise.all(paths.map(async (p) => (await queries(demo, p, { idle: true })).length));
  await info.sheetButton('保存并提交').click();
  await overlays(page).expectToast('提交成功');
  await expect(info.sheet).toHaveCount(0);
  const [sent] = await demo.requests('/task/logistics/update', { atLeast: 1 });
  // Both texts go out trimmed: ' SF-NEW ' is sent as SF-NEW.
  expect(sent.body).toMatchObject({ task_id: 4100, shipping: '顺丰速运', shipping_number: 'SF-NEW' });
  // The open list reloads both tabs from page 1 with its keyword.
  for (const [i, path] of paths.entries())
    await expect
      .poll(async () => (await queries(demo, path)).slice(before[i]))
      .toContain(`page=1&title=${encodeURIComponent('杭州')}`);
  await page.screenshot({ path: test.info().outputPath('task_info.png') });
});

test('a cosmetics task: five rows in the sheet, carrier suggestions, a refusal keeps the values', async ({
  page,
  demo,
}) => {
  await openHome(page, demo);
  // This list is opened directly by its screen name and not through the home page's entry; tab 0
  // shows the waiting tasks.
  await page.evaluate(() => {
    const w = window as unknown as { __clNavigator: { pushNamed(n: string, a?: unknown): unknown } };
    void w.__clNavigator.pushNamed('__e2e_open_screen', { name: 'OrderTaskCosListPage', props: { tab: 0 } });
  });
  const list = new OrderTaskListPage(page, true);
  await list.expectOnTop();
  await list.cards(0).first().click();
  const info = new OrderTaskInfoPage(page, true);
  await info.expectOnTop();
  await expect(info.root.getByText('订单编号')).toBeVisible();
  // A task of one table shows its blocks with no tab strip.
  await expect(info.tabStrip).toHaveCount(0);
  // Waiting for the order number above matters: before the task has loaded, a missing tab would
  // prove nothing.
  await expect(info.tab('订单信息')).toHaveCount(0);
  await info.button('点击填写信息').click();
  await expect(info.sheet.locator('.ot-sheet-row')).toHaveCount(5);
  await info.sheetInput('物流公司').click();
  // Part of a name is enough, wherever it stands in the carrier's name. The list below must match
  // in number and order.
  await info.sheetInput('物流公司').fill('快递');
  await expect(overlays(page).suggestions).toHaveText(['中通快递', '韵达快递', '申通快递']);
  // Cleared again so that the submit is refused for the missing carrier.
  await info.sheetInput('物流公司').fill('');
  await info.sheetInput('物流单号').fill('ZT-1');
  await info.sheetButton('保存并提交').click();
  await overlays(page).expectToast('请填写物流公司');
  // The sheet stays open after the refusal and the number survives, so the user has just the
  // carrier to add.
  await expect(info.sheetInput('物流单号')).toHaveValue('ZT-1');
});
