// Equipment orders against the stand-in: the waiting list's tabs, a direct booking with its one-tab
// reload, a withdrawal, a return order's tables, and the usage and return applications filed from
// the workspace with their exact bodies.
import type { Page } from '@playwright/test';
import { openWaitList } from './equipment_helpers';
import { expect, openHome, test, type Demo } from './fixtures';
import { overlays } from './page_models/overlays';
import { QrcodeAddPage } from './page_models/qrcode_add_page';
import { QrcodeBackPage } from './page_models/qrcode_back_page';
import { QrcodeStartListPage } from './page_models/qrcode_start_list_page';

/**
 * Callers clear the recorded requests just before booking, so this returns the reloads alone.
 * `idle` matters for the exact comparison: another tab's reload might come a moment later and has
 * to be in the list.
 */
const queries = async (demo: Demo) =>
  (await demo.requests('/dc/get/outOrder', { atLeast: 1, idle: true })).map((r) => r.query);

test('a usage order without devices to scan is booked at once; only "待出库" reloads', async ({
  page,
  demo,
}) => {
  const list = await openWaitList(page, demo);
  // A creation time of 0 is 1970-01-01 08:00 in Shanghai.
  await expect(list.card(1, '快手直播设备领用')).toContainText('1970-01-01 08:00:00');
  await expect(list.card(1, '抖音新品直播设备领用')).toContainText('王晓明2024-07-01 08:00:00');
  await list.card(1, '品牌日直播设备领用').click();
  const start = new QrcodeStartListPage(page);
  await start.expectOnTop();
  await expect(start.heading('设备出库')).toBeVisible();
  await expect(start.rows()).toHaveText(['直播相机4KDC-CAM-002', '三脚架1.8米DC-TRI-001']);
  await expect(start.damageTable).toHaveCount(0);
  await expect(start.mainButton).toHaveText('立即出库');
  await demo.clearRequests();
  await start.mainButton.click();
  await overlays(page).expectToast('出库成功');
  await list.expectOnTop();
  await expect(list.cards(1)).toHaveCount(2);
  await expect(list.card(1, '品牌日直播设备领用')).toHaveCount(0);
  const [booked] = await demo.requests('/dc/out/operateScan', { atLeast: 1 });
  // The body is compared whole, so an extra key fails as well as a missing one. The two entries
  // follow the rows on the order's page, DC-CAM-002 and then DC-TRI-001.
  expect(booked.body).toEqual({
    order_id: 24402,
    operate_list: [
      {
        product_name: '直播相机',
        product_specs: '4K',
        product_code: 'DC-CAM-002',
        template_id: 24301,
        product_id: 24201,
        input_id: 25421,
        operate_count: 1,
      },
      {
        product_name: '三脚架',
        product_specs: '1.8米',
        product_code: 'DC-TRI-001',
        template_id: 24301,
        product_id: 24204,
        input_id: 25422,
        operate_count: 1,
      },
    ],
  });
  // One entry means one read: a reload of the return tab would add a query with
  // `order_type=RETURN`.
  expect(await queries(demo)).toEqual(['page=1&order_type=OUT']);
});

test('a return order shows its damaged devices; booking it back in reloads only "待归还"', async ({
  page,
  demo,
}) => {
  const list = await openWaitList(page, demo);
  await list.tab('待归还').click();
  await expect(list.cards(2)).toHaveCount(2);
  await list.card(2, '抖音新品直播设备归还').click();
  const start = new QrcodeStartListPage(page);
  await start.expectOnTop();
  await expect(start.heading('设备入库')).toBeVisible();
  // The cells run together without a gap: 补光灯, LED-60W, DC-LGT-001 and then a 1. In the damage
  // table the reason 灯罩破损 follows the code instead.
  await expect(start.rows()).toHaveText(['直播相机4KDC-CAM-0011', '补光灯LED-60WDC-LGT-0011']);
  await expect(start.rows('damage')).toHaveText(['补光灯LED-60WDC-LGT-002灯罩破损']);
  await expect(start.mainButton).toHaveText('扫码入库');
  // The first order needs scanning and is left unbooked; the second can be booked at once. One
  // page model serves both, so the page has to be on top again before its button is read.
  await start.back();
  await list.card(2, '品牌日直播设备归还').click();
  await start.expectOnTop();
  await expect(start.mainButton).toHaveText('立即入库');
  await demo.clearRequests();
  await start.mainButton.click();
  await overlays(page).expectToast('入库成功');
  await list.expectOnTop();
  await expect(list.cards(2)).toHaveCount(1);
  expect(await queries(demo)).toEqual(['page=1&order_type=RETURN']);
});

test('an order withdrawn from "待归还" leaves that tab; "取消" keeps it', async ({ page, demo }) => {
  const list = await openWaitList(page, demo);
  await list.tab('待归还').click();
  // Two withdrawals are started, the first declined and the second confirmed. The cancel requests
  // below hold one entry, so the declined question sent nothing.
  await list.withdraw(2, '品牌日直播设备归还');
  await overlays(page).answer('是否撤销当前申请？', '取消');
  await list.withdraw(2, '品牌日直播设备归还');
  await overlays(page).answer('是否撤销当前申请？', '确定');
  await expect(list.cards(2)).toHaveText([/抖音新品直播设备归还/]);
  expect((await demo.requests('/dc/out/cancel', { atLeast: 1, idle: true })).map((r) => r.query)).toEqual([
    'order_id=24502&order_type=RETURN',
  ]);
  await expect(list.cards(1)).toHaveCount(3);
});

/** 2024-05-01 10:00 in Shanghai. */
const NOW = Date.UTC(2024, 4, 1, 2, 0, 0);

async function openWorkflow(page: Page, demo: Demo, name: string): Promise<void> {
  // The clock is set before the app opens, because the forms take dates from it. `setFixedTime`
  // holds the date still but lets timers run, so anything that waits on a timer goes on as usual.
  await page.clock.setFixedTime(NOW);
  const home = await openHome(page, demo);
  await home.startWorkflow(name);
}

test('a usage application: warehouse, dates, a template and a single device, sent in key order', async ({
  page,
  demo,
}) => {
  await openWorkflow(page, demo, '直播设备领用');
  const form = new QrcodeAddPage(page);
  await form.expectOnTop();
  const o = overlays(page);
  // Nothing chosen yet: the sheets say what is missing.
  await form.root.getByRole('button', { name: '+增加' }).click();
  await form.drawer.getByRole('button', { name: '选择设备', exact: true }).click();
  await o.expectToast('请先选择仓库');
  await form.drawer.getByRole('button', { name: '选择设备编码' }).click();
  await o.expectToast('请先选择设备');
  // With the drawer open, going back closes the drawer and leaves the form in place.
  await page.goBack();
  await expect(form.drawer).toHaveCount(0);

  // The spaces around the text are expected in the sent body too: the form does not trim them.
  await form.purpose.fill(' 新品发布 ');
  // The warehouses come with the page: a tap before they have arrived says "请求数据失败".
  await demo.requests('/dc/stock/list', { atLeast: 1, idle: true });
  await form.row('选择仓库').click();
  // Nothing is picked in the dialog before it is confirmed, so it has to open with 上海直播仓 already
  // selected.
  await o.namedDialog('请选择仓库').getByRole('button', { name: '提交' }).click();
  await expect(form.row('选择仓库')).toContainText('上海直播仓');
  for (const row of ['申请时间', '计划归还时间']) {
    await form.row(row).click();
    // An earlier picker may still be in the page, so the last one is taken as the one just opened.
    // Confirmed unchanged, it gives the day of the fixed clock.
    await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click();
    await expect(form.row(row)).toContainText('2024-05-01');
  }
  await form.row('申请设备').click();
  await o.namedDialog('请选择直播设备模板').getByRole('button', { name: '确定' }).click();
  await expect(form.tableRows).toHaveText([
    '1直播相机 (4K)1DC-CAM-003删除',
    '2三脚架 (1.8米)1DC-TRI-001删除',
  ]);

  await form.root.getByRole('button', { name: '+增加' }).click();
  await form.drawer.getByRole('button', { name: '选择设备', exact: true }).click();
  await page.getByRole('option', { name: '补光灯(LED-60W)' }).click();
  // The drawer has a "确定" of its own, so the confirm button of the sheet above it is found as the
  // last one.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(form.drawer.getByTestId('qr-stock-text')).toHaveText('2');
  await form.drawer.getByRole('button', { name: '选择设备编码' }).click();
  await page.getByRole('option', { name: 'DC-LGT-001' }).click();
  await page.locator('.cos-sheet-confirm').last().click();
  await form.drawer.getByRole('button', { name: '确定' }).click();
  await o.expectToast('添加成功');
  // The drawer stays open after adding and keeps its choice. Adding DC-LGT-001 again is refused,
  // which leaves 2 rows from the template and 1 single device, 3 in all.
  await form.drawer.getByRole('button', { name: '确定' }).click();
  await o.expectToast('已经添加相同的设备');
  await page.goBack();
  await expect(form.tableRows).toHaveCount(3);

  await form.root.getByRole('button', { name: '提交' }).click();
  await o.expectToast('提交成功');
  await expect(form.root).toHaveCount(0);
  const [sent] = await demo.requests('/dc/create/stockOut', { atLeast: 1 });
  // Comparing strings makes the key order count, which `toEqual` ignores. 1714492800 is 2024-05-01
  // 00:00 in Shanghai, so the form sends the start of the day and not the clock's 10:00. Devices
  // from the template carry 24301 as `template_id`, the single one 0.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      stock_id: 24101,
      application: ' 新品发布 ',
      apply_time: 1714492800,
      return_time: 1714492800,
      product: [
        { product_id: 24201, apply_count: 1, product_code: 'DC-CAM-003', template_id: 24301 },
        { product_id: 24204, apply_count: 1, product_code: 'DC-TRI-001', template_id: 24301 },
        { product_id: 24202, apply_count: 1, product_code: 'DC-LGT-001', template_id: 0 },
      ],
      flow_id: 32,
      check_con: '发起申请',
      reject_id: null,
    }),
  );
});

test('a return application: one unit lowered is reported damaged with its reason', async ({ page, demo }) => {
  await openWorkflow(page, demo, '直播设备归还');
  const form = new QrcodeBackPage(page);
  await form.expectOnTop();
  const o = overlays(page);
  await form.orderRow.click();
  const dialog = o.namedDialog('请选择订单');
  await expect(dialog.getByRole('radio')).toHaveText(['1.618大促直播设备领用', '2.年货节直播设备领用']);
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(form.orderRow).toContainText('1.618大促直播设备领用');
  await expect(form.rows('return')).toHaveCount(2);
  await expect(form.stepper('DC-CAM-003').getByTestId('stepper-value')).toHaveText('2');
  await expect(form.root.getByText('暂无数据')).toBeVisible();
  // DC-CAM-003 starts at 2. Lowering it to 1 puts the missing unit in the damage table, with "+"
  // standing where its reason will go.
  await form.stepper('DC-CAM-003').getByRole('button', { name: '减少' }).click();
  await expect(form.rows('damage')).toHaveText(['1直播相机 (4K)1+']);
  await form.reason('DC-CAM-003').click();
  await o.namedDialog('填写原因').getByRole('textbox').fill('镜头划伤');
  await o.namedDialog('填写原因').getByRole('button', { name: '确定' }).click();
  await expect(form.rows('damage')).toHaveText(['1直播相机 (4K)1镜头划伤']);
  await form.root.getByRole('button', { name: '提交', exact: true }).click();
  await o.expectToast('提交成功');
  await expect(form.root).toHaveCount(0);
  const [sent] = await demo.requests('/dc/return/create', { atLeast: 1 });
  // Of the 2 units of DC-CAM-003, 1 goes into `return_list` and 1 into `damage_list`; DC-LGT-002
  // was left alone and appears only as returned. Unlike the usage form, this one sends the clock's
  // moment, 10:00 and not midnight.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      order_id: 24601,
      return_time: NOW / 1000,
      flow_id: 33,
      check_con: '发起申请',
      return_list: [
        { product_id: 24201, operate_count: 1, template_id: 0, product_code: 'DC-CAM-003' },
        { product_id: 24202, operate_count: 1, template_id: 24301, product_code: 'DC-LGT-002' },
      ],
      damage_list: [
        {
          product_id: 24201,
          operate_count: 1,
          damage_remark: '镜头划伤',
          template_id: 0,
          product_code: 'DC-CAM-003',
        },
      ],
      reject_id: null,
    }),
  );
});
