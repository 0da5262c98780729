/*
 * Drives the sales, cosmetics, online and flow statistics pages in a browser and checks both what
 * is drawn and the exact requests behind it. Tests start through `open`, which fixes the clock
 * before the home page loads, because the default periods follow from today's date. The request
 * log is shared by a whole test: reading it with `bodies` or `queries` also empties it, so such a
 * check covers what was sent since the last emptying, and moving one changes what the next one
 * sees. Filter choices carry over from panel to panel in the same way.
 */
import { test, expect, openHome, type Demo } from './fixtures';
import { BusinessFlowPage } from './page_models/business_flow_page';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, pushNamed } from './page_models/route';
import { StatisticsTablePage } from './page_models/statistics_pages';
import type { Page } from '@playwright/test';

const NOW = new Date('2024-03-15T10:00:00+08:00');
/**
 * The fixed +08:00 offset makes the result independent of the time zone of the machine running the
 * tests. Seconds, not milliseconds: '2024-03-01T00:00:00' gives 1709222400.
 */
const secs = (iso: string) => Date.parse(`${iso}+08:00`) / 1000;
/**
 * The default period "本月" runs from the first of the month to the last second of today, not to the
 * end of the month. With `NOW` on 15 March it ends at 1710518399.
 */
const MARCH = { start_time: secs('2024-03-01T00:00:00'), end_time: secs('2024-03-15T23:59:59') };

async function open(page: Page, demo: Demo) {
  // Must come before the home page opens, so that the app already sees 15 March when it works out
  // its first dates.
  await page.clock.setFixedTime(NOW);
  return openHome(page, demo);
}

/** The bodies posted to `path` since the last call. */
async function bodies(demo: Demo, path: string): Promise<unknown[]> {
  const all = await demo.requests(path, { idle: true });
  // Empties the log for all paths, not just `path`. Requests to another path that a test still
  // wants to check have to be read before this call.
  await demo.clearRequests();
  return all.map((r) => r.body);
}

test.describe('statistics', () => {
  test('"销售统计" from the application list, through every panel', async ({ page, demo }) => {
    const home = await open(page, demo);
    await home.openTab(TAB.apps);
    // Drops what the home page itself has sent, so the log starts with the requests of the
    // statistics page.
    await demo.clearRequests();
    await home.apps.app('销售统计').click();
    const st = new StatisticsTablePage(page, 'statistics_home_page');
    await st.expectOnTop();
    await expect(st.heading('销售统计')).toBeVisible();
    await expect(st.headerTitles).toHaveText(['全部', '工业事业部', '区域', '本月']);
    await expect(st.columnTitles).toHaveText(['部门', '区域', '规格', '数量(瓶)', '折算数量(100ml)']);
    await expect(st.rows).toHaveCount(5);
    await expect(st.cells(0)).toHaveText(['工业一部', '广东省-广州市', '100ml', '240', '240']);
    await expect(st.total).toHaveText('合计：662瓶（折算100ml）');
    const ORDER = '/statistic/order/getCountRs';
    // The whole array is compared, so this also proves that opening the page sends one count
    // request and no more. No `region_list` key is expected while no region is chosen.
    expect(await bodies(demo, ORDER)).toEqual([{ start_me: '0', target_unit: 'FACTORY', ...MARCH }]);
    await page.screenshot({ path: test.info().outputPath('sales.png') });

    // Is-me: the chip changes the title at once, "确定" sends it.
    await st.openPanel(0);
    const isMe = st.panel('is-me-panel');
    await st.chip(isMe, '我发起的').click();
    // Checked before "确定" is tapped: the title follows the chip, while the rows wait for the
    // confirmation.
    await expect(st.headerTitles.first()).toHaveText('我发起的');
    await st.panelButton(isMe, '确定').click();
    await expect(isMe).toHaveCount(0);
    await expect(st.rows).toHaveCount(2);
    // A single body here shows that tapping the chip sent nothing by itself; a request at that
    // moment would appear as a second entry.
    expect(await bodies(demo, ORDER)).toEqual([{ start_me: '1', target_unit: 'FACTORY', ...MARCH }]);
    await st.openPanel(0);
    await st.panelButton(st.panel('is-me-panel'), '重置').click();
    await expect(st.rows).toHaveCount(5);
    // The reset has sent a request of its own, which would otherwise be left over for the next
    // reading.
    await demo.clearRequests();

    // Department, then its region with one province unticked.
    await st.openPanel(1);
    const dep = st.panel('department-panel');
    await st.chip(dep, 'OTC事业部').click();
    await st.panelButton(dep, '确定').click();
    await expect(st.headerTitles).toHaveText(['全部', 'OTC事业部', '区域', '本月']);
    await st.openPanel(2);
    const region = st.panel('region-panel');
    await st.option(region, '华中大区').click();
    // Tapping the area has ticked its provinces, so one more tap on a province takes it out again.
    // The area's name still becomes the column title, although one province is missing from it.
    await st.option(region, '湖南省').click();
    await expect(st.option(region, '湖南省')).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: test.info().outputPath('sales_region.png') });
    await st.panelButton(region, '确定').click();
    await expect(st.headerTitles.nth(2)).toHaveText('华中大区');
    await expect(st.rows).toHaveCount(2);
    // Only the last body counts here, because the department's "确定" comes before the region's in
    // the same stretch of the log. The ids are joined with a comma and a space, and that exact
    // text is expected.
    expect((await bodies(demo, ORDER)).slice(-1)).toEqual([
      { start_me: '0', target_unit: 'OTC', ...MARCH, region_list: '12, 18' },
    ]);

    // A period from the calendar: two taps, then "确定".
    await st.openPanel(3);
    await st.calendarDay('2024年3月', 4).click();
    await st.calendarDay('2024年3月', 8).click();
    await page.screenshot({ path: test.info().outputPath('sales_period.png') });
    await st.panelButton(st.panel('period-panel'), '确定').click();
    // The title uses a two-digit year and no leading zeros, with the start and end days separated
    // by a space.
    await expect(st.headerTitles.nth(3)).toHaveText('24-3-4 24-3-8');
    // The range covers both tapped days in full: from midnight on the 4th (1709481600) to the last
    // second of the 8th (1709913599). Department and region are still in the body, since a new
    // period leaves them alone.
    expect((await bodies(demo, ORDER)).slice(-1)).toEqual([
      {
        start_me: '0',
        target_unit: 'OTC',
        start_time: secs('2024-03-04T00:00:00'),
        end_time: secs('2024-03-08T23:59:59'),
        region_list: '12, 18',
      },
    ]);

    // One day picked only: the toast, and nothing changes.
    await st.openPanel(3);
    await st.calendarDay('2024年3月', 11).click();
    await st.panelButton(st.panel('period-panel'), '确定').click();
    await expect(overlays(page).toasts.filter({ hasText: '请选择截止日期' })).toBeVisible();
    await expect(st.headerTitles.nth(3)).toHaveText('24-3-4 24-3-8');
    // An empty log means something only because the previous `bodies` call cleared it after the
    // successful range.
    expect(await bodies(demo, ORDER)).toEqual([]);

    // Department reset: the tree's first department again.
    await st.openPanel(1);
    await st.panelButton(st.panel('department-panel'), '重置').click();
    // Resetting the department also clears the region, whose choices depend on it, but leaves the
    // chosen period in place.
    await expect(st.headerTitles).toHaveText(['全部', '工业事业部', '区域', '24-3-4 24-3-8']);
    await expect(st.rows).toHaveCount(5);
  });

  test('a refused request keeps the table; a failed department lookup leaves the panels empty', async ({
    page,
    demo,
  }) => {
    await open(page, demo);
    const st = new StatisticsTablePage(page, 'statistics_home_page');
    await pushNamed(page, 'statistics_home_page');
    await expect(st.rows).toHaveCount(5);
    // Set up only after the first five rows are drawn. With `times: 1` an earlier fault would be
    // used up by the page's opening request instead of the one sent from the panel.
    await demo.fault({
      path: '/statistic/order/getCountRs',
      json: { errCode: 1, msg: '统计服务繁忙' },
      times: 1,
    });
    await st.openPanel(0);
    // Confirming without changing anything still sends a request, and that is the one that meets
    // the fault.
    await st.panelButton(st.panel('is-me-panel'), '确定').click();
    await expect(overlays(page).toasts.filter({ hasText: '统计服务繁忙' })).toBeVisible();
    // The rows and the total are those of the first load: the refusal shows its message and does
    // not empty the table.
    await expect(st.rows).toHaveCount(5);
    await expect(st.total).toHaveText('合计：662瓶（折算100ml）');
    // Leaves the page so that the next push opens it afresh and looks up the departments again,
    // this time with the fault in place.
    await st.back();

    await demo.fault({ path: '/statistic/order/departAndRegion', json: { errCode: 1, msg: '无部门权限' } });
    await demo.clearRequests();
    await pushNamed(page, 'statistics_home_page');
    await st.expectOnTop();
    await expect(overlays(page).toasts.filter({ hasText: '无部门权限' })).toBeVisible();
    // With no department to name, the second title falls back to the plain word "部门", where a
    // normal opening shows "工业事业部".
    await expect(st.headerTitles).toHaveText(['全部', '部门', '区域', '本月']);
    await expect(st.total).toHaveText('合计：0瓶（折算100ml）');
    await st.headerCell(1).click();
    await expect(st.panel('department-panel')).toHaveCount(0);
    // Without a department there is nothing to count by, so the page must not ask for counts. The
    // log was cleared just before this opening, which keeps the first visit's requests out of the
    // check.
    expect(await demo.requests('/statistic/order/getCountRs', { idle: true })).toHaveLength(0);
  });

  test('"化妆品统计" from the home cosmetics panel, preselected', async ({ page, demo }) => {
    const home = await open(page, demo);
    await demo.clearRequests();
    await home.main.salesCards.filter({ hasText: '修护精华' }).click();
    const st = new StatisticsTablePage(page, '/StatisticsCosHomePage');
    await st.expectOnTop();
    await expect(st.heading('化妆品统计')).toBeVisible();
    await expect(st.headerTitles).toHaveText(['全部', '修护精华(30ml)', '区域', '本月']);
    await expect(st.columnTitles).toHaveText(['区域', '产品', '规格', '数量']);
    await expect(st.rows).toHaveCount(2);
    await expect(st.cells(0)).toHaveText(['河南省-洛阳市', '修护精华', '(30ml)', '54']);
    await expect(st.total).toHaveText('合计：150');
    const COS = '/statistic/cosmetics/getCountRs';
    // The product handed over by the home card goes out as a number, 5101. A product chosen in the
    // panel goes out as text, '902' further down, and `toEqual` tells the two apart.
    expect(await bodies(demo, COS)).toEqual([{ start_me: '0', product_list: [5101], ...MARCH }]);

    // The preselected product is not in the catalogue: nothing is highlighted; a choice goes as text.
    await st.openPanel(1);
    const products = st.panel('product-panel');
    await expect(products.getByRole('button', { pressed: true })).toHaveCount(0);
    await products.getByRole('button', { name: '玻尿酸保湿面膜25ml*5片' }).click();
    await st.panelButton(products, '确定').click();
    await expect(st.headerTitles.nth(1)).toHaveText('玻尿酸保湿面膜25ml*5片');
    await expect(st.rows).toHaveCount(1);
    expect(await bodies(demo, COS)).toEqual([{ start_me: '0', product_list: ['902'], ...MARCH }]);

    // The regions are those of "OTC".
    await st.openPanel(1);
    await st.panelButton(st.panel('product-panel'), '重置').click();
    await st.openPanel(2);
    const region = st.panel('region-panel');
    await st.option(region, '华中大区').click();
    await st.option(region, '湖北省').click();
    await st.panelButton(region, '确定').click();
    // After the reset the product title is "全部", not the product the page was opened with, and the
    // body below has no `product_list`.
    await expect(st.headerTitles).toHaveText(['全部', '全部', '华中大区', '本月']);
    await expect(st.rows).toHaveCount(4);
    // Here 湖北省 is unticked and '15, 18' remains; the sales test unticks 湖南省 in the same area and
    // keeps '12, 18'. So each time just the unticked province's id is gone.
    expect((await bodies(demo, COS)).slice(-1)).toEqual([{ start_me: '0', ...MARCH, region_list: '15, 18' }]);
  });

  test('"电商统计" from a purchasing unit of the home sales panel', async ({ page, demo }) => {
    const home = await open(page, demo);
    await demo.clearRequests();
    // The unit's name is matched exactly and inside the "电商销售" card only, so similar text
    // elsewhere in the panel cannot be tapped by mistake.
    await home.main.salesCards.filter({ hasText: '电商销售' }).getByText('京东自营', { exact: true }).click();
    const st = new StatisticsTablePage(page, 'statistics_online_home_page');
    await st.expectOnTop();
    await expect(st.heading('电商统计')).toBeVisible();
    await expect(st.headerTitles).toHaveText(['京东自营', '本月']);
    await expect(st.columnTitles).toHaveText(['购货单位', '规格', '数量(瓶)', '折算数量(100ml)']);
    await expect(st.cells(0)).toHaveText(['京东自营', '100ml', '150', '150.0']);
    await expect(st.total).toHaveText('合计：150.0瓶（折算100ml）');
    const ONLINE = '/statistic/online/getCount';
    // The counterpart of `bodies` for this endpoint, whose filters travel in the query string
    // rather than in a body. It clears the log in the same way.
    const queries = async () => {
      const all = await demo.requests(ONLINE, { idle: true });
      await demo.clearRequests();
      return all.map((r) => r.query);
    };
    expect(await queries()).toEqual([
      `business_id=302&start_time=${MARCH.start_time}&end_time=${MARCH.end_time}`,
    ]);

    await st.openPanel(0);
    const units = st.panel('unit-panel');
    // The unit the page was opened with appears in the title and in the query, yet no button in
    // the panel is shown as pressed.
    await expect(units.getByRole('button', { pressed: true })).toHaveCount(0);
    await st.chip(units, '深圳仁济大药房连锁有限公司').click();
    await expect(st.headerTitles.first()).toHaveText('深圳仁济大药房连锁有限公司');
    await st.panelButton(units, '确定').click();
    // The last column converts to 100ml bottles with one decimal: 40 bottles of 200ml make 80.0.
    await expect(st.cells(0)).toHaveText(['深圳仁济大药房连锁有限公司', '200ml', '40', '80.0']);
    await st.openPanel(0);
    await st.panelButton(st.panel('unit-panel'), '重置').click();
    await expect(st.headerTitles.first()).toHaveText('全部');
    await expect(st.rows).toHaveCount(6);
    // "全部" is sent as an empty `business_id`, with the key still present. The request for the
    // chosen unit was not read before, so only the last query is compared.
    expect((await queries()).slice(-1)).toEqual([
      `business_id=&start_time=${MARCH.start_time}&end_time=${MARCH.end_time}`,
    ]);
  });

  test('"流向数据": search, panels, paging to the end and the detail dialog', async ({ page, demo }) => {
    const home = await open(page, demo);
    await home.openTab(TAB.apps);
    await demo.clearRequests();
    await home.apps.app('业务流向').click();
    const flow = new BusinessFlowPage(page);
    await flow.expectOnTop();
    await expect(flow.heading('流向数据')).toBeVisible();
    // The month starts at the one before `NOW`: on 15 March 2024 it is 2024-02, sent as '202402'.
    await expect(flow.headerTitles).toHaveText(['临床', '地区', '2024-02']);
    await expect(flow.cards.first()).toBeVisible();
    await expect(flow.total).toContainText('合计：');
    const FLOW = '/da/business/flowDataListApp';
    // The body of an untouched first page. Later checks spread it and override just the fields
    // they expect to differ.
    const first = { data_time: '202402', depart: 'FACTORY', page: 1, city_ids: '', hospital_name: '' };
    expect(await bodies(demo, FLOW)).toEqual([first]);
    await page.screenshot({ path: test.info().outputPath('flow.png') });

    // The detail dialog shows the whole record.
    await flow.cards.first().click();
    const dialog = overlays(page).namedDialog('数据详情');
    await expect(dialog).toContainText('医院名称：省中医院');
    await expect(dialog).toContainText('医院级别：');
    await expect(dialog).toContainText('商业公司：');
    await page.screenshot({ path: test.info().outputPath('flow_dialog.png') });
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);

    // Only the rows in view are built; pulling up pages to the end.
    expect(await flow.rowCount()).toBe(10);
    await flow.scrollToEnd();
    // The count is polled because the next page arrives some time after the scroll. Scrolling
    // again before the rows are there could leave the page numbers below out of step.
    await expect.poll(() => flow.rowCount()).toBe(20);
    await flow.scrollToEnd();
    await expect.poll(() => flow.rowCount()).toBe(23);
    await flow.scrollToEnd();
    await expect(flow.noMore).toBeVisible();
    // All 23 records are counted by `rowCount`, while fewer than 16 cards exist in the page at
    // once.
    expect(await flow.cards.count()).toBeLessThan(16);
    // Page 3 brings only 3 rows (20 to 23), and page 4 is still asked for before the end mark
    // appears. Page 1 is absent because its request was read and cleared earlier.
    expect((await bodies(demo, FLOW)).map((b) => (b as { page: number }).page)).toEqual([2, 3, 4]);

    // Search by hospital name, then leave search mode.
    await flow.searchButton.click();
    await flow.searchField.fill('协和');
    await flow.searchField.press('Enter');
    await expect.poll(() => flow.rowCount()).toBe(4);
    // A search starts again at page 1 and keeps the month and department. Its 4 rows lead to no
    // request for a second page.
    expect(await bodies(demo, FLOW)).toEqual([{ ...first, hospital_name: '协和' }]);
    await flow.cancelSearch.click();
    await expect.poll(() => flow.rowCount()).toBe(10);
    await demo.clearRequests();

    // Department, region and month.
    await flow.openPanel(0);
    await flow.panel('department-panel').getByRole('button', { name: '商务事业部', exact: true }).click();
    await flow.panelButton(flow.panel('department-panel'), '确定').click();
    await expect(flow.headerTitles).toHaveText(['商务事业部', '地区', '2024-02']);
    await flow.openPanel(0);
    await flow.panelButton(flow.panel('department-panel'), '重置').click();
    await flow.openPanel(1);
    await flow.panel('region-panel').getByRole('option', { name: '华东大区' }).click();
    await flow.panelButton(flow.panel('region-panel'), '确定').click();
    // After a reset the title names "工业事业部", whereas the page opened with "临床"; both send
    // 'FACTORY'.
    await expect(flow.headerTitles).toHaveText(['工业事业部', '华东大区', '2024-02']);
    await flow.openPanel(2);
    await expect(flow.panel('month-panel').getByText('2024年')).toBeVisible();
    await flow.month('1月').click();
    await page.screenshot({ path: test.info().outputPath('flow_month.png') });
    await flow.panelButton(flow.panel('month-panel'), '确定').click();
    await expect(flow.headerTitles).toHaveText(['工业事业部', '华东大区', '2024-01']);
    // Four requests are due: department, its reset, region and month. The wait has to come before
    // `bodies`, which empties the log and would lose a late one.
    await expect.poll(async () => (await demo.requests(FLOW)).length).toBe(4);
    const sent = await bodies(demo, FLOW);
    expect(sent.map((b) => (b as { depart: string }).depart)).toEqual([
      'COMMERCE',
      'FACTORY',
      'FACTORY',
      'FACTORY',
    ]);
    // The last request carries the month and the region together, so confirming one panel keeps
    // the choice made in the other.
    expect(sent[3]).toEqual({ ...first, data_time: '202401', city_ids: '11, 10' });
  });

  test('"流向数据" opened again raises its loading overlay only once it is drawn', async ({ page, demo }) => {
    // The first visit fetches the overlay's code; the second starts with it already there, so a start
    // made while the page renders would draw the overlay from inside that render (a React warning,
    // which fails the test).
    const home = await open(page, demo);
    await home.openTab(TAB.apps);
    const flow = new BusinessFlowPage(page);
    for (const visit of [1, 2]) {
      await home.apps.app('业务流向').click();
      await flow.expectOnTop();
      await expect(flow.cards.first(), `visit ${visit}`).toBeVisible();
      await flow.back();
      // The second visit taps the same tile, so the home page must be back on top before the loop
      // goes round.
      await expectTopRoute(page, home.routeName, true);
    }
  });
});
