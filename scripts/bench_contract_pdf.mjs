// Contract PDF figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time
// from opening "contract_info_page" until its first page is drawn, for the stand-in's fifty-page PDF
// as a ratio to its one-page PDF in the same run (budget 1.5): pages are drawn as they come into view,
// so the length of a document must hardly count. Builds the app (with the test pages, to open the
// route directly) against a stand-in server of its own.
/* global document, window */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_CONTRACT_PDF_RUNS ?? 5);
const RATIO_BUDGET = 1.5;

const site = await benchSite('contract-pdf');
const { demo } = site;

const VIEW = '.cl-route[data-route="contract_info_page"]';

/** Opens the PDF page for `name` on top and waits for its first drawn page; milliseconds. */
async function firstPage(page, name) {
  const [t0, before] = await page.evaluate(
    ([url, title, s]) => {
      const count = document.querySelectorAll(s).length;
      const start = performance.now();
      void window.__clNavigator.pushNamed('contract_info_page', { pdf: url, pdf_name: title });
      return [start, count];
    },
    [`${demo}/contract/pdf/${name}.pdf`, name, VIEW],
  );
  await page.waitForFunction(
    ([s, n]) => {
      const layers = document.querySelectorAll(s);
      return (
        layers.length > n && layers[layers.length - 1].querySelector('canvas[data-drawn="true"]') !== null
      );
    },
    [VIEW, before],
    { polling: 'raf', timeout: 120000 },
  );
  return (await page.evaluate(() => performance.now())) - t0;
}

await site.run('contract PDF bench', { testPages: true }, async (browser) => {
  const ones = [];
  const fifties = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await site.start(browser);
    // The page's code, pdf.js and its worker come in once before anything is timed.
    await firstPage(page, 'one');
    await slowCpu(context, page);
    if (i % 2 === 0) {
      ones.push(await firstPage(page, 'one'));
      fifties.push(await firstPage(page, 'fifty'));
    } else {
      fifties.push(await firstPage(page, 'fifty'));
      ones.push(await firstPage(page, 'one'));
    }
    await context.close();
  }
  const one = median(ones);
  const fifty = median(fifties);
  const ratio = fifty / one;
  console.log(
    `contract PDF page, first page drawn (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): fifty pages ${fifty.toFixed(0)} ms, ` +
      `one page ${one.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
