// Flow data figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// reaching the end of "流向数据" with nineteen pages shown until the twentieth page is in the list and
// drawn, as a ratio to the same for the second page in the same run (budget 2). Only the rows in view
// are built, so the figure must not grow with the list. Builds the app against a stand-in server of
// its own, seeded with 22 pages of records a month.
/* global document, window */
import { benchSite, CPU_SLOWDOWN, giveReachEnd, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = 5;
const RATIO_BUDGET = 2;
const PAGE_SIZE = 10;
const PAGES = 20;

const site = await benchSite('flow');
const { app } = site;

/** In the page: reaches the list's end until it holds `count` rows and they are drawn; the milliseconds that took. */
function appendUntil(count) {
  const route = '.cl-route[data-route="/BusinessFlowPage"]';
  const list = document.querySelector(`${route} [data-testid="flow-list"]`);
  const rows = () => Number(list?.getAttribute('data-rows') ?? 0);
  // Drawn: the next frame after the rows arrived.
  return window.__reachEnd(list, rows, count, { above: 60, floor: 1, drawn: true });
}

await site.run('flow data bench', {}, async (browser) => {
  const second = [];
  const last = [];
  for (let i = 0; i < RUNS; i++) {
    await site.fresh((post) =>
      post('seed', { module: 'statistics', key: 'flowPerMonth', value: (PAGES + 2) * PAGE_SIZE }),
    );
    const { context, page } = await site.signedInPage(browser);
    await page.goto(app);
    await giveReachEnd(page);
    // From the application list, as a user opens it.
    const home = page.locator('.cl-route[data-route="home_page"]');
    await home.getByTestId('home-tab-3').click({ timeout: 60000 });
    await home.getByTestId('home-tab-page-3').getByRole('button', { name: '业务流向', exact: true }).click();
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="flow-list"]')?.getAttribute('data-rows') ?? 0) >= 10,
      undefined,
      { timeout: 60000 },
    );
    await slowCpu(context, page);
    const rest = () => page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    await rest();
    second.push(await page.evaluate(appendUntil, 2 * PAGE_SIZE));
    for (let p = 3; p < PAGES; p++) {
      await rest();
      await page.evaluate(appendUntil, p * PAGE_SIZE);
    }
    await rest();
    last.push(await page.evaluate(appendUntil, PAGES * PAGE_SIZE));
    await context.close();
  }
  const a = median(second);
  const b = median(last);
  const ratio = b / a;
  console.log(
    `flow data, appending page ${PAGES} to ${PAGES - 1} pages (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ${b.toFixed(0)} ms; ` +
      `page 2: ${a.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
