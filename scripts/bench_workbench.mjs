// Workbench figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// scrolling the workbench's 待处理 list to its end until page 10 is shown under nine shown pages, as a
// ratio to the same for page 2 in the same run (budget 2). Builds the app against a stand-in server of
// its own, seeded with ten pages of waiting work.
/* global document, requestAnimationFrame, window */
import { benchSite, CPU_SLOWDOWN, giveReachEnd, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = 3;
const RATIO_BUDGET = 2;
const PAGES = 10;
const PER_PAGE = 10;

const site = await benchSite('workbench');
const { app } = site;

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

const TAB = '[data-testid="home-tab-page-2"] [data-testid="workbench-tab-0"]';
const CARD = '.om-wc-card';

/**
 * In the page: reaches the end of 待处理 until its list holds `n` cards and the last of them is drawn;
 * the milliseconds that took. The list draws only the rows near its view, so the cards it holds are
 * its count, not the cards in the page.
 */
function appendUntil({ tab, card, n }) {
  const list = document.querySelector(`${tab} .cl-refresh-list`);
  const rows = () => {
    const box = list?.querySelector('.cl-refresh-rows');
    const held = Number(box?.getAttribute('data-count') ?? 0);
    const last = box?.querySelector(`:scope > [data-index="${held - 1}"]`);
    return last && last.querySelector(card) ? held : 0;
  };
  return window.__reachEnd(list, rows, n, { above: 60, floor: 0, drawn: false });
}

/** Two frames in the page: what has arrived by now has landed and been drawn. */
const frames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));

await site.run('workbench bench', {}, async (browser) => {
  const second = [];
  const tenth = [];
  for (let i = 0; i < RUNS; i++) {
    await site.fresh((post) => post('seed', { module: 'approval', key: 'workItems', value: items }));
    const { context, page } = await site.signedInPage(browser);
    // The home shell reloads the workbench half a second after the tap (or drops the reload, and
    // logs so, when the first page has not arrived by then): the measuring starts once that is over.
    let answered = 0;
    let reloadOver;
    const reloaded = new Promise((r) => (reloadOver = r));
    page.on('requestfinished', (r) => {
      if (new URL(r.url()).pathname === '/workflow/index' && ++answered >= 2) reloadOver();
    });
    page.on('console', (m) => {
      if (m.text().includes('the list has no first page yet')) reloadOver();
    });
    await page.goto(app);
    await giveReachEnd(page);
    await page.locator('[data-testid="home-tab-2"]').click();
    await page.waitForFunction(
      ({ tab, card, n }) => document.querySelectorAll(`${tab} ${card}`).length >= n,
      { tab: TAB, card: CARD, n: PER_PAGE },
    );
    await Promise.race([
      reloaded,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the reload after the tap did not end')), 60000),
      ),
    ]);
    await frames(page);
    await slowCpu(context, page);
    // After each page the footer rests a moment before it loads again, and shows nothing of it: the
    // figure is the time from reaching the end of a list at rest, so each measurement starts after
    // that rest (600 ms against the footer's 300).
    const rest = () => page.evaluate(() => new Promise((r) => setTimeout(r, 600)));
    for (let shown = 1; shown < PAGES; shown++) {
      await rest();
      const t = await page.evaluate(appendUntil, { tab: TAB, card: CARD, n: (shown + 1) * PER_PAGE });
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
