// Drug order form figure of `npm run bench`: in Chromium with the CPU slowed down four times, typing 50
// digits into "订购总数量（瓶）" of a shipping application being edited again (its product chosen, so
// every digit recomputes the amounts, resets the delivery notes and asks the case count), as a ratio
// to typing the same 50 digits into "发货备注" of the same form in the same run (budget 2). Builds the
// app (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document, requestAnimationFrame, window */
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';
import { demoPost, median, openPhonePage, processGroup, signedInPrefs, waitFor } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_ORDER_FORM_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const DIGITS = '1234567890'.repeat(5);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('order form bench: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(1);
}

const demoPort = await freePort();
const appPort = await freePort();
const demo = `http://127.0.0.1:${demoPort}`;
const app = `http://127.0.0.1:${appPort}/`;
const outDir = `.e2e-build/bench-order-${appPort}`;

const { start, stopAll } = processGroup();

const post = demoPost(demo);

const FORM = '.cl-route[data-route="/OrderAddRevisionPage"]';
const field = (row) => `${FORM} [data-row="${row}"] textarea`;

/** Milliseconds from the first digit until the field shows all of them and a frame has been drawn. */
async function typeInto(page, selector) {
  await page.locator(selector).click();
  await page.locator(selector).fill('');
  const t0 = performance.now();
  await page.keyboard.type(DIGITS);
  await page.waitForFunction(
    ([s, n]) => {
      const el = document.querySelector(s);
      return el !== null && el.value.length === n;
    },
    [selector, DIGITS.length],
    { polling: 'raf', timeout: 120000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  return performance.now() - t0;
}

let code = 0;
try {
  const build = await run(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { VITE_SERVER_PRODUCTION: demo, VITE_E2E_PAGES: '1', TZ: 'Asia/Shanghai' },
  );
  if (build !== 0) throw new Error('the build failed');
  start('node_modules/.bin/tsx', ['demo-server/main.ts'], { DEMO_PORT: String(demoPort) });
  start('node_modules/.bin/vite', ['preview', '--outDir', outDir, '--port', String(appPort), '--strictPort']);
  await waitFor(`${demo}/__demo/requests`);
  await waitFor(app);

  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  const counts = [];
  const remarks = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await post('seed', { module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } });
    const { token } = await post('token', { userId: 1 });
    const { context, page } = await openPhonePage(browser, signedInPrefs(token));
    await page.goto(app);
    await page.waitForFunction(() => !!window.__clNavigator);
    // Not awaited in the page: the push settles only when the route is popped.
    await page.evaluate(() => {
      void window.__clNavigator.pushNamed('__e2e_open_screen', {
        name: 'OrderAddRevisionPage',
        props: { args: { id: 15000, flowId: 35, type: 'order', sales_model: 'OFFLINE', is_back: true } },
      });
    });
    // The rejected application has arrived: its product is chosen.
    await page.waitForFunction(
      (s) => (document.querySelector(s)?.textContent ?? '').includes('0.5g*24片'),
      `${FORM} [data-row="选择产品"]`,
      { timeout: 60000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    counts.push(await typeInto(page, field('订购总数量（瓶）')));
    remarks.push(await typeInto(page, field('发货备注')));
    await context.close();
  }
  await browser.close();
  const c = median(counts);
  const r = median(remarks);
  const ratio = c / r;
  if (ratio > RATIO_BUDGET) code = 1;
  console.log(
    `order form, typing ${DIGITS.length} digits into the total count (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${c.toFixed(0)} ms; into the remark: ${r.toFixed(0)} ms; ratio ${ratio.toFixed(2)} (budget ≤ ${RATIO_BUDGET})` +
      (ratio > RATIO_BUDGET ? '  OVER BUDGET' : ''),
  );
} catch (e) {
  console.error(`order form bench: ${e instanceof Error ? e.message : e}`);
  code = 1;
} finally {
  stopAll();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
