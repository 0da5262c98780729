// The finance view models against the stand-in server: what each submission sends (invoice new and
// re-edit, each refund kind, the commission, the approval with and without an action code), what the
// loads fill in, how the lists page, and what a refused or unanswered send leaves.
import { rejectedInvoice } from '../../../../demo-server/fixtures/finance';
import { viewModelBed } from '../../../test/view_model_bed';
import { btnTypeRequestData } from '../../module_order_manager/widgets/step_bottom_bar';
import type { FinancePageContext } from '../utils/finance_args';
import { cut, realText } from '../utils/finance_amounts';
import { FinanceInvoiceListViewModel } from './finance_invoice_list_view_model';
import { FinanceInvoiceViewModel } from './finance_invoice_view_model';
import { FinanceRefundCreateCcViewModel } from './finance_refund_create_cc_view_model';
import { FinanceRefundCreateViewModel } from './finance_refund_create_view_model';
import { FinanceRefundListViewModel } from './finance_refund_list_view_model';
import { FinanceRefundOperationViewModel } from './finance_refund_operation_view_model';

/**
 * The arrays are taken out once for the whole file and compared in full by the tests, so these
 * expectations rely on their being emptied in place between tests.
 */
const { demo, shown, pops } = viewModelBed();
const context: FinancePageContext = {
  // A close without a result is recorded as 'none', which keeps it apart from no close at all. The
  // void drops the number that push returns.
  pop: (r) => void pops.push(r ?? 'none'),
  goHome: () => void pops.push('home'),
};

async function lastBody(path: string): Promise<Record<string, unknown>> {
  const sent = await demo.requests(path);
  // Asking for exactly one request makes each use of this helper a check against double sending as
  // well.
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

/**
 * Gives the queries in the order they were sent, so a test can compare both their content and
 * their sequence.
 */
const queryOf = async (path: string) => (await demo.requests(path)).map((r) => r.query);

describe('invoice application', () => {
  it('a new application reads the order and sends the typed values, empty counts as "0"', async () => {
    const vm = new FinanceInvoiceViewModel(context, 35, 21010, false, 'order_bill');
    // The constructor starts the load without handing out its promise, so the test waits for the
    // loaded record instead.
    await vi.waitFor(() => expect(vm.data).not.toBeNull());
    expect(await queryOf('/bill/bill/read')).toEqual(['id=21010']);
    expect(vm.billName.value).toBe('广州康宁医药有限公司');
    expect(vm.billedCount.value).toBe('');
    vm.billedTicketDiscount.value = '12.5';
    // Clears the preset note to show that an empty note is sent as '', unlike the empty count,
    // which becomes '0'.
    vm.checkCon.value = '';
    await vm.requestFinanceInvoiceCreate();
    const body = await lastBody('/bill/bill/create');
    // The key order is part of the expectation, and comparing the key arrays checks it; comparing
    // the objects alone would not.
    expect(Object.keys(body)).toEqual([
      'order_id',
      'type',
      'flowId',
      'check_con',
      'bill_name',
      'bill_mobile',
      'bill_address',
      'bill_tax_number',
      'bill_bank',
      'bill_bank_card',
      'billed_count',
      'billed_ticket_discount',
      'order_pay_log_str',
    ]);
    // The untouched count turns into '0' and the typed '12.5' passes unchanged as text.
    expect(body).toMatchObject({
      order_id: 21010,
      type: 'order_bill',
      flowId: 35,
      check_con: '',
      billed_count: '0',
      billed_ticket_discount: '12.5',
      order_pay_log_str: '2024-05-20 转账 1880.00',
    });
    // The accepted application closes its page with the result that makes the list below read its
    // orders again.
    expect(pops).toEqual(['refresh']);
  });

  it('a new application fills the invoice details from the order, sends them back, and "0" for empty counts', async () => {
    // An order that carries counts of its own: a new application still starts with both empty.
    await demo.fault({ path: '/bill/bill/read', json: { errCode: 0, msg: '', data: rejectedInvoice } });
    const vm = new FinanceInvoiceViewModel(context, 35, 21010, false, 'order_bill');
    await vi.waitFor(() => expect(vm.data).not.toBeNull());
    // The record brought counts, but the prefill copies them only when isBack is true.
    expect([vm.billedCount.value, vm.billedTicketDiscount.value]).toEqual(['', '']);
    await vm.requestFinanceInvoiceCreate();
    expect(await lastBody('/bill/bill/create')).toMatchObject({
      bill_name: '广州康宁医药有限公司',
      bill_mobile: '020-88886666',
      bill_address: '广州市越秀区中山五路8号',
      bill_tax_number: '91440101MA59XXXX0K',
      bill_bank: '工商银行广州分行',
      bill_bank_card: '3602000109200012345',
      billed_count: '0',
      billed_ticket_discount: '0',
    });
  });

  it('a re-edit reads the rejected application and sends its order first with the rejected item', async () => {
    const vm = new FinanceInvoiceViewModel(context, 35, 21001, true, 'order_bill');
    await vi.waitFor(() => expect(vm.data).not.toBeNull());
    // For a re-edit the same constructor argument is the rejected application's id, and it goes to
    // the workflow request instead of the bill request.
    expect(await queryOf('/workflow/rejectWorkInfo')).toEqual(['id=21001']);
    expect([vm.billedCount.value, vm.billedTicketDiscount.value]).toEqual(['40', '50.00']);
    await vm.requestFinanceInvoiceCreate();
    const body = await lastBody('/bill/bill/create');
    // order_id keeps the first place although the re-edit assigns it a second time, and
    // run_back_apply_id comes right after the four common keys.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'order_id',
      'type',
      'flowId',
      'check_con',
      'run_back_apply_id',
    ]);
    // The two ids differ on purpose: 21101 is the id inside the loaded record, 21001 the one the
    // page was opened with.
    expect(body).toMatchObject({
      order_id: 21101,
      run_back_apply_id: 21001,
      check_con: '发起申请',
      billed_count: '40',
      billed_ticket_discount: '50.00',
    });
  });

  // Two ways to fail: the server answers with a refusal and its own message, or no answer arrives
  // and the general failure text is shown.
  it.each([
    ['a refusal', { json: { errCode: 1, msg: '开票瓶数超出', data: null } }, '开票瓶数超出'],
    ['no envelope', { drop: true as const }, '请求失败,稍后再试！'],
  ])('%s shows its message, keeps the inputs and frees the button', async (_n, fault, msg) => {
    const vm = new FinanceInvoiceViewModel(context, 35, 21010, false, 'order_bill');
    await vi.waitFor(() => expect(vm.data).not.toBeNull());
    // Typed before the failed send, to prove afterwards that the failure does not reset the
    // inputs.
    vm.billedCount.value = '7';
    await demo.fault({ path: '/bill/bill/create', ...fault });
    await vm.requestFinanceInvoiceCreate();
    expect(shown).toEqual([{ kind: 'showError', msg }]);
    // Back to false after a failure so the user can send again; after a success it stays true
    // while the page closes.
    expect(vm.submitting).toBe(false);
    expect(vm.billedCount.value).toBe('7');
    expect(pops).toEqual([]);
  });

  it('a second tap while sending sends nothing', async () => {
    const vm = new FinanceInvoiceViewModel(context, 35, 21010, false, 'order_bill');
    await vi.waitFor(() => expect(vm.data).not.toBeNull());
    // Both calls start before either is awaited. The first sets submitting before it waits for the
    // answer, so the second finds it true and returns.
    await Promise.all([vm.requestFinanceInvoiceCreate(), vm.requestFinanceInvoiceCreate()]);
    expect(await demo.requests('/bill/bill/create')).toHaveLength(1);
  });
});

describe('refund applications', () => {
  // Waits for a record, so it suits only reads that bring one; with no record the wait would fail.
  // 77 is the form id, which the market request sends on.
  const open = async (kind: string, id = 21200) => {
    const vm = new FinanceRefundCreateViewModel(context, 77, id, kind);
    await vi.waitFor(() => expect(vm.data).not.toBeNull());
    return vm;
  };

  // REPAIR and BEYOND share the same bank fields of the record, while PRODUCT takes its payee from
  // agent_detail, hence the different account in its row.
  it.each([
    [
      'REPAIR',
      '/refund/apply/repair',
      {
        order_id: 21200,
        approve_content: '同意',
        receiver_bank: '建设银行广州分行',
        receiver_bank_card: '6217003320000001',
      },
    ],
    [
      'BEYOND',
      '/refund/apply/beyond',
      {
        order_id: 21200,
        approve_content: '同意',
        receiver_bank: '建设银行广州分行',
        receiver_bank_card: '6217003320000001',
      },
    ],
    [
      'PRODUCT',
      '/refund/apply/product',
      {
        order_id: 21200,
        approve_content: '同意',
        product_receiver_name: '陈立',
        product_receiver_bank_card: '6228480000000001',
        product_receiver_bank: '农业银行',
        product_receiver_mobile: '13800001111',
      },
    ],
  ])('%s sends its prefilled payee', async (kind, path, body) => {
    const vm = await open(kind);
    expect(await queryOf('/refund/read')).toEqual([`order_id=21200&refund_type=${kind}`]);
    await vm.uploadData();
    const sent = await lastBody(path);
    expect(sent).toEqual(body);
    // toEqual ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(pops).toEqual(['refresh']);
  });

  it('WORK sends each worker as typed, an empty amount as "0"', async () => {
    const vm = await open('WORK');
    vm.workRows[0].controller.value = '100';
    // Setting the value runs the listener at once and replaces row 0 in the array. The row is
    // therefore read again through workRows; a reference taken earlier would still show a net of
    // zero.
    expect(cut(vm.workRows[0].net, 2)).toBe('97.00');
    // The balance is the refund total less the typed amounts: 1000 less 100 and less nothing for
    // the empty second row. The net of 97.00 plays no part in it.
    expect(cut(vm.workBalance!, 2)).toBe('900.00');
    await vm.uploadData();
    // Both workers are in the list although only the first has an amount, and their ids arrive as
    // text.
    expect(await lastBody('/refund/apply/work')).toEqual({
      order_id: 21200,
      approve_content: '同意',
      work_list: [
        {
          worker_id: '31',
          rebate_amount: '100',
          bank: '农业银行',
          bank_card: '6222020010000',
          mobile: '13900001000',
        },
        {
          worker_id: '32',
          rebate_amount: '0',
          bank: '农业银行',
          bank_card: '6222020010001',
          mobile: '13900001001',
        },
      ],
    });
  });

  it('MARKET sends bn_id as the company, the form id as flowId and "无" for an empty remark', async () => {
    const vm = await open('MARKET');
    // With nothing typed yet, the balance equals the refund total of the record.
    expect(realText(vm.marketBalance!)).toBe('500.0');
    vm.companyRows[0].commission.value = '10';
    expect(realText(vm.marketBalance!)).toBe('490.0');
    vm.companyRows[0].rebate.value = '200.5';
    vm.companyRows[1].remark.value = '月底前';
    // 500 less the fee of 10 and the offset of 200.5 is 289.5. The remark typed just before leaves
    // the figure alone, and the second company's empty amounts take nothing off.
    expect(realText(vm.marketBalance!)).toBe('289.5');
    await vm.uploadData();
    const body = await lastBody('/refund/apply/market');
    expect(Object.keys(body)).toEqual(['order_id', 'flowId', 'approve_content', 'company_list']);
    expect(body.flowId).toBe(77);
    // The second company's empty amounts stay '' here, in contrast to the '0' a worker gets, while
    // the first company's empty remark is filled in.
    expect(body.company_list).toEqual([
      {
        company_id: 901,
        type: 'COMPANY',
        commission_amount: '10',
        rebate_amount: '200.5',
        name: '广州康宁医药有限公司',
        remark: '无',
      },
      {
        company_id: 902,
        type: 'PERSON',
        commission_amount: '',
        rebate_amount: '',
        name: '陈立',
        remark: '月底前',
      },
    ]);
  });

  // Each row gives the record the read returns, a function that picks what to look at, and the
  // value expected there. The two account rows show that bankCard fills the input and bank_card
  // does not: with both present the result is '2', with bank_card alone it is empty.
  it.each([
    [
      'PRODUCT without agent_detail',
      'PRODUCT',
      { refundno: 'F1' },
      (vm: FinanceRefundCreateViewModel) => vm.productName.value,
      '',
    ],
    [
      'PRODUCT with a partial agent_detail',
      'PRODUCT',
      { agent_detail: { bank: '农行' } },
      (vm: FinanceRefundCreateViewModel) => vm.productBank.value + '|' + vm.productMobile.value,
      '农行|',
    ],
    [
      'REPAIR with bank_card only',
      'REPAIR',
      { bank_card: '1', bank: 'B' },
      (vm: FinanceRefundCreateViewModel) => vm.repairBankCard.value + '|' + vm.repairBank.value,
      '|B',
    ],
    [
      'BEYOND with both accounts',
      'BEYOND',
      { bank_card: '1', bankCard: '2' },
      (vm: FinanceRefundCreateViewModel) => vm.beyondBankCard.value,
      '2',
    ],
    [
      'a refusal that carries a record is shown',
      'REPAIR',
      null,
      (vm: FinanceRefundCreateViewModel) => vm.data?.refundno ?? 'none',
      'R9',
    ],
  ])('prefill: %s', async (_n, kind, data, pick, want) => {
    // A null in the table selects the refusal case: an error code together with a record. The form
    // takes the record anyway, because the load does not look at the success flag.
    const json =
      data === null ? { errCode: 5, msg: 'x', data: { refundno: 'R9' } } : { errCode: 0, msg: '', data };
    await demo.fault({ path: '/refund/read', json });
    const vm = await open(kind);
    expect(pick(vm)).toBe(want);
  });

  // The lower-case 'market' has no title here: the keys are matched exactly, and lower-case kinds
  // belong to the approval page's own table.
  it.each([
    ['REPAIR', '返维护和促销费用'],
    ['BEYOND', '返高开费用'],
    ['PRODUCT', '返货款费用'],
    ['WORK', '返劳务费用'],
    ['MARKET', '返市场费用'],
    ['REBATE', '返佣金款操作'],
    ['market', ''],
    ['OTHER', ''],
  ])('%s is titled %j', async (kind, title) => {
    expect((await open(kind)).getBuildTitle()).toBe(title);
  });

  it('no record when the read brings no object', async () => {
    await demo.fault({ path: '/refund/read', json: { errCode: 0, msg: '', data: [] } });
    // Built directly instead of through open, which would wait in vain for a record.
    const vm = new FinanceRefundCreateViewModel(context, 77, 21200, 'WORK');
    // The constructor has already started a load; awaiting a second one gives the test a point at
    // which an answer has certainly been handled.
    await vm.initData();
    expect(vm.data).toBeNull();
    expect(vm.workRows).toEqual([]);
  });

  // Neither kind has a request, so submitOnce returns before touching the button or showing a
  // message.
  it.each(['REBATE', 'OTHER'])('%s sends nothing and the button stays free', async (kind) => {
    const vm = await open(kind);
    await vm.uploadData();
    expect(vm.submitting).toBe(false);
    expect(shown).toEqual([]);
    // The log also holds the read made on opening, so it is narrowed to the application paths
    // before it is checked for being empty.
    const applied = (await demo.requests()).filter((r) => r.path.startsWith('/refund/apply'));
    expect(applied).toEqual([]);
  });

  it('a refused application keeps the typed amounts', async () => {
    const vm = await open('WORK');
    vm.workRows[1].controller.value = '33.33';
    await demo.fault({
      path: '/refund/apply/work',
      json: { errCode: 1, msg: '超出最大可返金额', data: null },
    });
    // The amount was typed before the refusal, and the check below finds it still in its row,
    // ready to be corrected and sent again.
    await vm.uploadData();
    expect(shown).toEqual([{ kind: 'showError', msg: '超出最大可返金额' }]);
    expect(vm.workRows[1].controller.value).toBe('33.33');
    expect(vm.submitting).toBe(false);
  });
});

describe('commission', () => {
  it('sends the eight keys and lands on home', async () => {
    // The amount and the order ids go into the body exactly as passed in, the amount still as the
    // text '480.00'.
    const vm = new FinanceRefundCreateCcViewModel(context, '480.00', [1, 2]);
    vm.bank.value = '招商银行';
    await vm.uploadData();
    const body = await lastBody('/refund/apply/rebate');
    // The approval note comes from its preset text, and payee fields left empty are sent as ''
    // rather than dropped.
    expect(body).toEqual({
      order_id_list: [1, 2],
      commission_amount: '480.00',
      approve_content: '同意',
      receiver_company_name: '',
      receiver_name: '',
      receiver_bank: '招商银行',
      receiver_bank_card: '',
      receiver_mobile: '',
    });
    // The form closes (as does any copy of it), and home replaces the stack.
    expect(pops).toEqual(['none', 'home']);
  });

  it('a second tap while sending sends nothing', async () => {
    const vm = new FinanceRefundCreateCcViewModel(context, '480.00', [1, 2]);
    // This form keeps its own submitting check instead of using submitOnce, so the double tap is
    // tested here again.
    await Promise.all([vm.uploadData(), vm.uploadData()]);
    expect(await demo.requests('/refund/apply/rebate')).toHaveLength(1);
  });

  it('an answer that is no envelope is a failure with the no-answer message', async () => {
    // The server does reply, but with plain text. No envelope can be read from it, so the form
    // treats it like a lost answer.
    await demo.fault({ path: '/refund/apply/rebate', text: 'oops' });
    const vm = new FinanceRefundCreateCcViewModel(context, '1', []);
    await vm.uploadData();
    expect(shown).toEqual([{ kind: 'showError', msg: '请求失败,稍后再试！' }]);
    expect(vm.submitting).toBe(false);
  });
});

describe('approval', () => {
  // Waits for loaded and not for data, since loaded turns true once both requests have answered,
  // whatever they brought.
  const open = async (action: string, id = 21302) => {
    const vm = new FinanceRefundOperationViewModel(context, action, id, 'agent_rebate_pay');
    await vi.waitFor(() => expect(vm.loaded).toBe(true));
    return vm;
  };

  // The third part of the action decides the code. 'manager' has none in the table and
  // 'pay_product' lacks the part, so both rows expect the key to be absent.
  it.each([
    ['pay_product_market', 'MAKE_BILL'],
    ['pay_product_finance', 'APPROVE_BILL'],
    ['pay_product_end', 'APPROVE_FINISH'],
    ['pay_product_manager', undefined],
    ['pay_product', undefined],
  ])('%s sends approve_action %j', async (action, code) => {
    const vm = await open(action);
    expect(vm.stepReady).toBe(true);
    // Goes through the step bar's function rather than calling requestUpData, so the registration
    // of the view model is covered too.
    await btnTypeRequestData(vm, vm.checkData!);
    const body = await lastBody('/refund/approve');
    expect(Object.keys(body)).toEqual(
      code
        ? ['work_flow_config', 'rebate_pay_id', 'approve_content', 'approve_action']
        : ['work_flow_config', 'rebate_pay_id', 'approve_content'],
    );
    expect(body.approve_action).toBe(code);
    expect(body).toMatchObject({ rebate_pay_id: 21302, approve_content: '同意' });
    // The view model sets the first three values, with the id as text. submit_to_save and sing_st
    // are not set by approvalBody, so they have to come with the config.
    expect(body.work_flow_config).toMatchObject({
      wf_fid: '21302',
      wf_type: 'agent_rebate_pay',
      check_con: '同意',
      submit_to_save: 'ok',
      sing_st: null,
    });
    expect(pops).toEqual(['refresh']);
  });

  it('asks both loads with the rebate pay id', async () => {
    const vm = await open('pay_rebate_finance', 21305);
    expect(vm.getBuildTitle()).toBe('返佣金款操作');
    expect(await queryOf('/refund/read/rebate')).toEqual(['rebate_pay_id=21305']);
    // The same id goes to both requests under different names: rebate_pay_id for the refund record
    // and formId for the workflow check.
    expect(await queryOf('/workflow/getCheckInfo')).toEqual(['type=agent_rebate_pay&formId=21305']);
    expect(vm.data?.orderList).toHaveLength(2);
  });

  it('an unknown kind is titled "返款"; without a current step the bar is not ready', async () => {
    const vm = await open('pay_other_finance', 21399);
    expect(vm.getBuildTitle()).toBe('返款');
    expect(vm.data).not.toBeNull();
    // The record has loaded, so it is the missing process in the check answer alone that keeps the
    // bar from being ready.
    expect(vm.stepReady).toBe(false);
  });

  // These actions begin with 'refund' where the ones above begin with 'pay'; the title depends on
  // the second part only.
  it.each([
    ['refund_market_finance', '返市场费用'],
    ['refund_work_finance', '返劳务费用'],
    ['refund_product_finance', '返货款费用'],
    ['refund_beyond_finance', '返高开费用'],
    ['refund_repair_finance', '返维护和促销费用'],
  ])('%s is titled %j', async (action, title) => {
    expect((await open(action)).getBuildTitle()).toBe(title);
  });

  it('an approval that gets no envelope back is told as a failure and the page stays', async () => {
    const vm = await open('pay_product_finance');
    // Set after opening, so the two loads succeed and only the approval loses its answer.
    await demo.fault({ path: '/refund/approve', drop: true });
    await btnTypeRequestData(vm, vm.checkData!);
    // Exactly one message is expected, although both the callback given to the write and the code
    // after it can show one.
    expect(shown).toEqual([{ kind: 'showError', msg: '请求失败,稍后再试！' }]);
    expect(pops).toEqual([]);
  });

  it('a refusal is shown as information and the page stays', async () => {
    const vm = await open('pay_product_finance');
    await demo.fault({ path: '/refund/approve', json: { errCode: 1, msg: '请先填写意见', data: null } });
    await btnTypeRequestData(vm, vm.checkData!);
    // A refusal on this page is shown with showInfo, while the application forms show theirs with
    // showError.
    expect(shown).toEqual([{ kind: 'showInfo', msg: '请先填写意见' }]);
    expect(pops).toEqual([]);
  });
});

describe('lists', () => {
  it('the invoice list pages with empty filters and ends past its last page', async () => {
    const vm = new FinanceInvoiceListViewModel(35, 'order_bill');
    // loaded marks the end of the first load, which the constructor started on its own.
    await vi.waitFor(() => expect(vm.list.loaded).toBe(true));
    expect(vm.busy).toBe(false);
    expect(vm.list.items).toHaveLength(10);
    await vm.onLoading();
    expect(vm.list.items).toHaveLength(13);
    // The second page brought 3 items after 10, yet a short page does not end the list.
    expect(vm.list.hasMore).toBe(true);
    // Asks for page 3, past the last one. It adds no items and turns hasMore off, so the 13 stay.
    await vm.onLoading();
    expect(vm.list.hasMore).toBe(false);
    expect(vm.list.items).toHaveLength(13);
    // The three filters are sent as bare keys without a value; of the query, the view model itself
    // supplies only the page.
    expect(await queryOf('/bill/bill')).toEqual([
      'name&province_id&city_id&page=1',
      'name&province_id&city_id&page=2',
      'name&province_id&city_id&page=3',
    ]);
  });

  it('a failed load-more keeps its page number; refresh starts over', async () => {
    const vm = new FinanceRefundListViewModel(5, 'WORK');
    await vi.waitFor(() => expect(vm.list.loaded).toBe(true));
    // Set after the first load and limited to one use, so the first attempt at page 2 fails and
    // the repeat succeeds.
    await demo.fault({ path: '/refund/orderList', json: { errCode: 1, msg: 'x', data: null }, times: 1 });
    await vm.onLoading();
    expect(vm.list.items).toHaveLength(10);
    await vm.onLoading();
    expect(vm.list.items).toHaveLength(12);
    // A refresh replaces the items rather than adding to them: the 12 give way to the 10 of page
    // 1.
    await vm.initData();
    expect(vm.list.items).toHaveLength(10);
    // Page 2 appears twice because the failed attempt did not advance the page number, and the
    // last entry is the refresh starting over.
    expect((await queryOf('/refund/orderList')).map((q) => q.replace('refund_type=WORK&', ''))).toEqual([
      'page=1',
      'page=2',
      'page=2',
      'page=1',
    ]);
  });

  it('a failed first load ends the busy indicator', async () => {
    await demo.fault({ path: '/refund/orderList', json: { errCode: 1, msg: 'x', data: null } });
    const vm = new FinanceRefundListViewModel(5, 'WORK');
    // loaded turns true after a failed load as well, so it is failed that tells this case from an
    // empty list.
    await vi.waitFor(() => expect(vm.list.loaded).toBe(true));
    expect(vm.busy).toBe(false);
    expect(vm.list.failed).toBe(true);
  });
});
