// The equipment scanner on Chromium's fake camera, which plays a made-up video showing two device
// codes in turn: the server's check of each, the repeat warning, the progress line, the device list,
// a deletion, "继续扫码" with the same device accepted again, the booking.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, holdRequests, test } from './fixtures';
import { fakeCamera } from './fake_camera';
import { openScanner } from './equipment_helpers';
import { overlays } from './page_models/overlays';
import { QrcodeFinishListPage } from './page_models/qrcode_finish_list_page';
import { QrcodeWaitListPage } from './page_models/qrcode_wait_list_page';

const W = 320;
const H = 240;
const FPS = 5;

/** One 4:2:0 frame: the QR code of `text` black on white, or a white frame. */
function frame(text: string | null): Buffer {
  const y = Buffer.alloc(W * H, 235);
  if (text) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    const scale = Math.floor((Math.min(W, H) * 0.8) / (n + 8));
    const x0 = Math.floor((W - n * scale) / 2);
    const y0 = Math.floor((H - n * scale) / 2);
    for (let r = 0; r < n; r++)
      for (let c = 0; c < n; c++) {
        if (!modules.get(r, c)) continue;
        for (let dy = 0; dy < scale; dy++) {
          const row = (y0 + r * scale + dy) * W;
          y.fill(16, row + x0 + c * scale, row + x0 + (c + 1) * scale);
        }
      }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), y, Buffer.alloc((W / 2) * (H / 2) * 2, 128)]);
}

/** Each code for 3 s, a blank second between them; the camera plays it in a loop. */
function video(codes: string[]): Buffer {
  const frames: Buffer[] = [];
  for (const code of codes) {
    const shown = frame(code);
    for (let i = 0; i < 3 * FPS; i++) frames.push(shown);
    const blank = frame(null);
    for (let i = 0; i < FPS; i++) frames.push(blank);
  }
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`), ...frames]);
}

// A file of this run's own: runs side by side must not rewrite the video another browser reads.
const videoFile = join(tmpdir(), `cl-equipment-codes-${process.pid}.y4m`);
writeFileSync(videoFile, video(['DC-CAM-001', 'DC-LGT-001']));

test.use(fakeCamera(videoFile));

/** Confirms the one-button dialog showing `text` once it opens. */
async function confirm(page: Page, text: string, timeout = 20_000): Promise<void> {
  const dialog = overlays(page).dialog(text).first();
  await expect(dialog).toBeVisible({ timeout });
  await dialog.getByRole('button', { name: '确定' }).click();
}

/**
 * From here on, every repeat warning is closed as it comes: the video plays on, so one can come up
 * over the button a step is about to tap, at any moment.
 */
async function closeRepeatWarnings(page: Page): Promise<void> {
  const warning = page.getByTestId('scan-warning-dialog');
  await page.addLocatorHandler(warning.first(), async () => {
    while ((await warning.count()) > 0) await warning.last().getByRole('button', { name: '确定' }).click();
  });
}

test('two devices scanned, a repeat warned, one deleted and scanned again, then booked out', async ({
  page,
  demo,
}) => {
  test.setTimeout(120_000);
  const reader = await openScanner(page, demo, (start) => expect(start.mainButton).toHaveText('扫码出库'));
  // The template row of three counted at once, and the two devices in turn.
  await confirm(page, '直播相机');
  await confirm(page, '补光灯');
  await expect(reader.progress).toHaveText('已完成扫描（3/5条）');
  // The video comes round to the camera again: the server accepts it, the list already has it.
  await confirm(page, '扫码失败，重复扫码');
  await closeRepeatWarnings(page);
  const checks = (await demo.requests('/dc/out/checkScan', { idle: true })).map(
    (r) => (r.body as { product_code: string }).product_code,
  );
  expect(checks.slice(0, 2).sort()).toEqual(['DC-CAM-001', 'DC-LGT-001']);

  await reader.openDeviceList();
  await expect(reader.sheet.locator('.qr-sheet-line')).toHaveText([
    /三脚架 \(DC-TRI-001\)\s+数量：1\/3/,
    /直播相机 \(DC-CAM-001\)\s+数量：1\/1/,
    /补光灯 \(DC-LGT-001\)\s+数量：1\/1/,
  ]);
  await reader.root.getByTestId('qr-sheet-mask').click();
  await expect(reader.sheet).toHaveCount(0);

  await reader.finish();
  const finished = new QrcodeFinishListPage(page);
  await finished.expectOnTop();
  await expect(finished.rows).toHaveCount(3);
  expect((await finished.codes()).slice(1).sort()).toEqual(['DC-CAM-001', 'DC-LGT-001']);
  // A template entry cannot be deleted.
  await expect(finished.deleteButton('DC-TRI-001')).toHaveAttribute('aria-disabled', 'true');
  await finished.deleteRow('DC-CAM-001');
  await overlays(page).answer('确认删除当前扫描设备？', '确定');
  await expect(finished.rows).toHaveCount(2);
  // The camera runs again as soon as the scanner is back, and may read the deleted device at once:
  // its check is held, so that the progress line can be seen before it counts the device again.
  const checking = await holdRequests(page, '/dc/out/checkScan');
  await finished.root.getByRole('button', { name: '继续扫码' }).click();
  await reader.expectOnTop();
  await expect(reader.progress).toHaveText('已完成扫描（2/5条）');
  await expect.poll(() => checking.count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(reader.progress).toHaveText('已完成扫描（2/5条）');
  checking.release();
  // The camera view was reset: the deleted device is accepted once more.
  await confirm(page, '直播相机');
  await expect(reader.progress).toHaveText('已完成扫描（3/5条）');

  await reader.finish();
  await finished.expectOnTop();
  await demo.clearRequests();
  await finished.root.getByRole('button', { name: '立即出库' }).click();
  await overlays(page).expectToast('出库成功');
  const list = new QrcodeWaitListPage(page);
  await list.expectOnTop();
  await expect(list.card(1, '抖音新品直播设备领用')).toHaveCount(0);
  const [booked] = await demo.requests('/dc/out/operateScan', { atLeast: 1 });
  const sent = booked.body as {
    order_id: number;
    operate_list: { product_code: string; template_id: number }[];
  };
  expect(sent.order_id).toBe(24401);
  expect(sent.operate_list.map((e) => [e.product_code, e.template_id])).toEqual([
    ['DC-TRI-001', 24301],
    ['DC-LGT-001', 0],
    ['DC-CAM-001', 0],
  ]);
  expect((await demo.requests('/dc/get/outOrder', { atLeast: 1, idle: true })).map((r) => r.query)).toEqual([
    'page=1&order_type=OUT',
  ]);
});
