// Cosmetics shipping form figure of `npm run bench`: in Chromium with the CPU slowed down four times,
// the time from a keystroke into "单价（元）" of the last of 30 product lines until the next frame has
// been painted, as a ratio to the same keystroke on a form of one line in the same run (budget 1.5).
// A keystroke takes some 30 ms there, so single ones swing with the machine: the figure is the median
// of 81 keystrokes into each form, after 10 that warm each form up and are not counted. Builds the
// app (with the test pages) against a stand-in server of its own.
/* global document, requestAnimationFrame, window */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu } from './bench_support.mjs';

const WARM_UP = 10;
const KEYSTROKES = 81;
// A price of at most this many digits: the field is emptied (no keystroke) before it would grow longer.
const PRICE_DIGITS = 8;
const LINES = 30;
const RATIO_BUDGET = 1.5;

const step = (what) => process.env.BENCH_VERBOSE && console.log(`cosmetics form bench: ${what}`);

const site = await benchSite('cos');

/** The new form, opened as the test pages open it with any argument map. */
const FORM_ROUTE = {
  name: '__e2e_cos_add',
  args: { id: 21, sales_model: 'DIRECT', flow_name: '化妆品发货', targetUnit: 'COS', is_online: 0 },
};

/** Opens a new form with `lines` product lines in a session of its own; the page, its CPU slowed down. */
async function openForm(browser, lines) {
  const { context, page } = await site.open(browser, { route: FORM_ROUTE });
  page.setDefaultTimeout(60000);
  step('form asked for');
  const layer = page.locator('.cl-route[data-route="__e2e_cos_add"]');
  await layer.getByTestId('cos-line').first().waitFor();
  step('form open');
  for (let i = 1; i < lines; i++) await layer.getByRole('button', { name: '添加产品' }).click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="cos-line"]').length === n,
    lines,
  );
  const price = layer.getByTestId('cos-line').last().locator('[data-row="单价（元）"] textarea');
  await price.scrollIntoViewIfNeeded();
  await price.focus();
  step('lines added');
  await slowCpu(context, page);
  // Each keystroke: from its keydown until a task after the next frame (the frame has been painted).
  await page.evaluate(() => {
    window.__cosTimes = [];
    document.addEventListener(
      'keydown',
      (e) => {
        const t0 = e.timeStamp;
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => window.__cosTimes.push(performance.now() - t0);
          ch.port2.postMessage(0);
        });
      },
      true,
    );
  });
  return { context, page };
}

/** The `i`th keystroke into the focused price field (emptied first now and then); its time to paint. */
async function keystroke(page, i) {
  if (i > 0 && i % PRICE_DIGITS === 0) {
    await page.locator('textarea:focus').fill('');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
  await page.keyboard.press(String((i % 9) + 1));
  await page.waitForFunction((n) => window.__cosTimes.length > n, i);
  return page.evaluate((n) => window.__cosTimes[n], i);
}

await site.run('cosmetics form bench', { testPages: true }, async (browser) => {
  await site.fresh();
  // Both forms stay open and take their keystrokes in turn, so that the load of the machine weighs
  // on both alike. Each form its own session, as two phones would have.
  const one = await openForm(browser, 1);
  step('one-line form ready');
  const many = await openForm(browser, LINES);
  step(`${LINES}-line form ready`);
  const times = { 1: [], [LINES]: [] };
  for (let i = 0; i < WARM_UP + KEYSTROKES; i++) {
    // Each form goes first in every other pair.
    const pair = i % 2 === 0 ? [one, many] : [many, one];
    for (const form of pair) {
      const ms = await keystroke(form.page, i);
      if (i >= WARM_UP) times[form === one ? 1 : LINES].push(ms);
    }
  }
  await one.context.close();
  await many.context.close();
  const figures = { 1: median(times[1]), [LINES]: median(times[LINES]) };
  const ratio = figures[LINES] / figures[1];
  console.log(
    `cosmetics form, keystroke into 单价 to paint (${CPU_SLOWDOWN}× CPU, median of ${KEYSTROKES} after ${WARM_UP}): ` +
      `last of ${LINES} lines ${figures[LINES].toFixed(1)} ms; one line ${figures[1].toFixed(1)} ms; ` +
      ratioFigure(ratio, RATIO_BUDGET),
  );
  return ratio > RATIO_BUDGET;
});
