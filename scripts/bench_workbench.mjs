// Workbench figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// scrolling the workbench's 待处理 list to its end until page 10 is shown under nine shown pages, as a
// ratio to the same for page 2 in the same run (budget 2). Builds the app against a stand-in server of
// its own, seeded with ten pages of waiting work.
/* global document, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';
import { demoPost, median, openPhonePage, quietStartUp, signedInPrefs } from './bench_support.mjs';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const PAGES = 10;
const PER_PAGE = 10;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('workbench bench: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(1);
}

const demoPort = await freePort();
const appPort = await freePort();
const demo = `http://127.0.0.1:${demoPort}`;
const app = `http://127.0.0.1:${appPort}/`;
const outDir = `.e2e-build/bench-workbench-${appPort}`;

const children = [];
const start = (cmd, args, env = {}) => {
  children.push(spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env } }));
};
const stopAll = () => children.forEach((c) => c.exitCode === null && c.kill('SIGTERM'));

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const post = demoPost(demo);

/** Ten pages of waiting items, each card of the usual size. */
const items = Array.from({ length: PAGES * PER_PAGE }, (_, i) => ({
  id: 50000 + i,
  from_table: 'order',
  from_id: 3001,
  status: 0,
  dateline: 1717200000 - i * 3600,
  title: `广州康联医药有限公司发货申请（${String(i + 1).padStart(3, '0')}）`,
  createUser: '王晓明',
  createTime: '2024-06-01 08:00',
  now_process_user: '张伟',
  wf_action: 'apply_check',
  finish_type: 'wait',
  un_read: 0,
  can_batch_approve: 1,
  lists: ['waitMe'],
  is_back: 1,
  form: 'small',
}));

const CARDS = '[data-testid="home-tab-page-2"] [data-testid="workbench-tab-0"] .om-wc-card';

/** In the page: scrolls 待处理 to its end and resolves with the milliseconds until `n` cards show. */
function appendUntil({ cards, n }) {
  const list = document.querySelector(
    '[data-testid="home-tab-page-2"] [data-testid="workbench-tab-0"] .cl-refresh-list',
  );
  return new Promise((resolve, reject) => {
    const startAt = performance.now();
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 60);
    requestAnimationFrame(() => {
      list.scrollTop = list.scrollHeight;
      const check = () => {
        if (document.querySelectorAll(cards).length >= n) resolve(performance.now() - startAt);
        else if (performance.now() - startAt > 60000) reject(new Error(`no ${n} cards`));
        else requestAnimationFrame(check);
      };
      check();
    });
  });
}

let code = 0;
try {
  const build = await run(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      VITE_SERVER_PRODUCTION: demo,
      TZ: 'Asia/Shanghai',
    },
  );
  if (build !== 0) throw new Error('the build failed');
  start('node_modules/.bin/tsx', ['demo-server/main.ts'], { DEMO_PORT: String(demoPort) });
  start('node_modules/.bin/vite', ['preview', '--outDir', outDir, '--port', String(appPort), '--strictPort']);
  await waitFor(`${demo}/__demo/requests`);
  await waitFor(app);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  const second = [];
  const tenth = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await post('seed', { module: 'approval', key: 'workItems', value: items });
    await quietStartUp(post);
    const { token } = await post('token', { userId: 1 });
    const { context, page } = await openPhonePage(browser, signedInPrefs(token));
    await page.goto(app);
    await page.locator('[data-testid="home-tab-2"]').click();
    await page.waitForFunction((c) => document.querySelectorAll(c).length >= 10, CARDS);
    // The home shell reloads the workbench half a second after the tap: let that pass first.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let shown = 1; shown < PAGES; shown++) {
      // The list rests a moment after each page before it loads the next.
      await page.waitForTimeout(1000);
      const t = await page.evaluate(appendUntil, { cards: CARDS, n: (shown + 1) * PER_PAGE });
      if (shown === 1) second.push(t);
      if (shown === PAGES - 1) tenth.push(t);
    }
    await context.close();
  }
  await browser.close();
  const a = median(second);
  const b = median(tenth);
  const ratio = b / a;
  if (ratio > RATIO_BUDGET) code = 1;
  console.log(
    `workbench 待处理, page 10 appended to nine pages (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ${b.toFixed(0)} ms; ` +
      `page 2: ${a.toFixed(0)} ms; ratio ${ratio.toFixed(2)} (budget ≤ ${RATIO_BUDGET})` +
      (ratio > RATIO_BUDGET ? '  OVER BUDGET' : ''),
  );
} catch (e) {
  console.error(`workbench bench: ${e instanceof Error ? e.message : e}`);
  code = 1;
} finally {
  stopAll();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
