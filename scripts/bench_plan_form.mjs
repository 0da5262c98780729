// Sales month plan figure of `npm run bench`: in Chromium with the CPU slowed down four times, typing
// 15 digits into the last row of the agents list of "月度计划制定" opened from a draft with 120
// agents (each row has its own input, so a keystroke must not redraw the list), as a ratio to typing
// the same 15 digits into "沙龙会（场次）" of the same form in the same run (budget 2). Builds the app
// (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document, window */
import {
  benchSite,
  median,
  openSignedInApp,
  quietStartUp,
  ratioFigure,
  slowCpu,
  typeDigits,
} from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_PLAN_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
// A count input takes at most fifteen digits.
const DIGITS = '123456789012345';
const ROWS = 120;
const DRAFT_ID = 25900;

const site = await benchSite('plan');
const { app, post } = site;

const FORM = '.cl-route[data-route="/PlanMonthCreatePage"]';

/** A month plan draft whose agents list holds `ROWS` names. */
const bigDraft = {
  id: DRAFT_ID,
  flow_id: 41,
  type: 'user_plan_month',
  user_id: 1,
  create_data: {
    pid: 25501,
    month: 7,
    ping: 1000,
    keshihui: 3,
    peixunhui: 2,
    xueshuhui: 1,
    important: [],
    doctors: [],
    associations: [],
    agents: Array.from({ length: ROWS }, (_, i) => ({ name: `代理商${i + 1}` })),
    flow_id: 41,
  },
};

/** Milliseconds from the first digit until the field shows all of them and a frame has been drawn. */
const typeInto = (page, selector) => typeDigits(page, selector, DIGITS);

await site.run('plan form bench', { testPages: true }, async (browser) => {
  const rows = [];
  const salons = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await quietStartUp(post);
    await post('seed', { module: 'plan', key: 'drafts', value: { [DRAFT_ID]: bigDraft } });
    const { context, page } = await openSignedInApp(browser, post, app);
    await page.evaluate((id) => {
      void window.__clNavigator.pushNamed('__e2e_open_screen', {
        name: 'PlanMonthCreatePage',
        props: { args: { id, draft_id: id, flow_id: 41 } },
      });
    }, DRAFT_ID);
    const last = `${FORM} textarea[aria-label="代理商管理（名单）${ROWS}"]`;
    await page.waitForFunction((s) => document.querySelector(s) !== null, last, { timeout: 60000 });
    await slowCpu(context, page, CPU_SLOWDOWN);
    rows.push(await typeInto(page, last));
    salons.push(await typeInto(page, `${FORM} input[aria-label="沙龙会（场次）"]`));
    await context.close();
  }
  const r = median(rows);
  const s = median(salons);
  const ratio = r / s;
  console.log(
    `month plan form, typing ${DIGITS.length} digits into row ${ROWS} of the agents list (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${r.toFixed(0)} ms; into the salon count: ${s.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
