/*
 * Takes one demo order through its step pages and reads back what the demo server received, so a
 * test proves both what the screen shows and what was sent. The step tests open their page by a
 * shared address, and four of them finish through submitOnce, which returns the request body for
 * further checks. The payment list and the claim records are pushed by name with the order's id
 * instead. Page models hide the selectors, while toasts and dialogs are reached through overlays
 * because they are looked up on the page and not in a step.
 */
import { test, expect, openHome, type Demo } from './fixtures';
import { OrderStepPage } from './page_models/order_step_page';
import { ClaimRecordListPage, OrderOperationPaymentPage } from './page_models/order_operation_payment_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, poppedResult, pushNamed, pushNamedForResult } from './page_models/route';

/**
 * The two ids differ on purpose in use: the bodies sent below carry 3001 as order_id, taken from
 * formId, and not 12000.
 */
const ADDRESS = 'formId=3001&type=order&id=12000';

/** Taps "提 交" twice quickly; the step is sent once and the page closes back to home. */
async function submitOnce(step: OrderStepPage, demo: Demo, path: string) {
  await expect(step.submit).toBeVisible();
  // Both clicks go out in one action with no wait between them, so the second can land before the
  // first is answered. A page that did not block repeated taps would send the step twice.
  await step.submit.dblclick();
  await expectTopRoute(step.page, 'home_page');
  // One request is awaited, then quiet. Counting right after the first request could miss a second
  // one still on its way, and the length check below would pass wrongly.
  const sent = await demo.requests(path, { atLeast: 1, idle: true });
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

test.describe('order steps', () => {
  // Home is opened first so that it lies under the page a test opens. The checks for home_page
  // after a submit or a back depend on it.
  test.beforeEach(async ({ page, demo }) => {
    await openHome(page, demo);
  });

  test('billing: three product cards share the second remark; sent once however fast it is tapped', async ({
    page,
    demo,
  }) => {
    const step = new OrderStepPage(page, 'order_make_page');
    await step.openByAddress(ADDRESS);
    await expect(step.value('订单编号')).toHaveText('CL2024003001');
    await expect(step.value('经销区域')).toHaveText('广东省 广州市');
    await expect(step.input('备注')).toHaveValue('正常数量');
    await expect(step.input('备注', 2)).toHaveValue('补货数量');
    // Indexes count from 0, so this types into the second card and the next line reads the third.
    // Both show one shared remark, while the first card keeps its own.
    await step.input('备注', 1).fill('补货20瓶');
    await expect(step.input('备注', 2)).toHaveValue('补货20瓶');
    await expect(step.root.getByText('回  退')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('make_page.png') });
    const body = await submitOnce(step, demo, '/order/make/create');
    // toMatchObject ignores further keys of the body but compares arrays by length: three cards
    // must give exactly two remarks, the first card's and the shared one.
    expect(body).toMatchObject({ order_id: 3001, billed_remark: '同意', remark: ['正常数量', '补货20瓶'] });
    await overlays(page).expectToast('制单成功');
  });

  test('finishing sends the order and the step only', async ({ page, demo }) => {
    const step = new OrderStepPage(page, 'order_end_page');
    await step.openByAddress(ADDRESS);
    await expect(step.section('收货信息')).toContainText('13711112222');
    // This step offers no remark, which matches the body below having no remark key.
    await expect(step.input('备注')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('end_page.png') });
    const body = await submitOnce(step, demo, '/order/finish');
    // The key list is compared whole and in order, so an additional field in the body fails the
    // test even if its value is empty.
    expect(Object.keys(body)).toEqual(['order_id', 'work_flow_config']);
  });

  test('batch numbers out: rows with their case counts and expiry dates', async ({ page, demo }) => {
    const step = new OrderStepPage(page, 'order_number_out_page');
    await step.openByAddress(ADDRESS);
    await expect(step.value('总数量(瓶)')).toHaveText('120');
    await expect(step.batchRows).toHaveCount(1);
    const row = step.batchRows.first();
    // The letter is dropped while typing: 2024A0301 becomes 20240301, and that is also the batch
    // number sent.
    await row.locator('.om-input-row[data-label="批号"] textarea').fill('2024A0301');
    await expect(row.locator('.om-input-row[data-label="批号"] textarea')).toHaveValue('20240301');
    // The case count is worked out from the quantity and not typed: 401 gives 3. The quantity may
    // exceed the order's total of 120 without being refused here.
    await row.locator('.om-input-row[data-label="数量"] textarea').fill('401');
    await expect(step.value('件数', row)).toHaveText('3');
    await row.getByRole('button', { name: '有效期' }).click();
    // The picker is confirmed without choosing a day, so the next check looks at the shape of the
    // date and not at its value.
    await overlays(page).popup.getByText('确定', { exact: true }).click();
    await expect(row.getByRole('button', { name: '有效期' })).toContainText(/\d{4}-\d\d-\d\d/);
    // The second row stays untouched to show below how a blank row is sent.
    await step.addRow.click();
    await expect(step.batchRows).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('number_out_page.png') });
    const body = await submitOnce(step, demo, '/order/batch/create');
    const batch = body.batch as Record<string, unknown>[];
    expect(batch).toHaveLength(2);
    expect(batch[0]).toMatchObject({ count: 401, jian: 3, batch_number: '20240301', produce_time: null });
    // A chosen expiry date is sent as a positive number; the blank row sends 0 instead, which is
    // how the two are told apart.
    expect(batch[0].period_time).toBeGreaterThan(0);
    // A blank row is sent along and not dropped. Its numbers are null, its batch number is an
    // empty string and its expiry is 0, so the empty value differs by field.
    expect(batch[1]).toEqual({
      count: null,
      jian: null,
      batch_number: '',
      period_time: 0,
      produce_time: null,
    });
  });

  test('shipping: a refused step keeps its inputs; the next one goes through', async ({ page, demo }) => {
    const step = new OrderStepPage(page, 'order_logistics_page');
    await step.openByAddress(ADDRESS);
    await expect(step.section('批号信息').locator('.om-step-card')).toHaveCount(3);
    await expect(step.value('有效期')).toHaveText('2024-03-05');
    // Letters are dropped here as well: SF1234 leaves 1234, which goes out as a number and not as
    // text.
    await step.input('物流单号').fill('SF1234');
    await expect(step.input('物流单号')).toHaveValue('1234');
    await step.input('随车联系方式').fill('13912345678');
    await expect(step.dateLine('发货时间')).toContainText('请选择');
    await page.screenshot({ path: test.info().outputPath('logistics_page.png') });
    // A plain click is used because submitOnce expects the page to close, and this first attempt
    // is refused.
    await step.submit.click();
    await overlays(page).expectToast('请填写物流公司');
    // The page must stay open with its inputs as typed, so that the carrier is the one thing left
    // to add before the second attempt.
    await step.expectOnTop();
    await expect(step.input('物流单号')).toHaveValue('1234');
    await expect(step.input('随车联系方式')).toHaveValue('13912345678');
    await step.input('物流公司').fill('顺丰速运');
    await step.submit.click();
    await expectTopRoute(page, 'home_page');
    // Two requests are expected because the refused attempt reached the server too. Both carry the
    // same number, so the refusal did not change what was typed.
    const sent = await demo.requests('/order/batch/delivery', { atLeast: 2, idle: true });
    expect(sent.map((r) => (r.body as Record<string, unknown>).shipping_number)).toEqual([1234, 1234]);
    // The date line was left at its prompt, and an unset date is sent as null.
    expect((sent[1].body as Record<string, unknown>).shipping_time).toBeNull();
  });

  test('the claim: covering receipts only, one choice, claimed once', async ({ page, demo }) => {
    const step = new OrderStepPage(page, 'order_claim_page');
    await step.openByAddress(ADDRESS);
    await expect(step.receipts).toHaveCount(2);
    // textRows yields pairs of label and value; the labels are thrown away and the values are
    // compared in page order, so a missing or moved row fails.
    expect((await step.textRows(step.section('基本信息'))).map(([, v]) => v)).toEqual([
      '广东省 广州市',
      '陈思远',
      '清咽润喉片',
      '0.5g*24片',
      '180',
      '20',
      '21.00',
      '18.00',
      '20.00',
      '3720.00',
    ]);
    await expect(step.value('可认领金额(元)', step.receipts.first())).toHaveText('800.00');
    await step.submit.click();
    await overlays(page).expectToast('请先认领货款');
    // Without a claim the page refuses by itself: the request list is still empty after the toast.
    expect(await demo.requests('/order/match/financial', { idle: true })).toHaveLength(0);
    await step.receipts.first().getByRole('button', { name: '认领货款' }).click();
    const dialog = overlays(page).namedDialog('认领货款');
    await expect(dialog).toContainText('剩余可认领金额：800.00元');
    // The receipt has 800.00 left but the claim takes 500.00 of it, and that 500 is the
    // match_amount in the body at the end.
    await expect(dialog).toContainText('本次认领金额: 500.00元');
    await page.screenshot({ path: test.info().outputPath('claim_dialog.png') });
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(step.receipts.first()).toContainText('已认领 500.00');
    // With one receipt claimed, a tap on the other is answered by a toast and opens no dialog, so
    // one order cannot be matched to two receipts.
    await step.receipts.nth(1).getByRole('button', { name: '认领货款' }).click();
    await overlays(page).expectToast('不能重复选择订单金额');
    // A locator is looked up anew on each use, so this covers the first receipt's dialog having
    // closed as well as none having opened for the second.
    await expect(dialog).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('claim_page.png') });
    const body = await submitOnce(step, demo, '/order/match/financial');
    expect(body).toMatchObject({ financial_id: 701, match_amount: 500 });
  });

  test('a step whose order does not load shows only its top bar', async ({ page, demo }) => {
    // The fault has to be in place before the page opens, since the order is read on opening. The
    // closing step reads it from this path as well.
    await demo.fault({ path: '/order/make/read', json: { errCode: 1, msg: '订单不存在' } });
    const step = new OrderStepPage(page, 'order_end_page');
    await step.openByAddress(ADDRESS);
    await expect(step.barTitle).toHaveText('订单完结');
    await expect(step.content).toHaveCount(0);
    // The top bar must still work without an order, otherwise the user would be stuck on an empty
    // page.
    await step.back();
    await expectTopRoute(page, 'home_page');
  });

  test('the payment list: filter by remittance type, claim with an amount, hand it back', async ({
    page,
    demo,
  }) => {
    // Pushed in the form that keeps the page's result, which poppedResult reads at the end of the
    // test.
    await pushNamedForResult(page, 'order_operation_payment_page', { id: 3001 });
    const list = new OrderOperationPaymentPage(page);
    await list.expectOnTop();
    await expect(list.payments).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('payment_list.png') });
    await list.filter.click();
    await list.remit('对公转账').click();
    await expect(list.remit('对公转账')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: test.info().outputPath('payment_drawer.png') });
    await list.drawerButton('确定').click();
    await expect(list.payments).toHaveCount(1);
    // The unfiltered load was recorded earlier on the same path, so the last request is the one
    // that carries the filter.
    const last = (await demo.requests('/finance/payment', { idle: true })).at(-1)!;
    expect(new URLSearchParams(last.query).get('remit_type')).toBe('GONG');

    await list.payments.first().getByRole('button', { name: '认领货款' }).click();
    await expect(list.claimAmount).toHaveValue('100.0');
    await expect(list.claimDialog).toContainText('订单应认领金额(元)：500.00');
    await page.screenshot({ path: test.info().outputPath('payment_claim.png') });
    // An emptied amount is refused and the dialog stays open, which lets the next lines fill it
    // again.
    await list.claimAmount.fill('');
    await list.claimDialog.getByRole('button', { name: '确定' }).click();
    await overlays(page).expectToast('请填写认领金额');
    await list.claimAmount.fill('80');
    await list.claimDialog.getByRole('button', { name: '确定' }).click();
    // The result arrives once the page has closed, hence the poll. The amount is handed back as
    // the text that was typed, '80', and not as a number.
    await expect
      .poll(() => poppedResult(page))
      .toMatchObject({ amount: '80', id: 601, claimV1: '广州康联医药有限公司', claimV2: '7400.00' });
  });

  test('claim records list the earlier claims', async ({ page }) => {
    await pushNamed(page, 'claim_record_list_page', { id: 3001 });
    const records = new ClaimRecordListPage(page);
    await records.expectOnTop();
    await expect(records.records).toHaveCount(2);
    await expect(records.records.first()).toContainText('正常付款');
    await expect(records.records.first()).toContainText('2023-11-15');
    await expect(records.records.nth(1)).toContainText('回款');
    await page.screenshot({ path: test.info().outputPath('claim_records.png') });
  });
});
