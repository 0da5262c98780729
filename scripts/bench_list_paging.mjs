// What the list benches share: in Chromium with the CPU slowed down four times, the time from
// reaching the end of a paged list with nine pages shown until the tenth page's rows are on the
// screen, as a ratio to the same for the second page in the same run (budget 2). Builds the app
// against a stand-in server of its own.
/* global document, requestAnimationFrame */
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';
import {
  demoPost,
  median,
  openPhonePage,
  processGroup,
  quietStartUp,
  signedInPrefs,
  waitFor,
} from './bench_support.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
export const PAGE_SIZE = 10;

/** In the page: reaches the list's end until `count` rows show; the milliseconds that took. */
function appendUntil({ route, row, count }) {
  const scope = `.cl-route[data-route="${route}"]`;
  const list = document.querySelector(`${scope} .cl-refresh-list`);
  const rows = () => document.querySelectorAll(`${scope} ${row}`).length;
  return new Promise((resolve, reject) => {
    if (!list) {
      reject(new Error('no list'));
      return;
    }
    const start = performance.now();
    const give = start + 60000;
    let up = true;
    const step = () => {
      if (rows() >= count) resolve(performance.now() - start);
      else if (performance.now() > give) reject(new Error(`${count} rows did not show`));
      else {
        // Alternately a little above the end and at it: each reach of the end is a scroll.
        list.scrollTo(0, up ? Math.max(0, list.scrollHeight - list.clientHeight - 40) : list.scrollHeight);
        up = !up;
        requestAnimationFrame(step);
      }
    };
    step();
  });
}

/**
 * Runs the bench on the list of route `route` (opened by its address) whose rows match `row`;
 * `seed(post)` prepares the stand-in before each run. Prints the figure as `name`; exits 1 when it
 * failed or is over its budget.
 */
export async function benchListPaging({ name, route, row, seed }) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(`${name} bench: no Chromium found (install chromium or set CHROME_PATH)`);
    process.exit(1);
  }
  const demoPort = await freePort();
  const appPort = await freePort();
  const demo = `http://127.0.0.1:${demoPort}`;
  const app = `http://127.0.0.1:${appPort}/`;
  const outDir = `.e2e-build/bench-${route}-${appPort}`;
  const { start, stopAll } = processGroup();
  const post = demoPost(demo);

  let code = 0;
  try {
    const build = await run(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { VITE_SERVER_PRODUCTION: demo, TZ: 'Asia/Shanghai' },
    );
    if (build !== 0) throw new Error('the build failed');
    start('node_modules/.bin/tsx', ['demo-server/main.ts'], { DEMO_PORT: String(demoPort) });
    start('node_modules/.bin/vite', [
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(appPort),
      '--strictPort',
    ]);
    await waitFor(`${demo}/__demo/requests`);
    await waitFor(app);

    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
    const second = [];
    const tenth = [];
    for (let i = 0; i < RUNS; i++) {
      await post('reset');
      await seed(post);
      await quietStartUp(post);
      const { token } = await post('token', { userId: 1 });
      const { context, page } = await openPhonePage(browser, signedInPrefs(token));
      await page.goto(`${app}#/${route}`);
      const firstRows = `.cl-route[data-route="${route}"] ${row}`;
      await page.waitForFunction((s) => document.querySelectorAll(s).length >= 10, firstRows, {
        timeout: 60000,
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // The list rests a moment after each page; every measurement starts after that rest.
      const rest = () => page.evaluate(() => new Promise((r) => setTimeout(r, 600)));
      const append = (pages) => page.evaluate(appendUntil, { route, row, count: pages * PAGE_SIZE });
      await rest();
      second.push(await append(2));
      for (let p = 3; p <= 9; p++) {
        await rest();
        await append(p);
      }
      await rest();
      tenth.push(await append(10));
      await context.close();
    }
    await browser.close();
    const a = median(second);
    const b = median(tenth);
    const ratio = b / a;
    if (ratio > RATIO_BUDGET) code = 1;
    console.log(
      `${name}, appending page 10 to nine pages (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ${b.toFixed(0)} ms; ` +
        `page 2: ${a.toFixed(0)} ms; ratio ${ratio.toFixed(2)} (budget ≤ ${RATIO_BUDGET})` +
        (ratio > RATIO_BUDGET ? '  OVER BUDGET' : ''),
    );
  } catch (e) {
    console.error(`${name} bench: ${e instanceof Error ? e.message : e}`);
    code = 1;
  } finally {
    stopAll();
    rmSync(outDir, { recursive: true, force: true });
  }
  process.exit(code);
}
