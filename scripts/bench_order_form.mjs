// Drug order form figure of `npm run bench`: in Chromium with the CPU slowed down four times, typing 50
// digits into "订购总数量（瓶）" of a shipping application being edited again (its product chosen, so
// every digit recomputes the amounts, resets the delivery notes and asks the case count), as a ratio
// to typing the same 50 digits into "发货备注" of the same form in the same run (budget 2). Builds the
// app (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document */
import { testScreen } from './bench_support.mjs';
import { benchTyping } from './bench_typing.mjs';

const RUNS = Number(process.env.BENCH_ORDER_FORM_RUNS ?? 5);
const DIGITS = '1234567890'.repeat(5);

const FORM = '.cl-route[data-route="/OrderAddRevisionPage"]';
const field = (row) => `${FORM} [data-row="${row}"] textarea`;

await benchTyping({
  site: 'order',
  label: 'order form bench',
  title: 'order form',
  runs: RUNS,
  digits: DIGITS,
  start: {
    route: testScreen('OrderAddRevisionPage', {
      args: { id: 15000, flowId: 35, type: 'order', sales_model: 'OFFLINE', is_back: true },
    }),
  },
  // The rejected application has arrived: its product is chosen.
  ready: (page) =>
    page.waitForFunction(
      (s) => (document.querySelector(s)?.textContent ?? '').includes('0.5g*24片'),
      `${FORM} [data-row="选择产品"]`,
      { timeout: 60000 },
    ),
  measured: { selector: field('订购总数量（瓶）'), name: 'the total count' },
  plain: { selector: field('发货备注'), name: 'the remark' },
});
