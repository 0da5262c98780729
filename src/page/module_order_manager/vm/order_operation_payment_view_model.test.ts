// The payment list's view model against the stand-in server: the query of each load, the claim
// dialog's prefill, the claim handed back, and claim records' payment types.
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { ClaimRecordListViewModel, payTypeText } from './claim_record_list_view_model';
import { claimPrefill, OrderOperationPaymentViewModel } from './order_operation_payment_view_model';

const demo = demoControl(demoUrl());
let shown: unknown[];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  vi.spyOn(loading, 'showInfo').mockImplementation((m) => void shown.push(m));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const params = (query: string) => Object.fromEntries(new URLSearchParams(query));

describe('claimPrefill', () => {
  it.each([
    ['100.00', '80', '80'],
    ['50.50', '80', '50.5'],
    ['100.00', '100.00', '100.0'],
    ['100', '100.00', '100'],
    ['100.00', null, '0'],
    ['abc', '80', '80'],
    ['abc', 'x', ''],
    // An exponent form is the number it writes; beyond 20 digits it is absent.
    ['2000', '1e3', '1000'],
    ['1.5e3', '2000', '1500.0'],
    ['100.00', '1e3', '100.0'],
    ['100.00', '1e999999999', '0'],
    ['1e999999999', '80', '80'],
  ])('remaining %s, claimable %s: %s', (remaining, can, prefill) => {
    expect(claimPrefill(remaining, can)).toBe(prefill);
  });
});

describe('OrderOperationPaymentViewModel', () => {
  const loaded = async (vm: OrderOperationPaymentViewModel) => {
    await vi.waitFor(() =>
      expect(vm.paymentList !== null && !vm.busy && vm.orderConfigData !== null).toBe(true),
    );
    return vm;
  };

  it('the first load: yesterday from midnight until now, no remittance type without one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-16T10:00:00+08:00'));
    const vm = new OrderOperationPaymentViewModel(null, 3001);
    vi.useRealTimers();
    await vi.waitFor(() => expect(vm.busy).toBe(false));
    const [r] = await demo.requests('/finance/payment');
    expect(params(r.query)).toEqual({
      scene: 'CLAIM',
      payer_name: '',
      start_time: String(Date.parse('2024-05-15T00:00:00+08:00') / 1000),
      end_time: String(Date.parse('2024-05-16T10:00:00+08:00') / 1000),
    });
    expect(r.query.startsWith('scene=CLAIM&payer_name=&start_time=')).toBe(true);
  });

  it('lists yesterday and today; a picked one-day range lists that day; the choice filters', async () => {
    const vm = await loaded(new OrderOperationPaymentViewModel('GONG', 3001));
    expect(vm.orderConfigData!.dictionaty!.map((d) => d.isSelected)).toEqual([true, false, false]);
    expect(vm.paymentList!.map((p) => p.id)).toEqual([601]);
    const today = new Date();
    vm.pickStart(today);
    vm.pickEnd(today);
    vm.chooseRemit(2);
    await vm.initPageData();
    expect(vm.paymentList!.map((p) => p.id)).toEqual([603]);
    const last = params((await demo.requests('/finance/payment')).at(-1)!.query);
    expect(Number(last.end_time) - Number(last.start_time)).toBe(86399);
    expect(last.remit_type).toBe('HUIPIAO');
  });

  it('an older filter’s answer is dropped', async () => {
    const vm = await loaded(new OrderOperationPaymentViewModel(null, 3001));
    await demo.fault({
      path: '/finance/payment',
      hold: true,
      json: { errCode: 0, msg: '', data: [] },
      times: 1,
    });
    const older = vm.initPageData();
    const held = async () => (await demo.requests('/finance/payment')).filter((r) => !r.answered);
    await vi.waitFor(async () => expect(await held()).toHaveLength(1));
    vm.payerNameController.value = '杭州';
    await vm.initPageData();
    await demo.release('/finance/payment');
    await older;
    expect(vm.paymentList!.map((p) => p.payer_name)).toEqual(['杭州市第三人民医院']);
    expect(vm.busy).toBe(false);
  });

  it('hands back the typed amount with the payment; an empty amount stays', async () => {
    const vm = await loaded(new OrderOperationPaymentViewModel(null, 3001));
    await vi.waitFor(() => expect(vm.orderClaimData).not.toBeNull());
    const p = vm.paymentList![0];
    vm.prefill(p);
    expect(vm.claimAmountController.value).toBe('100.0');
    vm.claimAmountController.value = '';
    expect(vm.confirm(p)).toBeNull();
    expect(shown).toEqual(['请填写认领金额']);
    vm.claimAmountController.value = 'abc';
    expect(vm.confirm(p)).toEqual({
      amount: 'abc',
      id: p.id,
      claimV1: p.payer_name,
      claimV2: p.total_amount,
      claimV3: p.create_time,
    });
  });
});

describe('claim records', () => {
  it.each([
    ['PAY', '正常付款'],
    ['pay', '回款'],
    ['', '回款'],
    [null, '回款'],
  ])('payment type %j shows %s', (type, text) => {
    expect(payTypeText(type)).toBe(text);
  });

  it('reads the claims of the order', async () => {
    const vm = new ClaimRecordListViewModel(3001);
    await vi.waitFor(() => expect(vm.claimRecordData).not.toBeNull());
    expect(vm.claimRecordData!.matchedList!.map((m) => m.user?.name ?? null)).toEqual(['李娜', null]);
    expect(vm.claimRecordData!.financial_list![0].id).toBe('701');
  });
});
