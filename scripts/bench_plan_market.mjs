// Marketing month plan figure of `npm run bench`: in Chromium with the CPU slowed down four times,
// typing 15 digits into the last expert of "月度计划制定" reopened from a draft with 150 experts,
// 150 societies and 40 visit groups, as a ratio to typing them into a count input
// of the same form in the same run (budget 2): a keystroke redraws its own input, not the lists.
// Builds the app (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document, requestAnimationFrame, window */
import { benchSite, median, openSignedInApp, quietStartUp, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_PLAN_MARKET_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
// A count takes at most fifteen digits.
const DIGITS = '123456789012345';
const ROWS = 150;
const GROUPS = 40;

const site = await benchSite('plan-market');
const { app, post } = site;

const FORM = '.cl-route[data-route="/PlanMonthMarketCreatePage"]';

const names = (prefix, n) => Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i + 1}` }));
const bigDraft = {
  id: 26990,
  flow_id: 43,
  type: 'marketing_plan_month',
  user_id: 1,
  create_data: {
    year: '2025',
    month: '3',
    keshihui: 1,
    other_meeting: Array.from({ length: 20 }, (_, i) => ({ title: `会议${i + 1}`, value: '1' })),
    doctors: names('专家', ROWS),
    associations: names('学会', ROWS),
    agents: names('代理商', 20),
    other_visit: Array.from({ length: GROUPS }, (_, i) => ({
      title: `拜访组${i + 1}`,
      value: names('名单', 5),
    })),
    important: names('重点', 20),
    flow_id: 43,
  },
  create_time: 0,
  update_time: 0,
  delete_time: 0,
};

/** Milliseconds from the first character until the field shows all of them and a frame has been drawn. */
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

await site.run('plan market bench', { testPages: true }, async (browser) => {
  const entries = [];
  const counts = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await quietStartUp(post);
    await post('fault', { path: '/draft/box/read', json: { errCode: 0, msg: '', data: bigDraft } });
    const { context, page } = await openSignedInApp(browser, post, app);
    await page.evaluate(() => {
      void window.__clNavigator.pushNamed('__e2e_open_screen', {
        name: 'PlanMonthMarketCreatePage',
        props: { args: { id: 26990, draft_id: 26990 } },
      });
    });
    const last = `${FORM} textarea[aria-label="专家管理（名单）${ROWS}"]`;
    await page.waitForFunction(([s, v]) => document.querySelector(s)?.value === v, [last, `专家${ROWS}`], {
      timeout: 60000,
    });
    await slowCpu(context, page, CPU_SLOWDOWN);
    entries.push(await typeInto(page, last));
    counts.push(await typeInto(page, `${FORM} input[aria-label="培训会（场次）"]`));
    await context.close();
  }
  const e = median(entries);
  const c = median(counts);
  const ratio = e / c;
  console.log(
    `marketing month plan, typing ${DIGITS.length} digits into expert ${ROWS} of ${ROWS} (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${e.toFixed(0)} ms; into a count: ${c.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
