// Labour refund figure of `npm run bench`: in Chromium with the CPU slowed down four times, one
// keystroke in the last worker's amount of a "返劳务费用" form with 100 workers, until the totals show
// the new sum, as a ratio to the same keystroke with 5 workers in the same run (budget 2). Builds the
// app (with the test navigator, to open the route by name) against a stand-in server of its own.
/* global document */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_FINANCE_RUNS ?? 5);
const RATIO_BUDGET = 2;
const MANY = 100;
const FEW = 5;
const KEYS = '12345678';

const site = await benchSite('finance');

const FORM = '.cl-route[data-route="finance_refund_create_page"]';
const TOTAL = `${FORM} [data-testid="work-totals"] .om-text-value`;

/** Median milliseconds of one keystroke in the last worker's amount until the totals show it. */
async function keystrokes(browser, workers) {
  const { context, page } = await site.start(browser, {
    prepare: (post) => post('seed', { module: 'finance', key: 'workerCount', value: workers }),
    route: { name: 'finance_refund_create_page', args: { id: 21200, refundType: 'WORK', formId: 5 } },
  });
  const last = page
    .locator(`${FORM} [data-testid="worker-card"]`)
    .nth(workers - 1)
    .locator('textarea');
  await last.waitFor({ timeout: 60000 });
  await last.click();
  await slowCpu(context, page);
  const times = [];
  for (let i = 1; i <= KEYS.length; i++) {
    const want = `${KEYS.slice(0, i)}.00`;
    const t0 = performance.now();
    await page.keyboard.type(KEYS[i - 1]);
    await page.waitForFunction(([s, w]) => document.querySelector(s)?.textContent === w, [TOTAL, want], {
      polling: 'raf',
      timeout: 120000,
    });
    times.push(performance.now() - t0);
  }
  await context.close();
  return median(times);
}

await site.run('finance bench', { testPages: true }, async (browser) => {
  const many = [];
  const few = [];
  for (let i = 0; i < RUNS; i++) {
    many.push(await keystrokes(browser, MANY));
    few.push(await keystrokes(browser, FEW));
  }
  const m = median(many);
  const f = median(few);
  const ratio = m / f;
  console.log(
    `labour refund, a keystroke to the redrawn totals with ${MANY} workers (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${m.toFixed(0)} ms; with ${FEW}: ${f.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
