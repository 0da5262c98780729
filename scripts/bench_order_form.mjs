// Drug order form figure of `npm run bench`: in Chromium with the CPU slowed down four times, typing 50
// digits into "订购总数量（瓶）" of a shipping application being edited again (its product chosen, so
// every digit recomputes the amounts, resets the delivery notes and asks the case count), as a ratio
// to typing the same 50 digits into "发货备注" of the same form in the same run (budget 2). Builds the
// app (with the test pages, to open the form directly) against a stand-in server of its own.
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

const RUNS = Number(process.env.BENCH_ORDER_FORM_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const DIGITS = '1234567890'.repeat(5);

const site = await benchSite('order');
const { app, post } = site;

const FORM = '.cl-route[data-route="/OrderAddRevisionPage"]';
const field = (row) => `${FORM} [data-row="${row}"] textarea`;

/** Milliseconds from the first digit until the field shows all of them and a frame has been drawn. */
const typeInto = (page, selector) => typeDigits(page, selector, DIGITS);

await site.run('order form bench', { testPages: true }, async (browser) => {
  const counts = [];
  const remarks = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await quietStartUp(post);
    const { context, page } = await openSignedInApp(browser, post, app);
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
    await slowCpu(context, page, CPU_SLOWDOWN);
    counts.push(await typeInto(page, field('订购总数量（瓶）')));
    remarks.push(await typeInto(page, field('发货备注')));
    await context.close();
  }
  const c = median(counts);
  const r = median(remarks);
  const ratio = c / r;
  console.log(
    `order form, typing ${DIGITS.length} digits into the total count (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${c.toFixed(0)} ms; into the remark: ${r.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
