// The scanner view against Chromium's fake camera, which plays a picture of a QR code made here.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { fakeCamera } from './fake_camera';
import { ScannerTestPage } from './page_models/scanner_page';

const CODE = 'CL-EQ-2024-000123';
const W = 640;
const H = 480;

/** A Y4M video (4:2:0) of the QR code, black on white, centred with a quiet zone. */
function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  // The 8 extra modules are the quiet zone, 4 on either side. This code has 21 modules a side, so
  // 384 / 29 gives 13 px for each, a side of 273 px and a corner at 183, 103.
  const scale = Math.floor((Math.min(W, H) * 0.8) / (n + 8));
  const side = n * scale;
  const x0 = Math.floor((W - side) / 2);
  const y0 = Math.floor((H - side) / 2);
  // 235 is white and 16 black in video-range luma. The picture starts all white, so just the dark
  // modules are written.
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!modules.get(r, c)) continue;
      // A dark module is `scale` rows high, filled a row at a time. The first row of module 0, 0
      // runs from byte 103 × 640 + 183 = 66103 up to, not including, 66116.
      for (let dy = 0; dy < scale; dy++)
        y.fill(
          16,
          (y0 + r * scale + dy) * W + x0 + c * scale,
          (y0 + r * scale + dy) * W + x0 + (c + 1) * scale,
        );
    }
  // Two colour planes of 320 × 240 bytes, one after the other; 128 means no colour, which keeps
  // the picture grey.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}

// A file of this run's own: runs side by side must not rewrite the video another browser reads.
const videoFile = join(tmpdir(), `cl-scanner-qr-${process.pid}.y4m`);
// Written while the module loads, so that the file exists before a browser is started with it as
// its camera.
writeFileSync(videoFile, qrVideo(CODE));

test.use(fakeCamera(videoFile));

/** Counts the camera frames the decoder has read (each read draws the video onto its canvas). */
async function countFrameReads(page: Page) {
  // Has to be added before the app opens. The patch sits on the prototype and so reaches every 2D
  // canvas in the page, whenever it is made.
  await page.addInitScript(() => {
    const w = window as unknown as { __frameReads: number };
    w.__frameReads = 0;
    const draw = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (
      this: CanvasRenderingContext2D,
      ...args: Parameters<typeof draw>
    ) {
      if (args[0] instanceof HTMLVideoElement) w.__frameReads++;
      // The wrapper is a plain function and not an arrow, because the original needs the canvas
      // context as its `this`.
      return draw.apply(this, args);
    } as typeof draw;
  });
}

const frameReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frameReads: number }).__frameReads);

/** Waits until the decoder has read `n` more camera frames (with the same code in front of it). */
async function afterFrameReads(page: Page, n: number) {
  // Counted from the present reading: at 37 reads, n = 10 waits for 47. Counting reads instead of
  // seconds keeps the check meaningful on a slow machine.
  const start = await frameReads(page);
  await expect.poll(() => frameReads(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(start + n);
}

async function openScanner(page: Page): Promise<ScannerTestPage> {
  await countFrameReads(page);
  await openApp(page);
  const scanner = new ScannerTestPage(page);
  await scanner.open();
  return scanner;
}

async function setVisibility(page: Page, state: 'visible' | 'hidden') {
  await page.evaluate((s) => {
    // A property on the document itself hides the built-in getter. It must be configurable, or the
    // second call could not replace it, and the event is sent by hand because redefining a
    // property fires none.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('scanner view', () => {
  test('reports the code in front of the camera once, with the camera size', async ({ page }) => {
    const scanner = await openScanner(page);
    await expect(scanner.reports).toHaveCount(1, { timeout: 15_000 });
    await expect(scanner.reports.first()).toHaveText(`${CODE}@${W}x${H}`);
    // The decoder keeps reading the same code: it is not reported again.
    await afterFrameReads(page, 10);
    await expect(scanner.reports).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('scanner.png') });
  });

  test('reports the same code again after a reset', async ({ page }) => {
    const scanner = await openScanner(page);
    await expect(scanner.reports).toHaveCount(1, { timeout: 15_000 });
    // The code never leaves the camera's view, so the second report can only come from the reset.
    await scanner.scanAgain();
    await expect(scanner.reports).toHaveCount(2, { timeout: 10_000 });
    await expect(scanner.reports.nth(1)).toHaveText(`${CODE}@${W}x${H}`);
    await afterFrameReads(page, 10);
    await expect(scanner.reports).toHaveCount(2);
  });

  test('stops the camera in the background, restarts it on return and keeps the last code', async ({
    page,
  }) => {
    const scanner = await openScanner(page);
    await expect(scanner.reports).toHaveCount(1, { timeout: 15_000 });
    // Checked first, so that the later `false` is a real change and not a camera that never
    // started.
    expect(await scanner.cameraLive()).toBe(true);
    await setVisibility(page, 'hidden');
    await expect.poll(() => scanner.cameraLive()).toBe(false);
    await setVisibility(page, 'visible');
    await expect.poll(() => scanner.cameraLive(), { timeout: 10_000 }).toBe(true);
    // The count is already 1 on return, so it proves something only after the restarted decoder
    // has read the same code again.
    await afterFrameReads(page, 10);
    await expect(scanner.reports).toHaveCount(1);
  });

  test('releases the camera when the page closes', async ({ page }) => {
    const scanner = await openScanner(page);
    await expect(scanner.reports).toHaveCount(1, { timeout: 15_000 });
    // The stream is kept on the window because the video element goes away with the page, while
    // its tracks must still be looked at afterwards.
    await scanner.video.evaluate((v: HTMLVideoElement) => {
      (window as unknown as { __stream?: unknown }).__stream = v.srcObject;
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
