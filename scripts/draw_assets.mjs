// Draws the packaged images from their vector sources: every `assets_src/images/<folder>/<name>.svg`
// becomes `public/assets/images/<folder>/<name>.png`, and every `assets_src/static/<name>.svg` (the
// player's pictures) becomes `public/static/<name>.png`, at the size its svg element gives, with a
// transparent background. Run it after changing a source: `node scripts/draw_assets.mjs`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/** Each source folder and the folder under public/ its pictures go to, its sub-folders alike. */
const ROOTS = [
  ['assets_src/images', 'public/assets/images'],
  ['assets_src/static', 'public/static'],
];

/** [source, output] of every svg under `src`, keeping its sub-folder. */
const sources = (src, out) =>
  readdirSync(src).flatMap((f) => {
    const p = join(src, f);
    if (statSync(p).isDirectory()) return sources(p, join(out, f));
    return f.endsWith('.svg') ? [[p, join(out, f.replace(/\.svg$/, '.png'))]] : [];
  });

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
const page = await browser.newPage({ deviceScaleFactor: 1 });
let drawn = 0;
for (const [file, out] of ROOTS.flatMap(([src, out]) => sources(src, out))) {
  const svg = readFileSync(file, 'utf8');
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  if (!w || !h) throw new Error(`${file}: the svg element gives no width and height`);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`, {
    waitUntil: 'load',
  });
  await page.evaluate('document.fonts.ready');
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  drawn++;
}
await browser.close();
console.log(`${drawn} images drawn`);
