// Marketing month plan figure of `npm run bench`: in Chromium with the CPU slowed down four times,
// typing 15 digits into the last expert of "月度计划制定" reopened from a draft with 150 experts,
// 150 societies and 40 visit groups, as a ratio to typing them into a count input
// of the same form in the same run (budget 2): a keystroke redraws its own input, not the lists.
// Builds the app (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document */
import { testScreen } from './bench_support.mjs';
import { benchTyping } from './bench_typing.mjs';

const RUNS = Number(process.env.BENCH_PLAN_MARKET_RUNS ?? 5);
// A count takes at most fifteen digits.
const DIGITS = '123456789012345';
const ROWS = 150;
const GROUPS = 40;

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

const last = `${FORM} textarea[aria-label="专家管理（名单）${ROWS}"]`;

await benchTyping({
  site: 'plan-market',
  label: 'plan market bench',
  title: 'marketing month plan',
  runs: RUNS,
  digits: DIGITS,
  start: {
    prepare: (post) =>
      post('fault', { path: '/draft/box/read', json: { errCode: 0, msg: '', data: bigDraft } }),
    route: testScreen('PlanMonthMarketCreatePage', { args: { id: 26990, draft_id: 26990 } }),
  },
  // The draft has arrived: its last expert is in the list.
  ready: (page) =>
    page.waitForFunction(([s, v]) => document.querySelector(s)?.value === v, [last, `专家${ROWS}`], {
      timeout: 60000,
    }),
  measured: { selector: last, name: `expert ${ROWS} of ${ROWS}` },
  plain: { selector: `${FORM} input[aria-label="培训会（场次）"]`, name: 'a count' },
});
