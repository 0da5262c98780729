// Drug order form figure of `npm run bench`: in Chromium with the CPU slowed down four times, typing 50
// digits into "订购总数量（瓶）" of a shipping application being edited again (its product chosen, so
// every digit recomputes the amounts, resets the delivery notes and asks the case count), as a ratio
// to typing the same 50 digits into "发货备注" of the same form in the same run (budget 2). Builds the
// app (with the test pages, to open the form directly) against a stand-in server of its own.
/* global document, window */
import { chromium } from '@playwright/test';
import { benchSite, median, openSignedInApp, requireChromium, typeDigits } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_ORDER_FORM_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const DIGITS = '1234567890'.repeat(5);

const chromiumPath = requireChromium('order form bench');

const site = await benchSite('order');
const { app, post } = site;

const FORM = '.cl-route[data-route="/OrderAddRevisionPage"]';
const field = (row) => `${FORM} [data-row="${row}"] textarea`;

/** Milliseconds from the first digit until the field shows all of them and a frame has been drawn. */
const typeInto = (page, selector) => typeDigits(page, selector, DIGITS);

let code = 0;
try {
  await site.serve({ testPages: true });

  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  const counts = [];
  const remarks = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await post('seed', { module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } });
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    counts.push(await typeInto(page, field('订购总数量（瓶）')));
    remarks.push(await typeInto(page, field('发货备注')));
    await context.close();
  }
  await browser.close();
  const c = median(counts);
  const r = median(remarks);
  const ratio = c / r;
  if (ratio > RATIO_BUDGET) code = 1;
  console.log(
    `order form, typing ${DIGITS.length} digits into the total count (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${c.toFixed(0)} ms; into the remark: ${r.toFixed(0)} ms; ratio ${ratio.toFixed(2)} (budget ≤ ${RATIO_BUDGET})` +
      (ratio > RATIO_BUDGET ? '  OVER BUDGET' : ''),
  );
} catch (e) {
  console.error(`order form bench: ${e instanceof Error ? e.message : e}`);
  code = 1;
} finally {
  site.close();
}
process.exit(code);
