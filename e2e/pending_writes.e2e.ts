// A write is never sent twice: the labour refund of an order is left while its application is on its
// way and opened again on the same order. There the frame does not build the form but shows the wait
// ("正在提交...") in its place until the first application is answered, so no tap reaches a form, and
// the answer that accepts it closes the form opened again as it would have closed the first, never
// built: the order is applied for once.
import { expect, openHomeWithSignature, test } from './fixtures';
import { FinanceFormPage } from './page_models/finance_form_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, poppedResult } from './page_models/route';

const ORDER = { id: 21200, refundType: 'WORK', formId: 5 };

test('the labour refund opened again while its application is on its way: not built, then closed by the answer', async ({
  page,
  demo,
}) => {
  await openHomeWithSignature(page, demo);
  const form = new FinanceFormPage(page, 'finance_refund_create_page');
  await form.open(ORDER);
  await expect(form.workerCards.first()).toBeVisible();
  // The application is held on its way until the form has been opened again.
  await demo.fault({ path: '/refund/apply/work', hold: true, times: 1 });
  // Where "提 交" sits: the tap on the form opened again goes there.
  const submitAt = (await form.submit.boundingBox())!;
  await form.submit.click();
  await demo.requests('/refund/apply/work', { atLeast: 1 });
  await form.back();

  await form.open(ORDER);
  await expect(form.writePending).toHaveText('正在提交...');
  // The form is not built meanwhile: no card, no submit.
  await expect(form.workerCards).toHaveCount(0);
  await expect(form.submit).toHaveCount(0);
  // A tap where "提 交" sits reaches nothing.
  await page.touchscreen.tap(submitAt.x + submitAt.width / 2, submitAt.y + submitAt.height / 2);
  await demo.release('/refund/apply/work');
  await overlays(page).expectToast('申请成功');
  // Accepted: the form opened again closes with the list's "refresh".
  await expectTopRoute(page, 'home_page');
  await expect.poll(() => poppedResult(page)).toBe('refresh');
  expect(await demo.requests('/refund/apply/work', { idle: true })).toHaveLength(1);
});
