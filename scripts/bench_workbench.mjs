// Workbench figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// scrolling the workbench's 待处理 list to its end until page 10 is shown under nine shown pages, as a
// ratio to the same for page 2 in the same run (budget 2). Builds the app against a stand-in server of
// its own, seeded with ten pages of waiting work.
/* global document, requestAnimationFrame */
import { benchSite, median, openSignedInPage, quietStartUp, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const PAGES = 10;
const PER_PAGE = 10;

const site = await benchSite('workbench');
const { app, post } = site;

/** Ten pages of waiting items, each card of the usual size. */
const items = Array.from({ length: PAGES * PER_PAGE }, (_, i) => ({
  id: 50000 + i,
  from_table: 'order',
  from_id: 3001,
  status: 0,
  dateline: 1717200000 - i * 3600,
  title: `广州康联医药有限公司发货申请（${String(i + 1).padStart(3, '0')}）`,
  createUser: '王晓明',
  createTime: '2024-06-01 08:00',
  now_process_user: '张伟',
  wf_action: 'apply_check',
  finish_type: 'wait',
  un_read: 0,
  can_batch_approve: 1,
  lists: ['waitMe'],
  is_back: 1,
  form: 'small',
}));

const CARDS = '[data-testid="home-tab-page-2"] [data-testid="workbench-tab-0"] .om-wc-card';

/** In the page: scrolls 待处理 to its end and resolves with the milliseconds until `n` cards show. */
function appendUntil({ cards, n }) {
  const list = document.querySelector(
    '[data-testid="home-tab-page-2"] [data-testid="workbench-tab-0"] .cl-refresh-list',
  );
  return new Promise((resolve, reject) => {
    const startAt = performance.now();
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 60);
    requestAnimationFrame(() => {
      list.scrollTop = list.scrollHeight;
      const check = () => {
        if (document.querySelectorAll(cards).length >= n) resolve(performance.now() - startAt);
        else if (performance.now() - startAt > 60000) reject(new Error(`no ${n} cards`));
        else requestAnimationFrame(check);
      };
      check();
    });
  });
}

await site.run('workbench bench', {}, async (browser) => {
  const second = [];
  const tenth = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await post('seed', { module: 'approval', key: 'workItems', value: items });
    await quietStartUp(post);
    const { context, page } = await openSignedInPage(browser, post);
    await page.goto(app);
    await page.locator('[data-testid="home-tab-2"]').click();
    await page.waitForFunction((c) => document.querySelectorAll(c).length >= 10, CARDS);
    // The home shell reloads the workbench half a second after the tap: let that pass first.
    await page.waitForTimeout(1500);
    await slowCpu(context, page, CPU_SLOWDOWN);
    for (let shown = 1; shown < PAGES; shown++) {
      // The list rests a moment after each page before it loads the next.
      await page.waitForTimeout(1000);
      const t = await page.evaluate(appendUntil, { cards: CARDS, n: (shown + 1) * PER_PAGE });
      if (shown === 1) second.push(t);
      if (shown === PAGES - 1) tenth.push(t);
    }
    await context.close();
  }
  const a = median(second);
  const b = median(tenth);
  const ratio = b / a;
  console.log(
    `workbench 待处理, page 10 appended to nine pages (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ${b.toFixed(0)} ms; ` +
      `page 2: ${a.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
