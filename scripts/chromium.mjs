// The Chromium the browser tests and benches drive: where it is (CHROME_PATH, else chromium on PATH),
// the switches it runs with, and the phone its pages stand for.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** No GPU, and none of the browser's own traffic (QUIC, first-run pages, updates, sync) in a run. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone of 375 × 667 points at twice the pixels, by touch, in Chinese and Shanghai time. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return canRun(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const p = join(dir, name);
      if (canRun(p)) return p;
    }
  }
  return null;
}

function canRun(p) {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
