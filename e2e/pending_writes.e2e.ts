// A write is never sent twice: the labour refund of an order is left while its application is on its
// way and opened again on the same order. There its "提 交" reads "正在提交..." until the first
// application is answered, a tap meanwhile sends nothing, and the order was applied for once.
import { expect, openHomeWithSignature, test } from './fixtures';
import { FinanceFormPage } from './page_models/finance_form_page';
import { overlays } from './page_models/overlays';

/** Long enough for the form to be left and opened again before the answer; the test waits for conditions only. */
const DELAY_MS = 3000;
const ORDER = { id: 21200, refundType: 'WORK', formId: 5 };

test('the labour refund opened again while its application is on its way: busy, and sent once', async ({
  page,
  demo,
}) => {
  await openHomeWithSignature(page, demo);
  const form = new FinanceFormPage(page, 'finance_refund_create_page');
  await form.open(ORDER);
  await expect(form.workerCards.first()).toBeVisible();
  await demo.fault({ path: '/refund/apply/work', delayMs: DELAY_MS, times: 1 });
  await form.submit.click();
  await demo.requests('/refund/apply/work', { atLeast: 1 });
  await form.back();

  await form.open(ORDER);
  await expect(form.workerCards.first()).toBeVisible();
  await expect(form.submit).toHaveText('正在提交...');
  await form.submit.click();
  // The first application's answer frees the form opened again.
  await expect(form.submit).toHaveText('提 交', { timeout: DELAY_MS + 7_000 });
  await overlays(page).expectToast('申请成功');
  expect(await demo.requests('/refund/apply/work', { idle: true })).toHaveLength(1);
});
