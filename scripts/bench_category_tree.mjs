// Category picker figure of `npm run bench`: in Chromium with the CPU slowed down four times, a
// generated tree of 2,000 categories in 8 levels, every panel open. One collapse and re-open of a
// deep category (each until painted), as a ratio to drawing the whole open tree once, same run
// (budget 0.25). Builds the app with the test pages against a stand-in server of its own.
/* global document, requestAnimationFrame, window */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_CATEGORY_TREE_RUNS ?? 5);
const RATIO_BUDGET = 0.25;

const site = await benchSite('category');

const ROUTE = '__e2e_category_tree';
const LAYER = `.cl-route[data-route="${ROUTE}"]`;
/** A category at depth 7, with sub-categories of its own. */
const DEEP = '分类1-1-1-1-1-1-1';

/** Milliseconds from opening the page until the whole open tree is painted. */
function drawTree(page) {
  return page.evaluate(
    ([route, layer]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        void window.__clNavigator.pushNamed(route);
        const check = () => {
          if (document.querySelectorAll(`${layer} .stk-cat-panel`).length >= 2000)
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [ROUTE, LAYER],
  );
}

/** Milliseconds of one collapse and one re-open of the deep category, each until painted. */
function toggleDeep(page) {
  return page.evaluate(
    ([layer, name]) =>
      new Promise((resolve) => {
        const header = [...document.querySelectorAll(`${layer} .stk-cat-name`)].find(
          (b) => b.textContent === name,
        );
        const button = header.parentElement.querySelector('.stk-cat-expand');
        const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t0 = performance.now();
        button.click();
        void painted()
          .then(() => {
            button.click();
            return painted();
          })
          .then(() => resolve(performance.now() - t0));
      }),
    [LAYER, DEEP],
  );
}

await site.run('category tree bench', { testPages: true }, async (browser) => {
  const draws = [];
  const toggles = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await site.start(browser);
    // Once without counting, so that the page's code is loaded.
    await drawTree(page);
    const below = await page.evaluate(() => window.__clNavigator.routes.length - 1);
    await page.evaluate(() => window.__clNavigator.pop());
    await page.waitForFunction((n) => window.__clNavigator.routes.length === n, below);
    await page.waitForFunction((l) => document.querySelector(`${l}:not([inert])`) === null, LAYER);
    await slowCpu(context, page);
    draws.push(await drawTree(page));
    toggles.push(await toggleDeep(page));
    await context.close();
  }
  const d = median(draws);
  const t = median(toggles);
  const ratio = t / d;
  console.log(
    `category picker, 2,000 categories in 8 levels all open (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `drawn once ${d.toFixed(0)} ms; a deep category collapsed and re-opened ${t.toFixed(0)} ms; ` +
      ratioFigure(ratio, RATIO_BUDGET, 3),
  );
  return ratio > RATIO_BUDGET;
});
