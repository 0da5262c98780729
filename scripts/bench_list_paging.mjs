// What the list benches share, in Chromium with the CPU slowed down four times: the time from
// reaching the end of a paged list with nine pages shown until the tenth page's rows are on the
// screen, as a ratio to the same for the second page in the same run (budget 2); and the list opened
// on one page of 10,000 rows against one of 20 rows: the time until its first row is drawn (budget:
// twice the 20 rows') and the longest main-thread task once the answer has arrived (budget 200 ms).
// Builds the app against a stand-in server of its own.
/* global document, requestAnimationFrame, window, location */
import {
  answerEnds,
  benchSite,
  CPU_SLOWDOWN,
  giveReachEnd,
  median,
  openPhonePage,
  ratioFigure,
  signedInPrefs,
  slowCpu,
} from './bench_support.mjs';

const RUNS = 5;
const RATIO_BUDGET = 2;
export const PAGE_SIZE = 10;
const BIG_PAGE = 10000;
const SMALL_PAGE = 20;
const BIG_RUNS = 3;
const TASK_BUDGET_MS = 200;
const FIRST_ROW_RATIO_BUDGET = 2;

/** Before anything of the app runs: keeps every long task of the main thread. */
function recordLongTasks() {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page: opens the list's route by its address and waits until a row matching `row` is
 * drawn, then a moment more; the milliseconds until that row, when the list was opened, and the long
 * tasks so far.
 */
function openAndTime({ route, row }) {
  const scope = `.cl-route[data-route="${route}"]`;
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const give = start + 120000;
    const step = () => {
      if (document.querySelector(`${scope} ${row}`)) {
        const firstRow = performance.now() - start;
        setTimeout(() => resolve({ firstRow, start, tasks: window.__longTasks }), 1500);
      } else if (performance.now() > give) reject(new Error('no row was drawn'));
      else requestAnimationFrame(step);
    };
    location.hash = `#/${route}`;
    requestAnimationFrame(step);
  });
}

/** `count` rows made from the stand-in's first page `sample`, each with an id of its own. */
function manyRows(sample, count) {
  return Array.from({ length: count }, (_, k) => ({ ...sample[k % sample.length], id: 900000 + k }));
}

/** In the page: reaches the list's end until `count` rows show; the milliseconds that took. */
function appendUntil({ route, row, count }) {
  const scope = `.cl-route[data-route="${route}"]`;
  const list = document.querySelector(`${scope} .cl-refresh-list`);
  // The list draws only the rows near its view: the rows it holds are its count, once the last of
  // them is drawn.
  const rows = () => {
    const box = list?.querySelector('.cl-refresh-rows');
    const held = Number(box?.getAttribute('data-count') ?? 0);
    const last = box?.querySelector(`:scope > [data-index="${held - 1}"]`);
    return last && last.matches(row) ? held : 0;
  };
  return window.__reachEnd(list, rows, count, { above: 40, floor: 0, drawn: false });
}

/**
 * Runs the bench on the list of route `route` (opened by its address) whose rows match `row`;
 * `seed(post)` prepares the stand-in before each run. Prints the figure as `name`; exits 1 when it
 * failed or is over its budget.
 */
export async function benchListPaging({ name, route, row, seed, listPath }) {
  const site = await benchSite(route);
  const { demo, app, post } = site;

  await site.run(`${name} bench`, {}, async (browser) => {
    const second = [];
    const tenth = [];
    for (let i = 0; i < RUNS; i++) {
      await site.fresh(seed);
      const { context, page } = await site.signedInPage(browser);
      await page.goto(`${app}#/${route}`);
      await giveReachEnd(page);
      const firstRows = `.cl-route[data-route="${route}"] ${row}`;
      await page.waitForFunction((s) => document.querySelectorAll(s).length >= 10, firstRows, {
        timeout: 60000,
      });
      await slowCpu(context, page);
      // The list rests a moment after each page; every measurement starts after that rest.
      const rest = () => page.evaluate(() => new Promise((r) => setTimeout(r, 600)));
      const append = (pages) => page.evaluate(appendUntil, { route, row, count: pages * PAGE_SIZE });
      await rest();
      second.push(await append(2));
      for (let p = 3; p <= 9; p++) {
        await rest();
        await append(p);
      }
      await rest();
      tenth.push(await append(10));
      await context.close();
    }
    // One page of 10,000 rows against one of 20: the first row drawn and the longest task.
    const big = { firstRow: [], longest: [] };
    const small = { firstRow: [], longest: [] };
    for (let i = 0; i < BIG_RUNS; i++) {
      for (const [count, into] of [
        [SMALL_PAGE, small],
        [BIG_PAGE, big],
      ]) {
        await site.fresh(seed);
        const { token } = await post('token', { userId: 1 });
        const first = await fetch(`${demo}${listPath}?page=1`, {
          headers: { Authorization: `Bearer ${token}` },
        }).then((r) => r.json());
        const sample = first?.data?.data;
        if (!Array.isArray(sample) || sample.length === 0) throw new Error(`${listPath} answered no rows`);
        const rows = manyRows(sample, count);
        await post('fault', {
          path: listPath,
          times: 1,
          // Written once here, so that the stand-in does not serialise the page again while it answers.
          text: JSON.stringify({
            errCode: 0,
            msg: '成功',
            data: { total: count, per_page: count, current_page: 1, last_page: 1, data: rows },
          }),
          contentType: 'application/json; charset=utf-8',
        });
        const { context, page } = await openPhonePage(browser, signedInPrefs(token));
        await page.addInitScript(recordLongTasks);
        await page.goto(app);
        await page.waitForFunction(() => document.querySelector('.cl-route'), null, { timeout: 60000 });
        // The start-up settles before the CPU is slowed and the list is opened.
        await page.evaluate(() => new Promise((r) => setTimeout(r, 1500)));
        await slowCpu(context, page);
        const figures = await page.evaluate(openAndTime, { route, row });
        // The longest task from the moment the answer to `listPath` has arrived (what the page does
        // with the rows, not its own start).
        const answer = Math.min(...(await answerEnds(page, listPath, figures.start)));
        if (answer === Infinity) throw new Error(`${listPath} was not asked for`);
        const tasks = figures.tasks.filter((t) => t.start + t.duration > answer);
        into.firstRow.push(figures.firstRow);
        into.longest.push(tasks.reduce((m, t) => Math.max(m, t.duration), 0));
        await context.close();
      }
    }
    const firstBig = median(big.firstRow);
    const firstSmall = median(small.firstRow);
    const firstRatio = firstBig / firstSmall;
    const longest = Math.max(...big.longest);
    const bigOver = firstRatio > FIRST_ROW_RATIO_BUDGET || longest > TASK_BUDGET_MS;
    console.log(
      `${name}, one page of ${BIG_PAGE.toLocaleString('en')} rows (${CPU_SLOWDOWN}× CPU, median of ${BIG_RUNS}): ` +
        `first row ${firstBig.toFixed(0)} ms; ${SMALL_PAGE} rows: ${firstSmall.toFixed(0)} ms; ` +
        `ratio ${firstRatio.toFixed(2)} (budget ≤ ${FIRST_ROW_RATIO_BUDGET}); longest task ${longest.toFixed(0)} ms ` +
        `(${SMALL_PAGE} rows: ${Math.max(...small.longest).toFixed(0)} ms; budget ≤ ${TASK_BUDGET_MS})` +
        (bigOver ? '  OVER BUDGET' : ''),
    );
    const a = median(second);
    const b = median(tenth);
    const ratio = b / a;
    console.log(
      `${name}, appending page 10 to nine pages (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ${b.toFixed(0)} ms; ` +
        `page 2: ${a.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
    );
    return bigOver || ratio > RATIO_BUDGET;
  });
}
