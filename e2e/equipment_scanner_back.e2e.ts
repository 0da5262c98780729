// Leaving the equipment scanner: the app bar's arrow and the system back both ask first. Chromium's
// own fake camera pattern shows no code, so no scan dialog comes in between.
import { expect, test } from './fixtures';
import { fakeCamera } from './fake_camera';
import { openScanner } from './equipment_helpers';
import { overlays } from './page_models/overlays';
import { QrcodeStartListPage } from './page_models/qrcode_start_list_page';

test.use(fakeCamera());

test('the system back asks before leaving the scanner, even with nothing scanned', async ({ page, demo }) => {
  const reader = await openScanner(page, demo);
  await expect(reader.progress).toHaveText('已完成扫描（1/5条）');
  await expect(reader.preview).toBeVisible();
  await page.goBack();
  await overlays(page).answer('已有扫描条码，是否放弃并返回？', '取消');
  await reader.expectOnTop();
  await reader.back();
  await overlays(page).answer('已有扫描条码，是否放弃并返回？', '确定');
  await new QrcodeStartListPage(page).expectOnTop();
  expect(await demo.requests('/dc/out/checkScan', { idle: true })).toEqual([]);
});

test('the device list shows each row with its counts, its name and count on lines of their own', async ({
  page,
  demo,
}) => {
  const reader = await openScanner(page, demo);
  await expect(reader.progress).toHaveText('已完成扫描（1/5条）');
  expect(await reader.progressColor()).toBe('rgba(0, 0, 0, 0.54)');
  await reader.openDeviceList();
  await expect(reader.sheet.locator('.qr-sheet-line')).toHaveCount(3);
  expect(await reader.sheetLines()).toEqual([
    ['三脚架 (DC-TRI-001)', '数量：1/3'],
    ['直播相机 (DC-CAM-001)', '数量：0/1'],
    ['补光灯 (DC-LGT-001)', '数量：0/1'],
  ]);
});

test('the progress line turns blue once every device is counted', async ({ page, demo }) => {
  // The scanner reads an order of one template row: its pre-counted entry completes it at once.
  const oneTemplateRow = async () => {
    // Once the start page has read the order: only the scanner's own read gets this answer.
    await expect.poll(async () => (await demo.requests('/dc/read/outOrder')).length).toBe(1);
    await demo.fault({
      times: 1,
      path: '/dc/read/outOrder',
      json: {
        errCode: 0,
        msg: '',
        data: {
          apply_product: [
            {
              id: 1,
              order_id: 24401,
              product_id: 24201,
              product_code: 'DC-TRI-001',
              template_id: 24301,
              apply_count: 1,
              out_count: 0,
              product: { id: 24201, name: '三脚架' },
            },
          ],
        },
      },
    });
  };
  const reader = await openScanner(page, demo, oneTemplateRow);
  await expect(reader.progress).toHaveText('已完成扫描（1/1条）');
  expect(await reader.progressColor()).toBe('rgb(40, 96, 234)');
});
