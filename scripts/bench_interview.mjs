// Interview evaluation figure of `npm run bench`: in Chromium with the CPU slowed down four times,
// typing 20 digits into a score cell of "面试反馈" with 120 score items (every digit recounts the
// total), as a ratio to typing the same 20 digits into "面试官" of the same form in the same run
// (budget 2). Builds the app (with the test pages, to open the form directly) against a stand-in
// server of its own.
/* global document, requestAnimationFrame, window */
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';
import { demoPost, median, openPhonePage, processGroup, signedInPrefs, waitFor } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_INTERVIEW_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const DIGITS = '1234567890'.repeat(2);
const ITEMS = 120;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('interview bench: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(1);
}

const demoPort = await freePort();
const appPort = await freePort();
const demo = `http://127.0.0.1:${demoPort}`;
const app = `http://127.0.0.1:${appPort}/`;
const outDir = `.e2e-build/bench-interview-${appPort}`;

const { start, stopAll } = processGroup();

const post = demoPost(demo);

const FORM = '.cl-route[data-route="/InductionInterviewApplyPage"]';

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
  const scores = [];
  const names = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await post('seed', { module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } });
    await post('seed', { module: 'induction', key: 'templateSize', value: ITEMS });
    const { token } = await post('token', { userId: 1 });
    const { context, page } = await openPhonePage(browser, signedInPrefs(token));
    await page.goto(app);
    await page.waitForFunction(() => !!window.__clNavigator);
    await page.evaluate(() => {
      void window.__clNavigator.pushNamed('__e2e_open_screen', {
        name: 'InductionInterviewApplyPage',
        props: { args: { id: 45 } },
      });
    });
    await page.locator(`${FORM} [data-label="应聘岗位"]`).click();
    await page.locator('[data-testid="ind-picker-sheet"] [role="option"]', { hasText: '销售代表' }).click();
    await page.locator('[data-testid="ind-picker-sheet"] button', { hasText: '确定' }).click();
    await page.waitForFunction(
      ([s, n]) => document.querySelectorAll(s).length === n,
      [`${FORM} [data-testid="ind-score-row"]`, ITEMS],
      { timeout: 60000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    scores.push(await typeInto(page, `${FORM} input[aria-label="评分项60评分"]`));
    names.push(await typeInto(page, `${FORM} [data-label="面试官"] textarea`));
    await context.close();
  }
  await browser.close();
  const s = median(scores);
  const n = median(names);
  const ratio = s / n;
  if (ratio > RATIO_BUDGET) code = 1;
  console.log(
    `interview form, typing ${DIGITS.length} digits into a score cell of ${ITEMS} (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${s.toFixed(0)} ms; into the interviewer: ${n.toFixed(0)} ms; ratio ${ratio.toFixed(2)} (budget ≤ ${RATIO_BUDGET})` +
      (ratio > RATIO_BUDGET ? '  OVER BUDGET' : ''),
  );
} catch (e) {
  console.error(`interview bench: ${e instanceof Error ? e.message : e}`);
  code = 1;
} finally {
  stopAll();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
