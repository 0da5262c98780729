// The order step view models against the stand-in server: what each submission sends (body keys and
// the step configuration's fourteen keys in order), the batch rows, the claim's receipts, the
// tracking number, and what a refused step keeps.
import { BATCH_DELIVERY_KEYS } from '../../../test/order_requests/order_step_cases';
import { viewModelBed } from '../../../test/view_model_bed';
import { btnTypeRequestData } from '../widgets/step_bottom_bar';
import { OrderClaimViewModel, receiptOffered } from './order_claim_view_model';
import { OrderLogisticsViewModel, shippingNumberOf } from './order_logistics_view_model';
import { OrderEndViewModel, OrderMakeViewModel } from './order_make_view_model';
import { OrderNumberOutViewModel } from './order_number_out_view_model';
import type { OrderStepViewModel, StepPageContext } from './order_step_view_model';
import { answersLanded } from '../../../test/answers_landed';
import { openedPage, type OpenedPage } from '../../../test/opened_page';
import { navigatorKey, NavigatorState, PageRoute } from '../../../base_framework/navigator/navigator';

const { demo, shown, pops } = viewModelBed();
/**
 * Records a pop without a result as "none", so that it still leaves an entry to compare.
 */
const context: StepPageContext = {
  pop: (r) => void pops.push(r ?? 'none'),
};

/**
 * The order matters: it is compared as an array with the keys of the body that was sent.
 */
const CONFIG_KEYS = [
  'wf_fid',
  'wf_type',
  'flow_id',
  'flow_process',
  'run_id',
  'run_process',
  'npid',
  'wf_mode',
  'check_con',
  'sing_st',
  'sup',
  'submit_to_save',
  'wf_backflow',
  'wf_singflow',
];

/** The step page the view model is shown in (its accepted submission closes it, with "refresh"). */
let page: OpenedPage;

/**
 * Binds the model to an open page so that an accepted submission has something to close, then
 * waits for both the record and the check information. Nothing here calls initData, because the
 * models start loading as they are built. A model whose record or check fails would time out here,
 * so the loading tests do without this helper.
 */
async function ready<V extends OrderStepViewModel<unknown>>(vm: V): Promise<V> {
  page = openedPage('order_step_page', { formId: 3001 });
  vm.lifetime.bindRoute(page.route);
  await vi.waitFor(() => expect(vm.record && vm.checkInfo).toBeTruthy());
  return vm;
}

/** How the pages closed: the step page's result, then what the view model closed itself. */
const closings = () => [...page.closedWith.map((r) => r ?? 'none'), ...pops];

/** Taps "提 交" once and waits for the answer; the body the server got. */
async function submit(vm: OrderStepViewModel<unknown>, path: string) {
  // Needs a model that has its check information, as ready leaves it. The length check below also
  // proves that one tap sent exactly one request, so a test can use this once per path.
  await btnTypeRequestData(vm, vm.checkInfo!);
  const sent = await demo.requests(path);
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

describe('submissions', () => {
  it.each([
    [
      'billing',
      () => new OrderMakeViewModel(context, 3001, 'order'),
      '/order/make/create',
      ['order_id', 'billed_remark', 'remark', 'work_flow_config'],
      { billed_remark: '同意', remark: ['正常数量', '补货数量'] },
    ],
    [
      'finishing',
      () => new OrderEndViewModel(context, 3001, 'order'),
      '/order/finish',
      ['order_id', 'work_flow_config'],
      {},
    ],
  ])('%s sends its keys and the whole step configuration', async (_n, make, path, keys, values) => {
    const vm = await ready(make());
    const body = await submit(vm, path);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ order_id: 3001, ...values });
    const cfg = body.work_flow_config as Record<string, unknown>;
    // Checked apart from the values because toEqual on objects ignores key order.
    expect(Object.keys(cfg)).toEqual(CONFIG_KEYS);
    expect(cfg).toEqual({
      wf_fid: '3001',
      wf_type: 'order',
      flow_id: '35',
      flow_process: '41',
      run_id: '901',
      run_process: '1201',
      npid: 42,
      wf_mode: '1',
      check_con: '同意',
      sing_st: null,
      sup: null,
      submit_to_save: 'ok',
      wf_backflow: null,
      wf_singflow: null,
    });
    // The page may close a little after the answer arrives, hence the wait; a single entry means
    // it closed just once.
    await vi.waitFor(() => expect(closings()).toEqual(['refresh']));
    expect(shown.map((s) => s.kind)).toEqual(['showSuccess']);
  });

  it('batch rows become BatchUP in row order; an empty or unpicked value goes out as null or 0', async () => {
    const vm = await ready(new OrderNumberOutViewModel(context, 3001, 'order'));
    vm.addBatchNumberList();
    // The model starts with one row, so a single added row makes two.
    const [a, b] = vm.batchBeanList;
    a.batchNumberInput.value = '20240301';
    a.countInput.value = '240';
    // The case count comes from a server answer. Submitting before it lands would send the first
    // row without its 2 cases.
    await vi.waitFor(() => expect(a.jianLabel).toBe('2'));
    vm.pickPeriod(a, new Date(2024, 2, 5));
    b.batchNumberInput.value = '20240302';
    const body = await submit(vm, '/order/batch/create');
    expect(Object.keys(body)).toEqual(['order_id', 'batch', 'work_flow_config']);
    // The picked day goes out as 1709568000, which is midnight of 2024-03-05 at UTC+8. The second
    // row has only a batch number: its count and cases are null, but its unpicked period is 0.
    expect(body.batch).toEqual([
      { count: 240, jian: 2, batch_number: '20240301', period_time: 1709568000, produce_time: null },
      { count: null, jian: null, batch_number: '20240302', period_time: 0, produce_time: null },
    ]);
    expect(a.periodTimeLabel).toBe('2024-03-05');
  });

  it('the case count: the latest answer per row fills it; a refusal leaves it empty and says why', async () => {
    const vm = await ready(new OrderNumberOutViewModel(context, 3001, 'order'));
    const row = vm.batchBeanList[0];
    await demo.fault({ path: '/product/pingToJian', hold: true, times: 1 });
    row.countInput.value = '1';
    // Makes sure the held request is the one for count 1; the hold applies once, so the request
    // for 401 is answered straight away.
    await vi.waitFor(async () => expect(await demo.requests('/product/pingToJian')).toHaveLength(1));
    row.countInput.value = '401';
    await vi.waitFor(() => expect(row.jianLabel).toBe('3'));
    await demo.release('/product/pingToJian');
    // Waits until the late answer for count 1 has landed too. Without this, the check below could
    // pass before the stale answer had a chance to overwrite the 3.
    await answersLanded(demo, '/product/pingToJian', 2);
    expect(row.jianLabel).toBe('3');
    const asked = (await demo.requests('/product/pingToJian')).map((r) => r.query);
    expect(asked).toEqual(['product_id=101&product_count=1', 'product_id=101&product_count=401']);
    await demo.fault({
      path: '/product/pingToJian',
      json: { errCode: 1, msg: '该产品未设置装箱规格' },
      times: 1,
    });
    row.countInput.value = '40';
    await vi.waitFor(() => expect(shown).toContainEqual({ kind: 'showInfo', msg: '该产品未设置装箱规格' }));
    // The refusal clears the 3 left by the previous count, so a stale case count never stands
    // beside a new quantity.
    expect(row.jianLabel).toBe('');
  });

  it('shipping: the typed values, the picked day and the tracking number as an integer', async () => {
    const vm = await ready(new OrderLogisticsViewModel(context, 3001, 'order'));
    vm.shippingController.value = '顺丰速运';
    vm.shippingNumberController.value = '1234';
    vm.carCardController.value = '粤A·12345';
    vm.carUserController.value = '刘建军';
    vm.carMobileController.value = '13912345678';
    expect(vm.shippingTimeText).toBe('请选择');
    // Picked at 15:30 on purpose: the body must still carry the midnight seconds, 1709568000.
    vm.pickShippingDate(new Date(2024, 2, 5, 15, 30));
    expect(vm.shippingTimeText).toBe('2024-03-05');
    const body = await submit(vm, '/order/batch/delivery');
    expect(Object.keys(body)).toEqual(BATCH_DELIVERY_KEYS);
    expect(body).toMatchObject({
      shipping: '顺丰速运',
      shipping_number: 1234,
      shipping_time: 1709568000,
      shipping_car_card: '粤A·12345',
      shipping_car_user: '刘建军',
      shipping_car_mobile: '13912345678',
    });
  });

  it.each([
    ['', null],
    ['0042', 42],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', '9007199254740993'],
    ['12a', null],
  ])('tracking number %j goes out as %j', (text, sent) => {
    // Leading zeros are lost, so "0042" becomes 42. 9007199254740991 is the largest safe integer;
    // 9007199254740993 has no exact number form and stays text, which keeps its last digit. Empty
    // or non-numeric text gives null.
    expect(shippingNumberOf(text)).toEqual(sent);
  });

  it('a refused step says why, closes nothing and keeps its inputs', async () => {
    const vm = await ready(new OrderLogisticsViewModel(context, 3001, 'order'));
    vm.shippingNumberController.value = '88';
    vm.opinionController.value = '请尽快';
    // The request does reach the server with the company left empty, so the refusal is the
    // server's and not a check made on the page.
    const body = await submit(vm, '/order/batch/delivery');
    expect(body.shipping_time).toBeNull();
    expect(shown).toEqual([{ kind: 'showError', msg: '请填写物流公司' }]);
    expect(closings()).toEqual([]);
    expect([vm.shippingNumberController.value, vm.opinionController.value]).toEqual(['88', '请尽快']);
  });

  it('a step that gets no answer at all closes nothing and keeps its inputs', async () => {
    const vm = await ready(new OrderLogisticsViewModel(context, 3001, 'order'));
    vm.shippingNumberController.value = '88';
    await demo.fault({ path: '/order/batch/delivery', drop: true, times: 1 });
    await submit(vm, '/order/batch/delivery');
    // Only success messages are ruled out; the test leaves open whether another kind appears.
    expect(shown.filter((s) => s.kind === 'showSuccess')).toEqual([]);
    expect([closings(), vm.shippingNumberController.value]).toEqual([[], '88']);
  });
});

describe('the claim', () => {
  it.each([
    ['800.00', '500.00', true],
    ['500.00', '500.00', true],
    ['500', '500.00', true],
    ['99.99', '100', false],
    ['abc', '100', false],
    ['100', null, false],
  ])('a receipt with %s left against %s to claim is offered: %s', (remaining, can, offered) => {
    // Amounts compare as numbers and equality is enough, so "500" covers "500.00". The pair
    // "99.99" and "100" would come out the wrong way round as strings. An unreadable or null
    // amount is not offered.
    expect(receiptOffered(remaining, can)).toBe(offered);
  });

  it('offers the covering receipts; one choice; it claims the order amount and closes two pages', async () => {
    // The claim page over the order's page it was opened from, over the workbench.
    const nav = new NavigatorState({
      onGenerateRoute: () => null,
      onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
    });
    navigatorKey.currentState = nav;
    // The navigator key is shared by the whole module graph, so it is emptied again before other
    // tests run.
    onTestFinished(() => void (navigatorKey.currentState = null));
    const closedWith: Record<string, unknown[]> = {};
    for (const name of ['home_page', 'order_work_page', 'order_watch_page', 'order_claim_page']) {
      // Zero durations and no transition keep animation time out of the closing checks.
      const r = new PageRoute(() => null, { settings: { name }, transition: 'none', enterMs: 0, exitMs: 0 });
      // The promise settles when the route closes, so a name absent from closedWith belongs to a
      // page that is still open.
      void nav.push(r).then((result) => void (closedWith[name] = [result ?? 'none']));
    }
    const vm = new OrderClaimViewModel(context, 3001, 'order');
    // Binds the topmost route, the claim page, by hand; ready would open a page of its own instead
    // of using this stack.
    vm.lifetime.bindRoute(nav.routes.at(-1)!);
    await vi.waitFor(() => expect(vm.record && vm.checkInfo).toBeTruthy());
    expect(vm.offered.map((f) => f.remaining_amount)).toEqual(['800.00', '500.00']);
    // With no receipt chosen, the tap returns undefined instead of a promise, shows a toast and
    // sends nothing.
    expect(btnTypeRequestData(vm, vm.checkInfo!)).toBeUndefined();
    expect(shown).toEqual([{ kind: 'showToast', msg: '请先认领货款' }]);
    expect(await demo.requests('/order/match/financial')).toHaveLength(0);

    expect(vm.mayChoose()).toBe(true);
    vm.choose(vm.offered[0]);
    // After a choice, asking again is not a silent test: mayChoose answers false and shows the
    // error itself.
    expect(vm.mayChoose()).toBe(false);
    expect(shown.at(-1)).toEqual({ kind: 'showError', msg: '不能重复选择订单金额' });
    // The amount claimed is the order's 500.00, not the 800.00 left on the chosen receipt.
    expect([vm.claimAmount, vm.claimFinancialId, vm.offered[0].claimed, vm.offered[1].claimed]).toEqual([
      '500.00',
      701,
      true,
      false,
    ]);
    const body = await submit(vm, '/order/match/financial');
    expect(Object.keys(body)).toEqual(['order_id', 'financial_id', 'match_amount', 'work_flow_config']);
    expect(body).toMatchObject({ order_id: 3001, financial_id: 701, match_amount: 500 });
    // The claim page closes with "refresh", the page it was opened from with no result; the rest stay.
    await vi.waitFor(() =>
      expect([closedWith, nav.routes.map((r) => r.name), pops]).toEqual([
        { order_claim_page: ['refresh'], order_watch_page: ['none'] },
        ['home_page', 'order_work_page'],
        [],
      ]),
    );
  });

  it('a refused claim is an information message and closes nothing', async () => {
    const vm = await ready(new OrderClaimViewModel(context, 3001, 'order'));
    vm.choose(vm.offered[1]);
    await demo.fault({
      path: '/order/match/financial',
      json: { errCode: 7, msg: '该收款已被认领' },
      times: 1,
    });
    await btnTypeRequestData(vm, vm.checkInfo!);
    // A refused claim uses showInfo, where a refused shipping step above uses showError.
    expect(shown).toEqual([{ kind: 'showInfo', msg: '该收款已被认领' }]);
    expect(closings()).toEqual([]);
  });
});

describe('loading', () => {
  it('a failed record leaves the page empty; a failed check leaves out the bar', async () => {
    // The fault has to be in place before the model is built, because building it sends the
    // request.
    await demo.fault({ path: '/order/make/read', json: { errCode: 1, msg: '订单不存在' }, times: 1 });
    const vm = new OrderMakeViewModel(context, 3001, 'order');
    // The record is assigned just before the check information in the same callback, so once the
    // latter is set, a null record is final.
    await vi.waitFor(() => expect(vm.checkInfo).not.toBeNull());
    expect(vm.record).toBeNull();
    await demo.fault({ path: '/workflow/getCheckInfo', drop: true, times: 1 });
    const other = new OrderNumberOutViewModel(context, 3001, 'order');
    await vi.waitFor(() => expect(other.record).not.toBeNull());
    // Two answers are expected on this path: one for the first model and the dropped one for this
    // model.
    await answersLanded(demo, '/workflow/getCheckInfo', 2);
    expect(other.checkInfo).toBeNull();
    // Neither failure shows a message; the missing record or check information is the only sign.
    expect(shown).toEqual([]);
  });
});
