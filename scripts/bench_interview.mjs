// Interview evaluation figure of `npm run bench`: in Chromium with the CPU slowed down four times,
// typing 20 digits into a score cell of "面试反馈" with 120 score items (every digit recounts the
// total), as a ratio to typing the same 20 digits into "面试官" of the same form in the same run
// (budget 2). Builds the app (with the test pages, to open the form directly) against a stand-in
// server of its own.
/* global document, window */
import {
  benchSite,
  median,
  openSignedInApp,
  quietStartUp,
  ratioFigure,
  slowCpu,
  typeDigits,
} from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_INTERVIEW_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RATIO_BUDGET = 2;
const DIGITS = '1234567890'.repeat(2);
const ITEMS = 120;

const site = await benchSite('interview');
const { app, post } = site;

const FORM = '.cl-route[data-route="/InductionInterviewApplyPage"]';

/** Milliseconds from the first digit until the field shows all of them and a frame has been drawn. */
const typeInto = (page, selector) => typeDigits(page, selector, DIGITS);

await site.run('interview bench', { testPages: true }, async (browser) => {
  const scores = [];
  const names = [];
  for (let i = 0; i < RUNS; i++) {
    await post('reset');
    await quietStartUp(post);
    await post('seed', { module: 'induction', key: 'templateSize', value: ITEMS });
    const { context, page } = await openSignedInApp(browser, post, app);
    await page.evaluate(() => {
      void window.__clNavigator.pushNamed('__e2e_open_screen', {
        name: 'InductionInterviewApplyPage',
        props: { args: { id: 45 } },
      });
    });
    await page.locator(`${FORM} [data-label="应聘岗位"]`).click();
    await page.locator('[data-testid="ind-picker-sheet"] [role="option"]', { hasText: '销售代表' }).click();
    await page.locator('[data-testid="ind-picker-sheet"] button', { hasText: '确定' }).click();
    await page.waitForFunction(
      ([s, n]) => document.querySelectorAll(s).length === n,
      [`${FORM} [data-testid="ind-score-row"]`, ITEMS],
      { timeout: 60000 },
    );
    await slowCpu(context, page, CPU_SLOWDOWN);
    scores.push(await typeInto(page, `${FORM} input[aria-label="评分项60评分"]`));
    names.push(await typeInto(page, `${FORM} [data-label="面试官"] textarea`));
    await context.close();
  }
  const s = median(scores);
  const n = median(names);
  const ratio = s / n;
  console.log(
    `interview form, typing ${DIGITS.length} digits into a score cell of ${ITEMS} (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `${s.toFixed(0)} ms; into the interviewer: ${n.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
