// The overview of the waiting tasks: a tap copies a row, a double tap shows a cell and copies nothing,
// the cards copy too, and a failed load offers a retry.
import type { Page } from '@playwright/test';
import { expect, openHome, test } from './fixtures';
import { OrderTaskGridPage } from './page_models/order_task_grid_page';
import { OrderTaskListPage } from './page_models/order_task_list_page';
import { overlays } from './page_models/overlays';

/**
 * Reads the browser's real clipboard inside the page, which works because the test grants both
 * clipboard permissions first.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const setClipboard = (page: Page, text: string) =>
  page.evaluate((t) => navigator.clipboard.writeText(t), text);

test('the overview: copy a row, a double tap shows the cell, cards', async ({ page, context, demo }) => {
  // Must come before the first clipboard call: without the permission the read is rejected and the
  // test would fail for a reason unrelated to the grid.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const home = await openHome(page, demo);
  await home.tabPage(0).getByTestId('home-tasks').getByText('药品待发货').click();
  const list = new OrderTaskListPage(page);
  await list.expectOnTop();
  await list.button('总览').click();
  const grid = new OrderTaskGridPage(page);
  await grid.expectOnTop();
  await expect(grid.headers).toHaveText(['订单编号', '购货单位', '产品', '数量', '收货地址', '备注']);
  await expect(grid.rows).toHaveCount(12);
  // The task list asks the same path when it opens, so the last request is taken: the overview's
  // own, marked by level=detail.
  expect((await demo.requests('/task/logistics/wait', { idle: true })).at(-1)?.query).toBe('level=detail');
  await expect(grid.headers.nth(4)).toHaveCSS('width', '350px');
  await expect(grid.headers.nth(5)).toHaveCSS('width', '200px');
  await page.screenshot({ path: test.info().outputPath('task_grid.png') });

  // A known text is put on the clipboard so that an unwanted copy can be noticed.
  await setClipboard(page, 'before');
  // A double tap starts with a single one, so the copy has to be held back until a second tap is
  // ruled out. The clipboard still reads 'before' after the dialog is closed.
  await grid.cell(0, 1).dblclick();
  await expect(overlays(page).dialog('杭州仁和大药房')).toBeVisible();
  await overlays(page).answer('杭州仁和大药房', '关闭');
  expect(await clipboard(page)).toBe('before');

  await grid.cell(1, 0).click();
  await overlays(page).expectToast('已复制到粘贴板');
  // A row becomes one line per column, title and value joined by a colon and ended by \r\n. The
  // empty remark keeps its line.
  expect(await clipboard(page)).toBe(
    '订单编号:FH2024061001\r\n购货单位:宁波康泰医药\r\n产品:清肺颗粒10g*12袋\r\n数量:20\r\n' +
      '收货地址:浙江省杭州市西湖区文三路101号\r\n备注:\r\n',
  );

  await grid.button('卡片').click();
  await expect(grid.cards).toHaveCount(12);
  await page.screenshot({ path: test.info().outputPath('task_grid_cards.png') });
  // Reset once more, so the text found below must come from the card's tap and not from the row
  // copied earlier.
  await setClipboard(page, 'before');
  await grid.cards.first().click();
  await expect.poll(() => clipboard(page)).toContain('订单编号:FH2024061000\r\n');
  await grid.button('表格').click();
  await expect(grid.rows).toHaveCount(12);
});

test('a failed overview load ends the spinner and retries', async ({ page, demo }) => {
  await openHome(page, demo);
  // The fault applies once, so the first load fails and the retry is answered normally.
  await demo.fault({ path: '/task/logistics/cosmeticsWait', status: 500, times: 1 });
  // The block returns nothing on purpose: evaluate waits for a returned promise, and the push is
  // not something to wait for here.
  await page.evaluate(() => {
    const w = window as unknown as { __clNavigator: { pushNamed(n: string, a?: unknown): unknown } };
    void w.__clNavigator.pushNamed('__e2e_open_screen', { name: 'OrderTaskListGridDataCosPage', props: {} });
  });
  // The same page model serves both overviews; the second argument switches it to the cosmetics
  // one.
  const grid = new OrderTaskGridPage(page, true);
  await grid.expectOnTop();
  await expect(grid.root.getByText('加载失败')).toBeVisible();
  await grid.button('重试').click();
  await expect(grid.rows).toHaveCount(12);
});
