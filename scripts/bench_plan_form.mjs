// Sales month plan figure of `npm run bench`: in Chromium with the CPU slowed down four times, typing
// 15 digits into the last row of the agents list of "月度计划制定" opened from a draft with 120
// agents (each row has its own input, so a keystroke must not redraw the list), as a ratio to typing
// the same 15 digits into "沙龙会（场次）" of the same form in the same run (budget 2). Builds the app
// (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document */
import { testScreen } from './bench_support.mjs';
import { benchTyping } from './bench_typing.mjs';

const RUNS = Number(process.env.BENCH_PLAN_RUNS ?? 5);
// A count input takes at most fifteen digits.
const DIGITS = '123456789012345';
const ROWS = 120;
const DRAFT_ID = 25900;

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

const last = `${FORM} textarea[aria-label="代理商管理（名单）${ROWS}"]`;

await benchTyping({
  site: 'plan',
  label: 'plan form bench',
  title: 'month plan form',
  runs: RUNS,
  digits: DIGITS,
  start: {
    prepare: (post) => post('seed', { module: 'plan', key: 'drafts', value: { [DRAFT_ID]: bigDraft } }),
    route: testScreen('PlanMonthCreatePage', { args: { id: DRAFT_ID, draft_id: DRAFT_ID, flow_id: 41 } }),
  },
  ready: (page) => page.waitForFunction((s) => document.querySelector(s) !== null, last, { timeout: 60000 }),
  measured: { selector: last, name: `row ${ROWS} of the agents list` },
  plain: { selector: `${FORM} input[aria-label="沙龙会（场次）"]`, name: 'the salon count' },
});
