/*
 * Opens the invoice and refund pages in a browser on arguments a caller would pass, checks the
 * figures they draw, and compares what they send with the demo server's request log. Before each
 * test the signed-in home page is opened, and a form or list then goes on top of it. The
 * submitting tests follow one path: open, type, tap submit, wait for the form to close, then read
 * the logged body. Failed, empty or odd answers are planted with demo.fault, which has to happen
 * before the page asks for them.
 */
import { demoUrl, test, expect, openHomeWithSignature } from './fixtures';
import { FinanceFormPage } from './page_models/finance_form_page';
import { FinanceListPage } from './page_models/finance_refund_list_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, poppedResult } from './page_models/route';

/**
 * Waits until the log holds exactly one request for the path, then reads the log again for its
 * body. Polling is needed because the tap returns before the request is logged. If two are already
 * there the count does not come back to one and the poll times out, so a double send fails here.
 */
async function sentBody(demo: { requests(p: string): Promise<{ body: unknown }[]> }, path: string) {
  await expect.poll(async () => (await demo.requests(path)).length).toBe(1);
  return (await demo.requests(path))[0].body as Record<string, unknown>;
}

test.describe('finance', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openHomeWithSignature(page, demo);
  });

  test('a rejected invoice application reopens with the workbench map and is sent again', async ({
    page,
    demo,
  }) => {
    const form = new FinanceFormPage(page, 'finance_invoice_info_page');
    // The id given here is the rejected application's, not the order's. It comes back in the sent
    // body as run_back_apply_id, while order_id 21101 appears nowhere in these arguments and so
    // has to come from what the page loaded.
    await form.open({
      id: 21001,
      type: 'order_bill',
      formId: 3010,
      flowId: 35,
      flow_name: '开票申请',
      is_back: true,
      sales_model: 'OFFLINE',
      targetUnit: 'A1',
      route: null,
    });
    await expect(form.input('本次开票瓶数')).toHaveValue('40');
    await expect(form.input('需方单位')).toHaveValue('广州康宁医药有限公司');
    await expect(form.value('票折(元)', form.section('产品信息'))).toHaveText('300.00');
    await expect(form.value('税票金额(元)', form.section('产品信息'))).toHaveText('360.00');
    await expect(form.section('开票记录').getByText('审核中')).toBeVisible();
    await expect(form.value('开票时间', form.section('开票记录'))).toHaveText('2024-06-01');
    await expect(form.section('产品批号').locator('.fin-card')).toHaveCount(2);
    await expect(form.value('发票随货')).toHaveText('否');
    await expect(form.value('收件人')).toHaveText('周敏');
    await form.input('本次开票瓶数').fill('45');
    await page.screenshot({ path: test.info().outputPath('invoice.png'), fullPage: true });
    await form.submit.click();
    // The form closes itself with the result "refresh" after a successful send. The refund list
    // test below depends on the same closing to see its rows reloaded.
    await expect.poll(() => poppedResult(page)).toBe('refresh');
    const body = await sentBody(demo, '/bill/bill/create');
    // Checks the order of the fields, which toMatchObject below ignores: Object.keys gives names
    // like these in the order they were written into the body.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'order_id',
      'type',
      'flowId',
      'check_con',
      'run_back_apply_id',
    ]);
    expect(body).toMatchObject({
      order_id: 21101,
      run_back_apply_id: 21001,
      type: 'order_bill',
      flowId: 35,
      billed_count: '45',
    });
    await overlays(page).expectToast('提交成功');
  });

  // The 3% deduction is cut to the cent, not rounded, and later figures build on the cut value.
  // For 33.33 it is 0.9999, shown as 0.99, which leaves 32.34. Over both workers: 100 + 33.33 =
  // 133.33 gross, 3.00 + 0.99 = 3.99 deducted, 129.34 net. The balance falls by the gross sum:
  // 1000.00 - 133.33 = 866.67.
  test('a labour refund: figures while typing, then sent', async ({ page, demo }) => {
    const form = new FinanceFormPage(page, 'finance_refund_create_page');
    await form.open({ id: 21200, refundType: 'WORK', formId: 5 });
    await expect(form.barTitle).toHaveText('返劳务费用');
    await expect(form.value('余额(元)', form.workTotals)).toHaveText('1000.00');
    await expect(form.value('已冻结返款(元)')).toHaveText('0');
    await expect(form.value('最大可返金额(元)')).toHaveText('1200.0');
    await form.input('返款金额', 0).fill('100');
    await form.input('返款金额', 1).fill('33.33');
    const second = form.workerCards.nth(1);
    await expect(form.value('返款扣点3%', second)).toHaveText('0.99');
    await expect(form.value('实际返款金额(元)', second)).toHaveText('32.34');
    await expect(form.value('返款总额(元)', form.workTotals)).toHaveText('133.33');
    await expect(form.value('实际返款总额(元)', form.workTotals)).toHaveText('129.34');
    await expect(form.value('余额(元)', form.workTotals)).toHaveText('866.67');
    await expect(form.value('返款扣点3%', form.workTotals)).toHaveText('3.99');
    await page.screenshot({ path: test.info().outputPath('work.png'), fullPage: true });
    // Two quick taps must send one request; sentBody below fails if the second tap's request is
    // logged as well.
    await form.submit.dblclick();
    await expect.poll(() => poppedResult(page)).toBe('refresh');
    const body = await sentBody(demo, '/refund/apply/work');
    // Amounts go out as the strings typed, without the deduction. An array inside toMatchObject
    // must also match in length, so this proves there are exactly two workers in the body.
    expect(body.work_list).toMatchObject([
      { worker_id: '31', rebate_amount: '100' },
      { worker_id: '32', rebate_amount: '33.33' },
    ]);
  });

  test('amounts in exponent form read as absent: the page draws at once and still works them out', async ({
    page,
    demo,
  }) => {
    const { token } = await demo.token(1);
    // The real answer is fetched outside the page and only two amounts in it are changed, so
    // everything else the form needs stays valid. The fetch comes before the fault is set: a fault
    // with times 1 could otherwise be spent on this request instead of the form's.
    const real = await fetch(`${demoUrl}/refund/read?order_id=21200&refund_type=WORK`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const envelope = (await real.json()) as { data: Record<string, unknown> };
    envelope.data.refundFrozenAmount = '1e999999999';
    envelope.data.refundAmountMax = '1e300';
    await demo.fault({ path: '/refund/read', json: envelope, times: 1 });
    const form = new FinanceFormPage(page, 'finance_refund_create_page');
    await form.open({ id: 21200, refundType: 'WORK', formId: 5 });
    // As a JavaScript number 1e999999999 is Infinity, while 1e300 is still finite; the form must
    // take neither as an amount. The frozen sum falls back to 0, and the totals below still follow
    // the typing.
    await expect(form.value('已冻结返款(元)')).toHaveText('0');
    await expect(form.value('最大可返金额(元)')).toHaveText('');
    await form.input('返款金额', 0).fill('100');
    await expect(form.value('返款总额(元)', form.workTotals)).toHaveText('100.00');
  });

  test('a market refund: the balance follows fees and offsets, then sent', async ({ page, demo }) => {
    const form = new FinanceFormPage(page, 'finance_refund_create_page');
    await form.open({ id: 21200, refundType: 'MARKET', formId: 77 });
    await expect(form.value('余额(元)', form.marketBalance)).toHaveText('500.0');
    await expect(form.value('货款总额(元)')).toHaveText('1695.00');
    await expect(form.value('发票类别', form.companyCards.nth(0))).toHaveText('公司票');
    await expect(form.value('发票类别', form.companyCards.nth(1))).toHaveText('个人票');
    await form.input('手续费', 0).fill('10');
    await form.input('本次抵扣', 0).fill('200.5');
    await form.input('备注', 1).fill('月底前');
    // Fee and offset both come off the balance: 500.0 - 10 - 200.5 = 289.5. The remark typed for
    // the second company does not touch it.
    await expect(form.value('余额(元)', form.marketBalance)).toHaveText('289.5');
    await form.submit.click();
    await expect.poll(() => poppedResult(page)).toBe('refresh');
    const body = await sentBody(demo, '/refund/apply/market');
    expect(body).toMatchObject({ order_id: 21200, flowId: 77 });
    // Both companies are sent, including the second, which got a remark but no amounts. The first
    // carries the remark 无 although the test typed none there.
    expect(body.company_list).toMatchObject([
      { company_id: 901, commission_amount: '10', rebate_amount: '200.5', remark: '无' },
      { company_id: 902, commission_amount: '', rebate_amount: '', remark: '月底前' },
    ]);
  });

  test('a labour refund approved at the finance node', async ({ page, demo }) => {
    const form = new FinanceFormPage(page, 'finance_refund_operation_page');
    await form.open({ formId: 21301, type: 'agent_rebate_pay', id: 15020, action: 'refund_work_finance' });
    await expect(form.barTitle).toHaveText('返劳务费用');
    await expect(form.value('已冻结返款(元)')).toHaveText('0');
    await expect(form.section('人员列表').locator('.fin-card')).toHaveCount(2);
    await expect(form.value('返款金额(元)', form.section('人员列表'))).toHaveText('100');
    await page.screenshot({ path: test.info().outputPath('operation.png'), fullPage: true });
    await form.submit.click();
    await expect.poll(() => poppedResult(page)).toBe('refresh');
    const body = await sentBody(demo, '/refund/approve');
    // The formId from the opening arguments is sent twice in different types: as the number
    // rebate_pay_id here and as the string wf_fid in work_flow_config below. The opinion 同意 is
    // likewise repeated there as check_con.
    expect(body).toMatchObject({
      rebate_pay_id: 21301,
      approve_content: '同意',
      approve_action: 'APPROVE_BILL',
    });
    expect(body.work_flow_config).toMatchObject({
      wf_fid: '21301',
      wf_type: 'agent_rebate_pay',
      check_con: '同意',
    });
  });

  test('the commission application lands on the home page alone', async ({ page, demo }) => {
    const form = new FinanceFormPage(page, 'finance_refund_create_com_complete_page');
    await form.open({ commissionAmount: '480.00', orderIdList: [1, 2] });
    await form.input('汇往银行').fill('招商银行');
    await form.submit.click();
    // This form does not hand a result back to the page beneath it, so the test waits for the home
    // page on top instead of polling poppedResult.
    await expectTopRoute(page, 'home_page', true);
    const body = await sentBody(demo, '/refund/apply/rebate');
    expect(body).toMatchObject({
      order_id_list: [1, 2],
      commission_amount: '480.00',
      receiver_bank: '招商银行',
    });
  });

  test('a refund list pages, and reloads when its form returns "refresh"', async ({ page, demo }) => {
    const list = new FinanceListPage(page);
    await list.open({ refundType: 'PRODUCT', formId: 5 });
    await expect(list.rows).toHaveCount(10);
    // The unit price line depends on the row: the third has none, the first does. The row count is
    // checked first, so that this negative check runs on loaded rows.
    await expect(list.rows.nth(2)).not.toContainText('商品单价：');
    await expect(list.rows.nth(0)).toContainText('商品单价：15.00');
    await page.screenshot({ path: test.info().outputPath('refund_list.png') });
    await list.scrollToEnd();
    await expect(list.rows).toHaveCount(12);
    await list.handle(0);
    const form = new FinanceFormPage(page, 'finance_refund_create_page');
    await form.expectOnTop();
    // Waiting for the payee to be filled in makes sure the form has its data before submit is
    // tapped.
    await expect(form.input('收款人')).toHaveValue('陈立');
    await form.submit.click();
    await list.expectOnTop();
    // Going from 12 rows back to 10 shows that the reload starts over at page 1 and drops the
    // second page. The query log confirms it: page 2 was asked for, yet the last request is for
    // page 1.
    await expect(list.rows).toHaveCount(10);
    const pages = (await demo.requests('/refund/orderList', { idle: true })).map((r) => r.query);
    expect(pages.at(-1)).toBe('refund_type=PRODUCT&page=1');
    expect(pages).toContain('refund_type=PRODUCT&page=2');
  });

  test('the invoice list: a failed first load offers a retry, an empty one says so', async ({
    page,
    demo,
  }) => {
    // Spoils one answer only, so the tap on the retry text gets the real list.
    await demo.fault({ path: '/bill/bill', json: { errCode: 1, msg: '服务器忙', data: null }, times: 1 });
    const list = new FinanceListPage(page, 'finance_invoice_list_page');
    await list.open({ flowId: 35, type: 'order_bill' });
    await list.text('加载失败！点击重试！').click();
    await expect(list.rows).toHaveCount(10);
    await expect(list.rows.nth(1)).toContainText('订单号：暂无');
    // Planted after the rows are in, otherwise the retry above could receive the empty answer. The
    // list then has to be left and opened again to make a fresh first load.
    await demo.fault({
      path: '/bill/bill',
      json: {
        errCode: 0,
        msg: '',
        data: { data: [], total: 0, per_page: 10, current_page: 1, last_page: 1 },
      },
    });
    await list.back();
    await list.open({ flowId: 35, type: 'order_bill' });
    await expect(list.text('暂无相关订单')).toBeVisible();
  });

  test('an approval without a current step offers to load again instead of the bar', async ({
    page,
    demo,
  }) => {
    const form = new FinanceFormPage(page, 'finance_refund_operation_page');
    await form.open({ formId: 21399, type: 'agent_rebate_pay', id: 1, action: 'refund_product_finance' });
    // Seeing the amount first proves the page has drawn; the check for no submit button would pass
    // at once on a page still loading.
    await expect(form.value('实际返款金额(元)')).toHaveText('1000.00');
    await expect(form.root.getByRole('button', { name: '提 交' })).toHaveCount(0);
    await form.button('重新加载').click();
    // One read from opening the form and one from the tap. The step is still absent in the second
    // answer, so the reload button has to stay.
    await expect.poll(async () => (await demo.requests('/refund/read/rebate')).length).toBe(2);
    await expect(form.button('重新加载')).toBeVisible();
  });

  test('the over-invoicing form: its rows, no shipping date for "0", a digits-only account', async ({
    page,
    demo,
  }) => {
    const form = new FinanceFormPage(page, 'finance_refund_create_page');
    await form.open({ id: 21203, refundType: 'BEYOND', formId: 5 });
    await expect(form.barTitle).toHaveText('返高开费用');
    await expect(form.section('发货情况').getByText('发货日期')).toHaveCount(0);
    await expect(form.value('品名规格')).toHaveText('复方丹参片0.32g*60片');
    await expect(form.value('产品名称')).toHaveText('复方丹参片 0.32g*60片');
    // The same label stands in two sections with different figures, 100 received and 120 in the
    // refund item, so each lookup is limited to its section.
    await expect(form.value('数量(瓶)', form.section('回款情况'))).toHaveText('100');
    await expect(form.value('数量(瓶)', form.section('返款项目'))).toHaveText('120');
    await expect(form.input('收款账号')).toHaveValue('6217003320000001');
    await form.input('收款账号').fill('');
    // Typed key by key so that the field's filter sees each character: the letter and the hyphen
    // are dropped, and 62a-17 becomes 6217.
    await form.input('收款账号').pressSequentially('62a-17');
    await expect(form.input('收款账号')).toHaveValue('6217');
    await form.input('审批意见').fill('');
    await form.submit.click();
    await expect.poll(() => poppedResult(page)).toBe('refresh');
    // toEqual compares the whole body, so an extra field would fail here, unlike with
    // toMatchObject in the other tests. The bank name was not typed; it comes from the loaded
    // form.
    expect(await sentBody(demo, '/refund/apply/beyond')).toEqual({
      order_id: 21203,
      approve_content: '',
      receiver_bank: '建设银行广州分行',
      receiver_bank_card: '6217',
    });
  });
});
