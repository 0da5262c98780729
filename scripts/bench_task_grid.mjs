// Shipping overview figure of `npm run bench`: in Chromium with the CPU slowed down four times, the
// time from the answer of the overview's request to its grid painted and scrolled one frame, for 500
// rows of 15 columns, as a ratio to a grid of 10 rows in the same run (budget 3), both after a first
// open of the page that is not measured. Builds the app (with the test pages, to open the overview
// directly) against a stand-in server of its own.
/* global document, requestAnimationFrame, window */
import { answerEnds, benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_TASK_GRID_RUNS ?? 5);
const RATIO_BUDGET = 3;
const COLUMNS = 15;

const site = await benchSite('grid');
const { post } = site;

const GRID = '.cl-route[data-route="/OrderTaskListGridDataPage"]';

/** An overview answer of `rows` tasks with COLUMNS items each. */
function gridAnswer(rows) {
  const keys = Array.from({ length: COLUMNS }, (_, c) => (c === 3 ? 'buyer_receiver_address' : `k${c}`));
  return {
    errCode: 0,
    msg: '',
    data: {
      app_title: keys.map((key, c) => ({ key, value: `列${c}`, key_cn: `列${c}` })),
      app_data: Array.from({ length: rows }, (_, r) =>
        keys.map((key, c) => ({ key, key_cn: `列${c}`, value: `第${r}行第${c}列的内容` })),
      ),
    },
  };
}

/** Milliseconds from the answer's arrival until `rows` rows are painted and one scroll frame drawn. */
async function openGrid(page, rows) {
  await page.evaluate(() => {
    void window.__clNavigator.pushNamed('__e2e_open_screen', {
      name: 'OrderTaskListGridDataPage',
      props: {},
    });
  });
  const painted = await page.evaluate(
    ([sel, n]) =>
      new Promise((resolve) => {
        const check = () => {
          // The grid holds every row (it draws those in view) once its answer has been painted.
          const grid = document.querySelector(`${sel} [data-testid="task-grid"]`);
          const drawn = grid ? grid.querySelectorAll('[data-testid="task-grid-row"]').length : 0;
          if (grid?.getAttribute('data-rows') !== String(n) || drawn === 0)
            return requestAnimationFrame(check);
          grid.scrollTop += 600;
          requestAnimationFrame(() => resolve(performance.now()));
        };
        check();
      }),
    [GRID, rows],
  );
  const answer = Math.max(...(await answerEnds(page, '/task/logistics/wait')));
  if (answer === -Infinity) throw new Error('/task/logistics/wait was not asked for');
  return painted - answer;
}

await site.run('task grid bench', { testPages: true }, async (browser) => {
  const big = [];
  const small = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await site.start(browser);
    await slowCpu(context, page);
    // The page is opened once before it is measured: its first open in a session also runs its code
    // for the first time, which would count against whichever grid came first.
    for (const [rows, into] of [
      [10, null],
      [500, big],
      [10, small],
    ]) {
      await post('fault', { path: '/task/logistics/wait', json: gridAnswer(rows), times: 1 });
      const ms = await openGrid(page, rows);
      into?.push(ms);
      await page.evaluate(() => window.__clNavigator.maybePop());
      await page.waitForFunction((s) => !document.querySelector(s), GRID);
    }
    await context.close();
  }
  const c = median(big);
  const r = median(small);
  const ratio = c / r;
  console.log(
    `shipping overview, answer to painted and scrolled grid (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `500 × ${COLUMNS}: ${c.toFixed(0)} ms; 10 × ${COLUMNS}: ${r.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
