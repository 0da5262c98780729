// Home page figures of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// navigation to the first content of the home page's main tab (signed in), as a ratio to the sign-in
// page's own first render measured in the same run (budget 1.5), then for each other tab the time from
// its first tap to its first content. Builds the app against a stand-in server of its own.
/* global document, requestAnimationFrame */
import { benchSite, CPU_SLOWDOWN, median, openPhonePage, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = 5;
const MAIN_TAB_RATIO_BUDGET = 1.5;

const site = await benchSite();
const { app, post } = site;

/** Milliseconds from navigation start until `predicate` holds in the page (checked every frame). */
async function timeUntil(page, predicate) {
  await page.goto(app, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(predicate, undefined, { polling: 'raf', timeout: 60000 });
  return handle.jsonValue();
}

const signInRendered = () =>
  document.querySelector('input[placeholder="输入手机号"]') ? performance.now() : false;

/** The main tab shows its first content: the greeting, a banner and the entrance tiles. */
const mainFilled = () => {
  const tab = '[data-testid="home-tab-page-0"]';
  const greeting = document.querySelector(`${tab} [data-testid="home-greeting"]`);
  const filled =
    (greeting?.textContent ?? '').trim() !== '' &&
    document.querySelector(`${tab} [data-testid="home-banner"] img`) &&
    document.querySelector(`${tab} [data-testid="home-entrances"] .cl-hm-tile`);
  return filled ? performance.now() : false;
};

/** The other tabs' first content: staff rows, the workbench, the application groups, the user's name. */
const TABS = [
  { index: 1, name: 'address book', selector: '[data-testid="address-row"]', text: false },
  { index: 2, name: 'workbench', selector: '*', text: true },
  { index: 3, name: 'applications', selector: '[data-testid="app-groups"] .cl-app-tile', text: false },
  { index: 4, name: 'mine', selector: '.cl-mine-name', text: true },
];

/** In the page: taps the tab's bottom-bar item and resolves with the milliseconds until its content shows. */
function tapUntilFilled({ index, selector, text }) {
  const filled = () => {
    const el = document.querySelector(`[data-testid="home-tab-page-${index}"] ${selector}`);
    return el !== null && (!text || (el.textContent ?? '').trim() !== '');
  };
  return new Promise((resolve, reject) => {
    const item = document.querySelector(`[data-testid="home-tab-${index}"]`);
    if (!item) {
      reject(new Error(`no bottom-bar item ${index}`));
      return;
    }
    const start = performance.now();
    const give = start + 60000;
    item.click();
    const check = () => {
      if (filled()) resolve(performance.now() - start);
      else if (performance.now() > give) reject(new Error(`tab ${index} showed nothing`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

await site.run('home bench', {}, async (browser) => {
  const signIn = [];
  const homeTimes = [];
  const tabTimes = TABS.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    {
      const { context, page } = await openPhonePage(browser, { first: '1' });
      await slowCpu(context, page);
      signIn.push(await timeUntil(page, signInRendered));
      await context.close();
    }
    await post('reset');
    {
      const { context, page } = await site.signedInPage(browser);
      await slowCpu(context, page);
      homeTimes.push(await timeUntil(page, mainFilled));
      for (const [j, t] of TABS.entries()) tabTimes[j].push(await page.evaluate(tapUntilFilled, t));
      await context.close();
    }
  }
  const s = median(signIn);
  const h = median(homeTimes);
  const ratio = h / s;
  console.log(
    `home page, main tab's first content (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ${h.toFixed(0)} ms; ` +
      `sign-in page first render: ${s.toFixed(0)} ms; ${ratioFigure(ratio, MAIN_TAB_RATIO_BUDGET)}`,
  );
  console.log(
    `home page, first tap to first content: ` +
      TABS.map((t, j) => `${t.name} ${median(tabTimes[j]).toFixed(0)} ms`).join(', '),
  );
  return ratio > MAIN_TAB_RATIO_BUDGET;
});
