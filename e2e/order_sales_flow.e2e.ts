// Sales-flow records: opened from its menu code, filtered by province and price status, searched.
import { expect, openHome, test, type Demo } from './fixtures';
import { OrderSalesFlowPage } from './page_models/order_sales_flow_page';

const queries = async (demo: Demo) =>
  (await demo.requests('/salesFlow/data/index')).map((r) => decodeURIComponent(r.query));

test('sales flow: first page, province and price filters, search and leaving it', async ({ page, demo }) => {
  await openHome(page, demo);
  await page.evaluate(() => {
    const w = window as unknown as { __clNavigator: { pushNamed(n: string, a?: unknown): unknown } };
    void w.__clNavigator.pushNamed('__e2e_open_screen', { name: 'OrderSalesFlowPage', props: {} });
  });
  const flow = new OrderSalesFlowPage(page);
  await flow.expectOnTop();
  // Rows that do not fill the screen bring the second page at once.
  await expect(flow.rows).toHaveCount(14);
  expect((await queries(demo))[0]).toBe('page=1&buy_business=');
  await expect(flow.rows.first()).toContainText('20240601');
  // An abnormal purchase price is red.
  await expect(flow.rows.first().locator('.osf-cell').nth(5)).toHaveCSS('color', 'rgb(229, 57, 53)');
  await page.screenshot({ path: test.info().outputPath('sales_flow.png') });
  // At 375 px the dates and prices keep whole within their 12 % columns.
  for (const column of [0, 1, 4, 5])
    expect(await flow.layoutOf(flow.cells(0).nth(column)), `column ${column + 1}`).toEqual({
      lines: 1,
      inside: true,
    });

  await flow.filters.choose('省份', '浙江省');
  await expect
    .poll(async () => await queries(demo))
    .toContain('page=1&product_id=&province_id=11&price_status=&buy_business=');
  await flow.filters.choose('价格状态', '异常');
  await expect
    .poll(async () => (await queries(demo)).some((q) => q.includes('province_id=11&price_status=UNNORMAL&')))
    .toBe(true);

  await flow.button('搜索', true).click();
  await flow.searchInput.fill('  杭州 ');
  await flow.searchInput.press('Enter');
  await expect
    .poll(async () => (await queries(demo)).some((q) => q.endsWith('buy_business=杭州')))
    .toBe(true);
  const searched = (await queries(demo)).length;
  await flow.button('取消', true).click();
  await expect
    .poll(async () => (await queries(demo)).slice(searched).some((q) => /^page=1&.*buy_business=$/.test(q)))
    .toBe(true);
  await expect(flow.heading('流向数据')).toBeVisible();
});
