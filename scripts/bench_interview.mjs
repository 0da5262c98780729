// Interview evaluation figure of `npm run bench`: in Chromium with the CPU slowed down four times,
// typing 20 digits into a score cell of "面试反馈" with 120 score items (every digit recounts the
// total), as a ratio to typing the same 20 digits into "面试官" of the same form in the same run
// (budget 2). Builds the app (with the test pages, to open the form directly) against a stand-in
// server of its own.
/* global document */
import { testScreen } from './bench_support.mjs';
import { benchTyping } from './bench_typing.mjs';

const RUNS = Number(process.env.BENCH_INTERVIEW_RUNS ?? 5);
const DIGITS = '1234567890'.repeat(2);
const ITEMS = 120;

const FORM = '.cl-route[data-route="/InductionInterviewApplyPage"]';

await benchTyping({
  site: 'interview',
  label: 'interview bench',
  title: 'interview form',
  runs: RUNS,
  digits: DIGITS,
  start: {
    prepare: (post) => post('seed', { module: 'induction', key: 'templateSize', value: ITEMS }),
    route: testScreen('InductionInterviewApplyPage', { args: { id: 45 } }),
  },
  // The job chosen: the form shows its score items.
  async ready(page) {
    await page.locator(`${FORM} [data-label="应聘岗位"]`).click();
    await page.locator('[data-testid="ind-picker-sheet"] [role="option"]', { hasText: '销售代表' }).click();
    await page.locator('[data-testid="ind-picker-sheet"] button', { hasText: '确定' }).click();
    await page.waitForFunction(
      ([s, n]) => document.querySelectorAll(s).length === n,
      [`${FORM} [data-testid="ind-score-row"]`, ITEMS],
      { timeout: 60000 },
    );
  },
  measured: { selector: `${FORM} input[aria-label="评分项60评分"]`, name: `a score cell of ${ITEMS}` },
  plain: { selector: `${FORM} [data-label="面试官"] textarea`, name: 'the interviewer' },
});
