// The scanner view against Chromium's fake camera, which plays a picture of a QR code made here.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { test, expect, pushNamed } from './fixtures';
import { openFrame } from './frame_helpers';

const CODE = 'CL-EQ-2024-000123';
const W = 640;
const H = 480;

/** A Y4M video (4:2:0) of the QR code, black on white, centred with a quiet zone. */
function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const scale = Math.floor((Math.min(W, H) * 0.8) / (n + 8));
  const side = n * scale;
  const x0 = Math.floor((W - side) / 2);
  const y0 = Math.floor((H - side) / 2);
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy++)
        y.fill(
          16,
          (y0 + r * scale + dy) * W + x0 + c * scale,
          (y0 + r * scale + dy) * W + x0 + (c + 1) * scale,
        );
    }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}

const videoFile = join(tmpdir(), 'cl-scanner-qr.y4m');
writeFileSync(videoFile, qrVideo(CODE));

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  },
});

async function openScanner(page: Page) {
  await openFrame(page);
  await pushNamed(page, '__e2e_scanner');
}

const reports = (page: Page) => page.getByTestId('reports').locator('li');

async function setVisibility(page: Page, state: 'visible' | 'hidden') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const cameraLive = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    const s = v?.srcObject as MediaStream | null | undefined;
    return !!s && s.getVideoTracks().some((t) => t.readyState === 'live');
  });

test.describe('scanner view', () => {
  test('reports the code in front of the camera once, with the camera size', async ({ page }) => {
    await openScanner(page);
    await expect(reports(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(reports(page).first()).toHaveText(`${CODE}@${W}x${H}`);
    // The decoder keeps reading the same code several times a second.
    await page.waitForTimeout(3000);
    await expect(reports(page)).toHaveCount(1);
    await page.screenshot({ path: '/tmp/shots/scanner.png' });
  });

  test('reports the same code again after a reset', async ({ page }) => {
    await openScanner(page);
    await expect(reports(page)).toHaveCount(1, { timeout: 15_000 });
    await page.getByRole('button', { name: '再扫一次' }).click();
    await expect(reports(page)).toHaveCount(2, { timeout: 10_000 });
    await expect(reports(page).nth(1)).toHaveText(`${CODE}@${W}x${H}`);
    await page.waitForTimeout(2000);
    await expect(reports(page)).toHaveCount(2);
  });

  test('stops the camera in the background, restarts it on return and keeps the last code', async ({
    page,
  }) => {
    await openScanner(page);
    await expect(reports(page)).toHaveCount(1, { timeout: 15_000 });
    expect(await cameraLive(page)).toBe(true);
    await setVisibility(page, 'hidden');
    await expect.poll(() => cameraLive(page)).toBe(false);
    await setVisibility(page, 'visible');
    await expect.poll(() => cameraLive(page), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(2000);
    await expect(reports(page)).toHaveCount(1);
  });

  test('releases the camera when the page closes', async ({ page }) => {
    await openScanner(page);
    await expect(reports(page)).toHaveCount(1, { timeout: 15_000 });
    await page.evaluate(() => {
      (window as unknown as { __stream?: unknown }).__stream = document.querySelector('video')?.srcObject;
    });
    await page.goBack();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const s = (window as unknown as { __stream?: MediaStream }).__stream;
          return !!s && s.getTracks().every((t) => t.readyState === 'ended');
        }),
      )
      .toBe(true);
  });
});
