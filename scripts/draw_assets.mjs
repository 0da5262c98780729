// Draws the packaged images from their vector sources: every `assets_src/images/<folder>/<name>.svg`
// becomes `public/assets/images/<folder>/<name>.png`, at the size its svg element gives, with a
// transparent background. Run it after changing a source: `node scripts/draw_assets.mjs`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const SRC = 'assets_src/images';
const OUT = 'public/assets/images';

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
const page = await browser.newPage({ deviceScaleFactor: 1 });
let drawn = 0;
for (const folder of readdirSync(SRC)) {
  for (const file of readdirSync(join(SRC, folder)).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(SRC, folder, file), 'utf8');
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    if (!w || !h) throw new Error(`${file}: the svg element gives no width and height`);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`, {
      waitUntil: 'load',
    });
    await page.evaluate('document.fonts.ready');
    await page.locator('svg').screenshot({
      path: join(OUT, folder, file.replace(/\.svg$/, '.png')),
      omitBackground: true,
    });
    drawn++;
  }
}
await browser.close();
console.log(`${drawn} images drawn`);
