/*
 * Drives the order list screens in a browser through page models and checks both what they show
 * and what they ask the demo backend for. The tests open the home page, reach a list from there,
 * act on it, then read the recorded requests back through the query helper. Requests are cleared
 * just before some actions, so that what is read afterwards belongs to that action. Faults and
 * seeded data must be in place before the step that meets them. The main order list gets the
 * longest tests; the sample, cosmetics and stock-up lists are checked mainly for where they differ
 * from it.
 */
import { test, expect, openHome } from './fixtures';
import { TAB } from './page_models/home_page';
import { OrderListPage } from './page_models/order_list_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute } from './page_models/route';

/**
 * Turns a raw query string into a plain object of decoded text, so 'page=1&a=' gives { page: '1',
 * a: '' }. A parameter that was not sent reads as undefined, which the tests tell apart from one
 * sent empty. Values stay strings, so numbers have to be converted or compared as text.
 */
const query = (q: string) => Object.fromEntries(new URLSearchParams(q));

/** The periods are read against a mid-day of their own, whatever day the tests run on. */
const NOW = Date.parse('2026-05-14T10:00:00+08:00');

test.describe('order lists', () => {
  test('"订单列表": panels, search, dialogs, and a card opening the detail', async ({ page, demo }) => {
    // The clock is installed before the app loads, so the dates it works out at start-up already
    // come from NOW. Time runs on from there rather than standing still.
    await page.clock.install({ time: NOW });
    await openHome(page, demo);
    const list = new OrderListPage(page);
    await list.open();
    await list.expectCards(10);
    // Given an array, toHaveText also checks the number of titles and their order. The third must
    // run from the first of a month to a full date, with any white space between them.
    await expect(list.headerTitles).toHaveText(['工业事业部', '区域', /^\d{4}-\d\d-01\s+\d{4}-\d\d-\d\d$/]);
    const first = list.card(0);
    await expect(first).toContainText('广州康联医药有限公司');
    await expect(first).toContainText('审批中');
    await expect(first).toContainText('20(0.5g*24片)');
    await expect(first).toContainText('2024-06-01 08:00:00');
    await page.screenshot({ path: test.info().outputPath('order_list.png') });

    // Regions: the first region's children start ticked.
    await list.headerCell(1).click();
    await list.regionPanel.getByRole('option', { name: '华南大区' }).click();
    await expect(list.regionPanel.getByRole('option', { name: '广东省' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('region_panel.png') });
    // Cleared after the region is picked but before it is confirmed, so regional[0] is a request
    // that followed the confirm button.
    await demo.clearRequests();
    await list.panelButton(list.regionPanel, '确定').click();
    await expect(list.regionPanel).toHaveCount(0);
    await expect(list.headerTitles.nth(1)).toHaveText('华南大区');
    await expect(list.cards.first()).toBeVisible();
    const regional = await demo.requests('/order/order', { atLeast: 1 });
    // The ids are joined with a comma and a space, and that exact text is expected. This reload
    // carries no page parameter, unlike the one after a period is chosen, which sends page 1.
    expect(query(regional[0].query).region_list).toBe('19, 20');
    expect(regional[0].query).not.toContain('page=');

    // A department chip takes effect at once; the mask closes the panel.
    await list.headerCell(0).click();
    await list.departmentPanel.getByRole('button', { name: '商务事业部' }).click();
    // The region title falls back from 华南大区 to 区域, so choosing a department also drops the region
    // chosen before.
    await expect(list.headerTitles).toHaveText(['商务事业部', '区域', /\d/]);
    await page.screenshot({ path: test.info().outputPath('department_panel.png') });
    await list.mask.click({ position: { x: 10, y: 200 } });
    await expect(list.departmentPanel).toHaveCount(0);

    // A one-day period.
    await list.headerCell(2).click();
    const today = list.periodPanel.locator('.adm-calendar-picker-view-cell-today');
    // The first tap begins the range and the second ends it on the same day.
    await today.click();
    await today.click();
    await page.screenshot({ path: test.info().outputPath('period_panel.png') });
    await demo.clearRequests();
    await list.panelButton(list.periodPanel, '确定').click();
    await expect(list.periodPanel).toHaveCount(0);
    await expect.poll(async () => (await demo.requests('/order/order')).length).toBe(1);
    const [period] = await demo.requests('/order/order');
    const q = query(period.query);
    // A single day runs from its midnight to its last second: 24 * 3600 - 1 = 86399. Checking the
    // difference keeps this step independent of the time zone. The unit COMMERCE shows that the
    // department chosen earlier is still applied.
    expect([q.page, q.target_unit, Number(q.end_time) - Number(q.start_time)]).toEqual([
      '1',
      'COMMERCE',
      86399,
    ]);
    // The title gives the start year without its century and the end year in full, with no zero
    // padding: NOW gives '26-5-14 2026-5-14'. The date is read in the zone of the test process;
    // NOW is 02:00 UTC, which is still the 14th from UTC-2 eastwards.
    const d = new Date(NOW);
    await expect(list.headerTitles.nth(2)).toHaveText(
      `${d.getFullYear() - 2000}-${d.getMonth() + 1}-${d.getDate()} ${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
    );

    // Back to the factory, then search.
    await list.headerCell(0).click();
    // Resetting leaves the title 临床, which is not the 工业事业部 the list opened with.
    await list.panelButton(list.departmentPanel, '重置').click();
    await expect(list.headerTitles.first()).toHaveText('临床');
    await list.headerCell(1).click();
    await list.panelButton(list.regionPanel, '重置').click();
    await demo.clearRequests();
    await list.searchButton.click();
    await expect(list.searchField).toBeVisible();
    // Opening the search field must not load anything by itself. The idle wait gives a stray
    // request time to show up before the count is taken.
    expect(await demo.requests('/order/order', { idle: true })).toHaveLength(0);
    // The spaces around the word are deliberate: the query checked below must hold 杭州 without
    // them.
    await list.searchField.fill('  杭州 ');
    await list.searchField.press('Enter');
    await expect(list.cards.first()).toContainText('杭州市第三人民医院');
    await expect(list.cards.filter({ hasText: '广州康联' })).toHaveCount(0);
    expect(
      query((await demo.requests('/order/order', { idle: true })).at(-1)!.query).buyer_receiver_department,
    ).toBe('杭州');
    await page.screenshot({ path: test.info().outputPath('order_search.png') });
    await list.cancelSearch.click();
    await expect(list.title).toHaveText('订单列表');
    await expect(list.cardWith('广州康联医药有限公司').first()).toBeVisible();
    // After leaving the search the parameter is still sent, but empty. Had it been left out, query
    // would give undefined and this check would fail.
    expect(
      query((await demo.requests('/order/order', { idle: true })).at(-1)!.query).buyer_receiver_department,
    ).toBe('');

    // The dialogs open only themselves.
    const card = list.cardWith('CL2024003001');
    // The card is itself clickable and opens the detail, so a tap on one of its buttons must not
    // reach the card as well. The expectOnTop after the three dialogs would fail if a detail page
    // had opened.
    await list.cardButton(card, '发票').click();
    const bills = list.dialog('发票信息');
    await expect(bills).toBeVisible();
    await expect(bills.locator('.om-ld-badge')).toHaveText(['01', '02']);
    await expect(bills).toContainText('FP300101');
    await list.still(bills);
    await page.screenshot({ path: test.info().outputPath('bill_dialog.png') });
    await bills.getByRole('button', { name: '确认' }).click();
    await expect(bills).toHaveCount(0);
    await list.cardButton(card, '批号').click();
    const batches = list.dialog('批号信息');
    await expect(batches.locator('.om-ld-badge')).toHaveText(['01', '02']);
    await expect(batches).toContainText('20240511');
    await list.still(batches);
    await page.screenshot({ path: test.info().outputPath('batch_dialog.png') });
    await batches.getByRole('button', { name: '取消' }).click();
    await list.cardButton(card, '物流').click();
    const shipping = list.dialog('物流信息');
    await expect(shipping).toContainText('随车人号码：13912345678');
    await expect(shipping).toContainText('发货时间：2024-06-02');
    await list.still(shipping);
    await page.screenshot({ path: test.info().outputPath('shipping_dialog.png') });
    // With barriers stacked, last() takes the one latest in the document. The click goes to its
    // corner because the default point is the centre, where a dialog may lie.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(shipping).toHaveCount(0);
    await list.expectOnTop();

    await card.click();
    await expectTopRoute(page, 'order_manager_watch_page');
  });

  test('the period panel opens on the chosen range and reaches back to 2009', async ({
    page,
    demo,
  }, testInfo) => {
    // Reaching 2009 by finger flicks draws some two hundred months of days, a dozen at a time, and each
    // dozen drawn at the top ends the flight there: about half a minute on a quiet machine, so six
    // times the usual limit for the test, which a loaded machine needs.
    test.setTimeout(6 * testInfo.timeout);
    await page.clock.install({ time: NOW });
    await openHome(page, demo);
    const list = new OrderListPage(page);
    await list.open();
    await list.expectCards(10);
    const calendar = list.periodCalendar;
    const now = new Date(NOW);

    // The default range is this month's: the panel opens on it.
    await list.headerCell(2).click();
    // The calendar model counts months from 1, while getMonth counts from 0, hence the + 1.
    await expect(calendar.title(now.getFullYear(), now.getMonth() + 1)).toBeInViewport();
    await calendar.scrollTo(2009, 3);
    await calendar.day(2009, 3, 14).click();
    await calendar.day(2009, 3, 20).click();
    await demo.clearRequests();
    await list.panelButton(list.periodPanel, '确定').click();
    await expect(list.periodPanel).toHaveCount(0);
    await expect(list.headerTitles.nth(2)).toHaveText('9-3-14 2009-3-20');
    await expect.poll(async () => (await demo.requests('/order/order')).length).toBe(1);
    const q = query((await demo.requests('/order/order'))[0].query);
    // Local midnight of 14 March 2009 in Shanghai, and the last second of the 20th.
    const midnight = (d: number) => Date.UTC(2009, 2, d) / 1000 - 8 * 3600;
    // Midnight in Shanghai is 16:00 UTC of the day before, so eight hours are taken off the UTC
    // midnight. The 14th gives 1236960000, and the end of the 20th gives 1237478400 + 86399 =
    // 1237564799. Both are compared as text, since query values are strings.
    expect([q.start_time, q.end_time]).toEqual([String(midnight(14)), String(midnight(20) + 86399)]);

    // Opened again, it shows the range picked.
    await list.headerCell(2).click();
    // The panel now opens on the month of the picked range and not on the current month, as it did
    // the first time.
    await expect(calendar.title(2009, 3)).toBeInViewport();
    await expect(calendar.day(2009, 3, 14)).toHaveClass(/cell-selected-begin/);
    await page.screenshot({ path: testInfo.outputPath('period_panel.png') });
  });

  test('a failed dialog request shows only its message; no invoice says so', async ({ page, demo }) => {
    await openHome(page, demo);
    const list = new OrderListPage(page);
    await list.open();
    // The fault is used up by one request, so the tap on order 3003 further down gets the demo's
    // own answer.
    await demo.fault({ path: '/bill/order/list', json: { errCode: 3, msg: '无发票权限' }, times: 1 });
    await list.cardButton(list.cardWith('CL2024003001'), '发票').click();
    await overlays(page).expectToast('无发票权限');
    await list.expectOnTop();
    // Order 3003 has no invoices.
    await list.cardButton(list.cardWith('CL2024003003'), '发票').click();
    await overlays(page).expectToast('暂无发票信息');
    await list.expectOnTop();
  });

  test('a failed first load offers a retry, and so does a failed configuration', async ({ page, demo }) => {
    await openHome(page, demo);
    // Set before the list opens, so it is the first load that fails. It applies once, which lets
    // the retry succeed.
    await demo.fault({ path: '/order/order', json: { errCode: 5, msg: '列表维护中' }, times: 1 });
    const list = new OrderListPage(page);
    await list.open();
    await overlays(page).expectToast('列表维护中');
    await list.retry.click();
    await list.expectCards(10);
    // Leaving the list and opening it again makes it ask for its configuration anew, this time
    // with the fault waiting.
    await list.back();
    await demo.fault({
      path: '/statistic/order/departAndRegion',
      json: { errCode: 1, msg: '无权查看' },
      times: 1,
    });
    await list.open();
    await overlays(page).expectToast('无权查看');
    // Without a configuration the header shows the bare label 部门; after the retry it shows the
    // department's name.
    await expect(list.headerTitles.first()).toHaveText('部门');
    await list.retry.click();
    await list.expectCards(10);
    await expect(list.headerTitles.first()).toHaveText('工业事业部');
  });

  test('loads more pages to the end of the list', async ({ page, demo }) => {
    test.slow(); // three pages reached by finger drags, a screenful at a time
    await openHome(page, demo);
    const list = new OrderListPage(page);
    await list.open();
    await list.expectCards(10);
    await list.scrollUntilCards(20);
    await list.scrollUntilCards(23);
    // Each try drags to the end again before looking for the closing message, because a page that
    // has just arrived moves the end further down.
    await expect
      .poll(async () => {
        await list.scrollToEnd();
        return list.noMore.isVisible();
      })
      .toBe(true);
    const pages = (await demo.requests('/order/order', { atLeast: 4, idle: true })).map(
      (r) => query(r.query).page ?? null,
    );
    // The first request has no page parameter, which becomes null here. The third page brings the
    // count from 20 to 23, and the list still asks for a fourth before it says there is no more.
    expect(pages).toEqual([null, '2', '3', '4']);
  });

  test('the sample list shows its batches in a sheet; the cosmetics list its varieties and its own detail', async ({
    page,
    demo,
  }) => {
    const home = await openHome(page, demo);
    await home.openTab(TAB.apps);
    await home.apps.app('样品订单').click();
    // This list is reached from the apps tab and not through open(), so the model is told which
    // route to expect.
    const samples = new OrderListPage(page, '/OrderManagerSamplePage');
    await samples.expectOnTop();
    await expect(samples.title).toHaveText('样品列表');
    const card = samples.cardWith('CL2024003101');
    await expect(card).toContainText('陈思远');
    await expect(samples.cardButton(card, '发票')).toHaveCount(0);
    await samples.cardButton(card, '批号').click();
    const grid = page.getByTestId('batch-grid');
    await expect(grid.locator('tbody tr')).toHaveCount(2);
    await expect(grid.locator('thead th')).toHaveText(['规格', '批号', '数量', '生产日期', '有效期']);
    // Rows are striped: the second is tinted and the first stays white.
    await expect(grid.locator('tbody tr').nth(1)).toHaveCSS('background-color', 'rgb(232, 234, 246)');
    await expect(grid.locator('tbody tr').nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: test.info().outputPath('sample_sheet.png') });
    await page.getByRole('dialog', { name: '批号信息' }).getByRole('button', { name: '关闭' }).click();
    await expect(grid).toHaveCount(0);
    await samples.cardButton(card, '物流').click();
    const shipping = samples.dialog('物流信息');
    // The names of these buttons have a space between the two characters. Looking for 确认 without
    // it would not match, although the other dialogs use that form.
    await expect(shipping.getByRole('button', { name: '关 闭' })).toBeVisible();
    await samples.still(shipping);
    await page.screenshot({ path: test.info().outputPath('sample_shipping.png') });
    await shipping.getByRole('button', { name: '确 认' }).click();
    await samples.back();
    await home.expectOnTop();

    await home.apps.app('化妆品订单').click();
    const cosmetics = new OrderListPage(page, '/OrderCosManagerPage');
    await expect(cosmetics.title).toHaveText('化妆品订单列表');
    // The cosmetics header has no department cell, so the region comes first and the period
    // second.
    await expect(cosmetics.headerTitles).toHaveText(['区域', /\d/]);
    const cosCard = cosmetics.cardWith('HZ2024004001');
    await expect(cosCard).toContainText('20');
    // The quantity stands alone here, whereas the main list adds the specification in brackets, as
    // in 20(0.5g*24片).
    await expect(cosCard).not.toContainText('(');
    await page.screenshot({ path: test.info().outputPath('cos_list.png') });
    await cosmetics.cardButton(cosCard, '批号').click();
    const cosBatch = cosmetics.dialog('批号信息');
    await expect(cosBatch).toContainText('玉润修护精华');
    await expect(cosBatch).toContainText('HZ20240511');
    await cosBatch.getByRole('button', { name: '确认' }).click();
    // The cosmetics shipping dialog has no vehicle lines: six lines, in this order.
    await cosmetics.cardButton(cosCard, '物流').click();
    const cosShipping = cosmetics.dialog('物流信息');
    await expect(cosShipping.getByTestId('shipping-text')).toContainText('顺丰速运');
    // The lines are read once, without retrying, so the check above first waits for the text to
    // arrive. Each line is cut at its full-width colon: '发货时间：2024-06-02' becomes '发货时间'.
    expect((await cosmetics.shippingLines(cosShipping)).map((l) => l.replace(/：.*/, ''))).toEqual([
      '物流公司',
      '物流单号',
      '发货时间',
      '物流时间',
      '运费单价',
      '运费总价',
    ]);
    expect(await cosmetics.shippingLines(cosShipping)).toContain('发货时间：2024-06-02');
    await cosShipping.getByRole('button', { name: '确认' }).click();
    await expect(cosShipping).toHaveCount(0);
    await cosCard.click();
    await expectTopRoute(page, '/OrderCosManagerWatchPage');
  });

  // Each row makes one test: the app's name on the home page, its route, a card in approval, a
  // finished card, and the colour of the approval status. That colour is red on the main list and
  // blue on the other two. Colours are written as rgb() because toHaveCSS compares computed
  // values.
  for (const [app, route, first, second, inApproval] of [
    ['订单列表', 'order_manager_page', 'CL2024003001', 'CL2024003002', 'rgb(213, 0, 0)'],
    ['样品订单', '/OrderManagerSamplePage', 'CL2024003101', 'CL2024003102', 'rgb(40, 96, 234)'],
    ['备货订单', '/OrderBackupsManagerPage', 'BH2024005101', 'BH2024005102', 'rgb(40, 96, 234)'],
  ])
    test(`${app}: a card in approval shows its own colour, a finished one green`, async ({ page, demo }) => {
      const home = await openHome(page, demo);
      await home.openTab(TAB.apps);
      await home.apps.app(app).click();
      const list = new OrderListPage(page, route);
      await list.expectOnTop();
      await expect(list.status(list.cardWith(first))).toHaveText('审批中');
      await expect(list.status(list.cardWith(first))).toHaveCSS('color', inApproval);
      await expect(list.status(list.cardWith(second))).toHaveText('审批完成');
      await expect(list.status(list.cardWith(second))).toHaveCSS('color', 'rgb(55, 199, 101)');
    });

  test('an empty stock-up list says "暂无数据"', async ({ page, demo }) => {
    // The stored orders are replaced with none before the list is opened, so its first load
    // already comes back empty.
    await demo.seed('order_lists', 'backupOrders', []);
    const home = await openHome(page, demo);
    await home.openTab(TAB.apps);
    await home.apps.app('备货订单').click();
    const backups = new OrderListPage(page, '/OrderBackupsManagerPage');
    await backups.expectOnTop();
    await expect(backups.noData).toBeVisible();
    // Both years have two digits here, while the main list opens with four-digit ones. The clock
    // is not set in this test, so the titles are matched by pattern and not by date.
    await expect(backups.headerTitles).toHaveText(['部门', '区域', /^\d\d-\d\d-01\s+\d\d-\d\d-\d\d$/]);
    await page.screenshot({ path: test.info().outputPath('backups_empty.png') });
  });
});
