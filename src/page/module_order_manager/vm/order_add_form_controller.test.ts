// The drug order forms' shared state against the stand-in server: the copy of a loaded record, the
// three load paths, online defaults, the defaults of a chosen buying unit, and late answers.
import { Rx } from '../../../base_framework/state/rx';
import { registry } from '../../../base_framework/state/registry';
import { dismissLoading, showInfo, showLoading, showToast } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { exchangesEnded } from '../../../test/answers_landed';
import { BackOrderInfoData } from '../entity/back_order_info_entity';
import { ConfigChild } from '../entity/order_add_config_entity';
import { OrderAddFormController, NO_CHOICE } from './order_add_form_controller';
import { OrderAddRevisionViewModel } from './order_add_revision_controller';
import { OrderAddSampleNewViewModel } from './order_add_sample_new_controller';

// Messages and overlays become mocks, so tests can check the text shown and count how often an
// overlay closed.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/loading_mocks')).withLoadingMocks(original),
);

const demo = demoPerTest();

// What a test's changes asked and the test did not wait for (a case count after a price) ends before
// the next test: arriving late, it would be counted, or take a fault, there.
afterEach(async () => {
  registry.reset();
  await exchangesEnded();
});

/**
 * Name and value are the same text, which lets the cases below name an option by its value alone.
 */
const options = (...values: string[]) => values.map((value) => ConfigChild.fromJson({ name: value, value })!);

/** A stored order as the server sends it back for editing. */
const record = (over: Record<string, unknown> = {}) => ({
  id: 3001,
  parent_order_id: 0,
  sales_type: 'OFFLINE',
  province_id: 19,
  province_name: '广东省',
  city_id: 1901,
  city_name: '广州市',
  broker_id: 71,
  broker_name: '陈志强',
  buyer_receiver_id: 5001,
  buyer_receiver_department: '广州康泰医药有限公司',
  is_pin: 1,
  product_total_count: 100,
  replenish_count: 0,
  no_bill_count: 0,
  no_bill_price: '',
  ticket_discount: '50',
  floor_product_amount: '1000.00',
  product_total_amount: '1150.00',
  order_tax: '19.50',
  is_bill: 1,
  xian_qian_type: 'LIMIT',
  pay_amount: '1100',
  pay_type: 'MONTHLY',
  follow_order_goods: '',
  contract_method: 'FACE',
  remark: '加急',
  target_unit: 'DRUG',
  orderProduct: {
    product_id: 201,
    name: '健脾养胃颗粒',
    specs: '10g*9袋',
    origin_price: '10',
    origin_bill_price: '12',
    jian: 9,
  },
  ...over,
});

/** A form whose option lists are loaded, with its listeners on, as after the initialise step. */
function loadedForm(over: Record<string, unknown>, kind: 'revision' | 'sample' = 'revision') {
  // The form stays out of the registry, so only the steps written here run and no load path
  // interferes.
  const f = new OrderAddFormController(kind, {});
  f.followBillControllers.value = [new Rx('0')];
  // The listeners are on before the copy, so each field it writes may set off a calculation; the
  // stored amounts must still stand afterwards.
  f.initTcListener();
  // The option lists come before setBackData because the copy looks stored values up in them to
  // find an index; with empty lists there would be nothing to find or mark.
  f.payModelList.value = options('GONG', 'SI', 'MONTHLY');
  f.xianQianTypeList.value = options('NONE', 'LIMIT');
  f.followProductList.value = options('follow_bill', 'quality_report', 'bill_follow');
  f.followProductChecked.value = [false, false, false];
  f.contractMethodList.value = options('MAIL', 'ELECTRONIC', 'FACE');
  f.backOrderInfo = BackOrderInfoData.fromJson(record(over));
  f.setBackData();
  return f;
}

const texts = (list: Rx<string>[]) => list.map((t) => t.value);
const selected = (list: ConfigChild[]) => list.map((c) => c.isSelected);

describe('copying a loaded record', () => {
  const cases: {
    name: string;
    over: Record<string, unknown>;
    want: (f: OrderAddFormController) => unknown;
    is: unknown;
  }[] = [
    { name: 'is_bill 1 invoices all', over: { is_bill: 1 }, want: (f) => f.billChoice.value, is: 0 },
    { name: 'is_bill 2 invoices part', over: { is_bill: 2 }, want: (f) => f.billChoice.value, is: 1 },
    { name: 'is_bill 0 invoices none', over: { is_bill: 0 }, want: (f) => f.billChoice.value, is: 2 },
    {
      name: 'another is_bill leaves the choice',
      over: { is_bill: 7 },
      // The expected 0 is what the form starts with. The known values map as 1 to 0, 2 to 1 and 0
      // to 2, and a 7 matches none of them.
      want: (f) => f.billChoice.value,
      is: 0,
    },
    {
      name: 'pay_type GONG marks the first option',
      over: { pay_type: 'GONG' },
      want: (f) => [selected(f.payModelList.value), f.payTypeIndex.value],
      is: [[true, false, false], 0],
    },
    {
      name: 'another pay_type marks the second option and finds its own',
      over: { pay_type: 'MONTHLY' },
      // The mark and the index follow different rules: MONTHLY marks the option at 1, while
      // payTypeIndex is the value's own position, 2 in GONG, SI, MONTHLY. Code that needs the
      // chosen option should not take one for the other.
      want: (f) => [selected(f.payModelList.value), f.payTypeIndex.value],
      is: [[false, true, false], 2],
    },
    {
      name: 'an empty pay_type marks nothing',
      over: { pay_type: '' },
      // An empty value marks no option, and the index keeps its starting 0, so 0 alone does not
      // say that the first option was chosen.
      want: (f) => [selected(f.payModelList.value), f.payTypeIndex.value],
      is: [[false, false, false], 0],
    },
    {
      name: 'follow goods with blanks around the commas tick both',
      over: { follow_order_goods: ' follow_bill , bill_follow ' },
      // The text is split at the commas and each part is trimmed. The parts match the options at 0
      // and 2, and the tick is set both in the checked list and on the option.
      want: (f) => [f.followProductChecked.value, selected(f.followProductList.value)],
      is: [
        [true, false, true],
        [true, false, true],
      ],
    },
    {
      name: 'two delivery notes, the second replacing broken bottles',
      over: {
        follow_bill_product: [
          { product_count: 60, is_replenish: 0 },
          { product_count: 40, is_replenish: 1 },
        ],
      },
      // Each stored note gets a controller of its own, 60 and 40 of the total 100, and
      // is_replenish on the second turns the switch on.
      want: (f) => [texts(f.followBillControllers.value), f.isReplenish.value],
      is: [['60', '40'], true],
    },
    {
      name: 'no delivery notes leaves one holding the total',
      over: { follow_bill_product: [] },
      // The note prepared by loadedForm held 0; with no stored notes the copy leaves one note with
      // the whole count of 100.
      want: (f) => [texts(f.followBillControllers.value), f.isReplenish.value],
      is: [['100'], false],
    },
    {
      name: 'an unknown contract method keeps the first',
      over: { contract_method: 'FAX' },
      // FAX is not among the options, so the search finds nothing and the index must not become
      // -1.
      want: (f) => f.contractMethodIndex.value,
      is: 0,
    },
    {
      name: 'a known contract method is found',
      over: {},
      want: (f) => [f.contractMethodIndex.value, f.contractMethod.value],
      is: [2, 'FACE'],
    },
    {
      name: 'the payment category is found and marked',
      over: {},
      // LIMIT is the second option, and its index, its value and its mark have to agree.
      want: (f) => [f.xianQianIndex.value, f.xianQianType.value, selected(f.xianQianTypeList.value)],
      is: [1, 'LIMIT', [false, true]],
    },
    {
      name: 'the stored amounts and pay amount stand; the ticket price is worked out',
      over: {},
      // The stored figures fit together: 10 × 100 is 1000 for the settlement, 12 × 100 − 50 is
      // 1150 for the total, and 13 % of the difference of 150 is 19.50. Only the ticket price is
      // missing from the record: 1150 / 100 gives 11.5. A recalculated amount would show in its
      // format, such as 1150.0 for 1150.00.
      want: (f) =>
        texts([f.floorProductAmount, f.productTotalAmount, f.orderTax, f.payAmount, f.ticketPrice]),
      is: ['1000.00', '1150.00', '19.50', '1100', '11.5'],
    },
    {
      name: 'no pay_date keeps the date empty',
      over: {},
      // A missing date stays null; turning it into a number would show a day in 1970.
      want: (f) => [f.payDate, f.payDateText.value],
      is: [null, ''],
    },
    {
      name: 'a pay_date in seconds is shown as a local day',
      over: { pay_date: 1717171200 },
      // The seconds stay as they are in payDate, and just the text is formatted. The day is right
      // only in a zone eight hours ahead of UTC, where this value is midnight.
      want: (f) => [f.payDate, f.payDateText.value],
      is: [1717171200, '2024-06-01'],
    },
    {
      name: 'the contact and the buying unit with their ids',
      over: {},
      want: (f) => [f.brokerName.value, f.brokerId, f.buyerReceiverDepartment.value, f.buyerReceiverId],
      is: ['陈志强', 71, '广州康泰医药有限公司', 5001],
    },
    {
      name: 'region, product and receiver',
      over: { buyer_receiver_name: '李娜', buyer_receiver_address_id: 7 },
      // The region is joined with a blank between province and city, the product name and specs
      // with none.
      want: (f) => [
        f.applyRegionText.value,
        f.productName.value,
        f.productId,
        f.buyerReceiverName.value,
        f.buyerReceiverAddressId,
        f.hasReceiverAddress.value,
        f.isPin.value,
      ],
      is: ['广东省 广州市', '健脾养胃颗粒10g*9袋', 201, '李娜', 7, true, 1],
    },
    {
      name: 'the invoice details, the receiver, shipping and the remarks come back as stored',
      over: {
        bill_name: '广州康泰医药有限公司',
        bill_tax_number: '91440101MA5',
        bill_mobile: '020-88886666',
        bill_address: '天河路1号',
        bill_bank_card: '6222020200112233',
        bill_bank: '工商银行天河支行',
        bill_follow_product: 1,
        bill_post_name: '王芳',
        bill_post_method: 'EMS',
        bill_reciver_address: '天河路2号',
        bill_reciver_address_id: 12,
        pay_remark: '月结30天',
        buyer_receiver_mobile: '13800001111',
        buyer_receiver_address: '天河路3号',
        shipping_type: 1,
        shipping_fee: '20',
      },
      // texts unwraps Rx fields that hold strings; the numeric ones are read one by one, and
      // targetUnit is a plain property without an Rx.
      want: (f) => [
        ...texts([f.billName, f.billTaxNumber, f.billMobile, f.billAddress, f.billBankCard, f.billBank]),
        f.billFollowProduct.value,
        ...texts([f.billPostName, f.billPostMethod, f.billReciverAddress]),
        f.billReciverAddressId.value,
        ...texts([f.payRemark, f.buyerReceiverMobile, f.buyerReceiverAddress]),
        f.shippingType.value,
        ...texts([f.shippingFee, f.remark]),
        f.targetUnit,
      ],
      is: [
        '广州康泰医药有限公司',
        '91440101MA5',
        '020-88886666',
        '天河路1号',
        '6222020200112233',
        '工商银行天河支行',
        1,
        '王芳',
        'EMS',
        '天河路2号',
        12,
        '月结30天',
        '13800001111',
        '天河路3号',
        1,
        '20',
        '加急',
        'DRUG',
      ],
    },
    {
      name: "no is_pin keeps the form's own choice",
      over: { is_pin: null },
      // The expected value is read from an untouched form, so the case stays valid if the default
      // changes.
      want: (f) => f.isPin.value,
      is: new OrderAddFormController('revision', {}).isPin.value,
    },
    {
      name: 'the sample form copies no invoice receiver',
      over: { bill_post_name: '王芳' },
      // Only the invoice receiver's name is checked; the same record in a revision form would fill
      // it in.
      want: (f) => f.billPostName.value,
      is: '',
    },
  ];

  it.each(cases)('$name', ({ name, over, want, is }) => {
    // The kind hangs on the case's name: one that begins with "the sample" runs in the sample
    // form, so renaming a case can change what it tests.
    const f = loadedForm(over, name.startsWith('the sample') ? 'sample' : 'revision');
    expect(want(f)).toEqual(is);
  });

  it('asks the case count of the stored total after the copy, which replaces the stored one', async () => {
    const f = loadedForm({});
    // The stored 9 is there at once because the copy itself is synchronous; the answer that
    // replaces it comes later.
    expect(f.jian.value).toBe('9');
    // Product 201 has 100 bottles to a case, so the stored total of 100 is one case.
    await vi.waitFor(() => expect(f.jian.value).toBe('1'));
    // (Earlier tests' copies may still be asking the same; every request carries the stored total.)
    const asked = await demo.requests('/product/pingToJian');
    // The set drops repeated queries, so the check is about what was asked and not how often.
    expect(new Set(asked.map((r) => r.query))).toEqual(new Set(['product_id=201&product_count=100']));
  });
});

describe('the buying-unit lookup', () => {
  // Only the revision kind sends is_online, and it sends a 0 as well as a 1. The other two leave
  // it out of the query even when the page was opened with it.
  it.each([
    [
      'the online shipping form',
      'revision',
      { is_online: 1 },
      'sales_model=OFFLINE&province_id=19&city_id=1901&is_online=1',
    ],
    [
      'the shipping form',
      'revision',
      { is_online: 0 },
      'sales_model=OFFLINE&province_id=19&city_id=1901&is_online=0',
    ],
    ['the stock-up form', 'backups', { is_online: 1 }, 'sales_model=OFFLINE&province_id=19&city_id=1901'],
    ['the sample form', 'sample', { is_online: 1 }, 'sales_model=OFFLINE&province_id=19&city_id=1901'],
  ] as const)('%s (kind %s, arguments %o) asks with %s', async (_name, kind, args, query) => {
    const f = new OrderAddFormController(kind, { sales_model: 'OFFLINE', ...args });
    f.provinceId = 19;
    f.cityId = 1901;
    await f.getUnitReciverData();
    expect((await demo.requests('/order/unit/reciver')).map((r) => r.query)).toEqual([query]);
  });
});

describe('the tips', () => {
  it.each([
    ['revision', 1],
    ['backups', 0],
    ['sample', 0],
  ] as const)('the %s form asks for the order tips %i time(s) as it starts', async (kind, times) => {
    // With start off the registry does not run the form's steps, so the requests counted below can
    // come only from the onInit called by hand.
    const f = registry.put(new OrderAddFormController(kind, { sales_model: 'OFFLINE' }), { start: false });
    f.onInit();
    // For the kinds expected to ask nothing, a count taken too early would pass without meaning
    // anything; waiting for all exchanges makes the 0 reliable.
    await exchangesEnded();
    expect(await demo.requests('/tips/get/list')).toHaveLength(times);
  });
});

describe("a buying unit's invoice data", () => {
  // The remark is replaced only when the unit has both texts. With the order remark alone, the
  // typed text stays and that single remark is not used, while the invoice name is taken in either
  // case.
  it.each([
    [
      'both remarks: the remark is the two joined',
      { order_remark: '月结', shipping_remark: '工作日收货' },
      '月结工作日收货',
    ],
    ['no delivery remark: the typed remark stays', { order_remark: '月结' }, '加急'],
  ])('%s; the invoice details are taken', async (_n, remarks, remark) => {
    await demo.fault({
      path: '/order/unit/bill',
      json: { errCode: 0, msg: '', data: { bill_name: '广州康泰医药有限公司', ...remarks } },
      times: 1,
    });
    const f = new OrderAddFormController('revision', {});
    f.remark.value = '加急';
    // The unit's id is set directly, without chooseUnit, which would empty fields and send a
    // request of its own.
    f.buyerReceiverId = 5001;
    await f.getUnitBillData();
    expect([f.remark.value, f.billName.value]).toEqual([remark, '广州康泰医药有限公司']);
  });
});

describe('reference data', () => {
  it('the contacts load under the overlay "数据加载中..", which closes when they arrive', async () => {
    const f = new OrderAddFormController('revision', { sales_model: 'OFFLINE' });
    f.provinceId = 19;
    f.cityId = 1901;
    await f.getBrokerData();
    expect(showLoading).toHaveBeenCalledWith('数据加载中..');
    // Exactly one closing is expected, to match the one overlay that was opened.
    expect(dismissLoading).toHaveBeenCalledTimes(1);
    expect(f.brokerList.value.length).toBeGreaterThan(0);
  });

  it('the rule buttons of the order scene are kept for the form', async () => {
    const f = new OrderAddFormController('revision', {});
    await f.requestShowUnitData();
    expect(f.buttonData.value.button).toEqual(['随货附带', '发票随货', '质检报告随货']);
    expect((await demo.requests('/rule/handle/button'))[0].query).toBe('scene=apply_order');
  });
});

describe('a receiving address from the address page', () => {
  // The second row has neither a name nor an id: the id becomes 0 and the form counts as having no
  // receiving address, although the mobile and the address are filled in.
  it.each([
    [
      { name: '李娜', mobile: '13800001111', address: '天河路3号', id: 8001 },
      ['李娜', '13800001111', '天河路3号', 8001, true],
    ],
    [{ name: '', mobile: '13800001111', address: '天河路3号' }, ['', '13800001111', '天河路3号', 0, false]],
  ])('%j fills the receiver as %j', (a, want) => {
    const f = new OrderAddFormController('revision', {});
    f.setReceiverAddress(a);
    expect([
      f.buyerReceiverName.value,
      f.buyerReceiverMobile.value,
      f.buyerReceiverAddress.value,
      f.buyerReceiverAddressId,
      f.hasReceiverAddress.value,
    ]).toEqual(want);
  });
});

describe('drafts', () => {
  it('a second tap on the draft button while the first draft is under way sends nothing', async () => {
    const f = loadedForm({});
    // The form has no real page here, so it gets one whose pop does nothing.
    f.pageContext = { pop: () => undefined };
    // Holding the answer keeps the first save under way; with a quick answer the second call might
    // come after it had finished.
    await demo.fault({ path: '/draft/box/create', hold: true, times: 1 });
    const taps = Promise.all([f.saveDraftData(), f.saveDraftData()]);
    await vi.waitFor(async () => expect(await demo.requests('/draft/box/create')).toHaveLength(1));
    await demo.release('/draft/box/create');
    await taps;
    // Counted again after the release, because a second save that had merely been queued would go
    // out only now.
    expect(await demo.requests('/draft/box/create')).toHaveLength(1);
  });
});

describe('load paths', () => {
  // The registry starts the form, so these tests go through the whole load path and not single
  // steps.
  const start = (f: OrderAddFormController) => registry.put(f);

  it('a re-edit reads the rejected item, then the options of its sales type, then copies it', async () => {
    // The sales model in the arguments is deliberately not that of the record, which shows that
    // the form goes by the record.
    const f = start(new OrderAddRevisionViewModel({ id: 15000, is_back: true, sales_model: 'WRONG' }));
    // The receiver is filled in by the copy, the last step of this path, so this flag tells that
    // the options have been read too.
    await vi.waitFor(() => expect(f.hasReceiverAddress.value).toBe(true));
    expect(f.salesModel).toBe(f.backOrderInfo?.sales_type);
    const asked = await demo.requests('/order/order/getApplyInformation');
    // A single request with the record's sales type also proves the order: sent before the record
    // arrived, it would have asked for WRONG.
    expect(asked.map((r) => r.query)).toEqual([`sales_type=${f.salesModel}`]);
    expect(f.payModelList.value.length).toBeGreaterThan(0);
    expect(f.productTotalCount.value).toBe(String(f.backOrderInfo?.product_total_count));
    expect(f.loadFailure).toBeNull();
  });

  it('a re-edit shows stored prices that are no plain decimals and sends them back untouched', async () => {
    // These texts are what JavaScript's number conversion would accept: 1e3 would become 1000 and
    // 0x10 would become 16. The form has to keep the text and not a converted number.
    const stored = record({
      is_bill: 2,
      no_bill_count: 10,
      no_bill_price: '1e3',
      order_tax: '0x10',
      pay_amount: '1e3',
      orderProduct: {
        product_id: 201,
        name: '健脾养胃颗粒',
        origin_price: 'Infinity',
        origin_bill_price: '0x10',
      },
    });
    await demo.fault({
      path: '/workflow/rejectWorkInfo',
      json: { errCode: 0, msg: '', data: stored },
      times: 1,
    });
    const f = start(new OrderAddRevisionViewModel({ id: 3001, is_back: true, flowId: 35, route: 'order' }));
    await vi.waitFor(() => expect(f.hasReceiverAddress.value).toBe(true));
    // Answers that arrive after the copy could still overwrite the prices, so the fields are read
    // when no exchange is left.
    await exchangesEnded();
    expect([f.originPrice.value, f.originBillPrice.value, f.noBillPrice.value]).toEqual([
      'Infinity',
      '0x10',
      '1e3',
    ]);
    await f.uploadData();
    const [sent] = await demo.requests('/order/order/update');
    const body = sent.body as Record<string, unknown>;
    expect([body.origin_price, body.origin_bill_price, body.no_bill_price]).toEqual([
      'Infinity',
      '0x10',
      '1e3',
    ]);
    // Stored amounts that cannot be rounded to 3 decimals go back as they were stored.
    expect([body.order_tax, body.pay_amount]).toEqual(['0x10', '1e3']);
  });

  // The three items cover the three invoice choices, and between them both positions of the
  // payment type and two payment categories.
  it.each([
    { item: 15000, billChoice: 0, payTypeIndex: 0, xianQian: 'XIAN_KUAN' },
    { item: 15001, billChoice: 1, payTypeIndex: 1, xianQian: 'XIAN_KUAN' },
    { item: 15002, billChoice: 2, payTypeIndex: 0, xianQian: 'QIAN_KUAN' },
  ])('the rejected item $item reopens with invoice choice $billChoice', async (row) => {
    const f = start(
      new OrderAddRevisionViewModel({ id: row.item, is_back: true, flowId: 35, route: 'order' }),
    );
    await vi.waitFor(() => expect(f.hasReceiverAddress.value).toBe(true));
    expect(f.billChoice.value).toBe(row.billChoice);
    expect(f.payTypeIndex.value).toBe(row.payTypeIndex);
    // The value and the index are stored separately; the option at the index must be the one named
    // by the value.
    expect([f.xianQianType.value, f.xianQianTypeList.value[f.xianQianIndex.value].value]).toEqual([
      row.xianQian,
      row.xianQian,
    ]);
    expect(f.followBillControllers.value).toHaveLength(2);
    expect(f.isReplenish.value).toBe(true);
    expect(f.payDateText.value).toMatch(/^2024-05-\d\d$/);
  });

  // Each way of opening reads its record from a different path. The fault set below serves the
  // stock-up row; the re-edit row fails through its own lookup of an id that does not exist.
  it.each([
    ['a re-edit', { is_back: true }, '驳回记录不存在'],
    ['a shipment from a stock-up order', { is_backups: true }, '备货订单不存在'],
  ])('%s whose record cannot be read says so and loads nothing more', async (_name, flag, message) => {
    await demo.fault({ path: '/order/order/read', json: { errCode: 1, msg: '备货订单不存在' }, times: 1 });
    const f = start(new OrderAddRevisionViewModel({ id: 999999, ...flag, sales_model: 'OFFLINE' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(f.loadFailure).toBe(message);
    expect(f.backOrderInfo).toBeNull();
    // The options depend on the record's sales type, so the path stops at the missing record and
    // asks for nothing further.
    expect(await demo.requests('/order/order/getApplyInformation')).toEqual([]);
  });

  it('a new application takes the first option of each list', async () => {
    const f = start(new OrderAddRevisionViewModel({ id: 35, sales_model: 'OFFLINE', targetUnit: 'DRUG' }));
    await vi.waitFor(() => expect(f.contractMethodList.value.length).toBeGreaterThan(0));
    expect(f.payType.value).toBe(f.payModelList.value[0].value);
    expect(f.xianQianType.value).toBe(f.xianQianTypeList.value[0].value);
    expect(f.contractMethod.value).toBe(f.contractMethodList.value[0].value);
    expect(f.contractMethodList.value[0].isSelected).toBe(true);
    // The ticks get one false for each option, which keeps the two lists the same length from the
    // start.
    expect(f.followProductChecked.value).toEqual(f.followProductList.value.map(() => false));
    expect(texts(f.followBillControllers.value)).toEqual(['0']);
    // Unlike the option lists, units and contacts are never preselected here; NO_CHOICE keeps
    // index 0 free for a real first row.
    expect([f.unitIndex.value, f.brokerIndex.value, f.onlineBrokerIndex.value]).toEqual([
      NO_CHOICE,
      NO_CHOICE,
      NO_CHOICE,
    ]);
    expect(f.backOrderInfo).toBeNull();
    // The products arrive by a request of their own and may come after the options, hence the
    // separate wait.
    await vi.waitFor(() => expect(f.productList?.length).toBeGreaterThan(0));
  });

  it('a stock-up order is read by its id and copied, its sales-type text shown', async () => {
    const f = start(new OrderAddRevisionViewModel({ id: 3001, is_backups: true, sales_model: 'OFFLINE' }));
    await vi.waitFor(() => expect(f.backOrderInfo).not.toBeNull());
    // The record arrives before it is copied, so the first wait is not enough for the fields
    // checked below.
    await vi.waitFor(() => expect(f.hasReceiverAddress.value).toBe(true));
    expect(f.flowName).toBe(f.backOrderInfo?.sales_model_txt ?? null);
    // Optional chaining gives undefined when there is no product, while the form holds null; the
    // ?? makes the two comparable.
    expect(f.productId).toBe(f.backOrderInfo?.orderProduct?.product_id ?? null);
  });

  // A single online contact leaves nothing to choose and is filled in at once; with two, the name
  // stays empty and the id null until the user picks one.
  it.each([
    { brokers: [{ broker_id: 72, broker_name: '刘佳怡' }], name: '刘佳怡', id: 72 },
    {
      brokers: [
        { broker_id: 72, broker_name: '刘佳怡' },
        { broker_id: 73, broker_name: '赵敏' },
      ],
      name: '',
      id: null,
    },
  ])('an online form with $brokers.length contacts opens with "$name"', async ({ brokers, name, id }) => {
    await demo.fault({
      path: '/order/online/init',
      json: { errCode: 0, msg: '', data: { business: [], broker: brokers } },
    });
    const f = start(new OrderAddRevisionViewModel({ id: 35, sales_model: 'ONLINE', is_online: 1 }));
    await vi.waitFor(async () => expect(await demo.requests('/order/online/init')).toHaveLength(1));
    // Waits for the answer itself and not just for the request, since the contact is filled in
    // from it.
    await vi.waitFor(() => expect(f.onlineInitData.value.broker?.length).toBe(brokers.length));
    expect([f.brokerName.value, f.brokerId]).toEqual([name, id]);
  });

  it("a second buying unit keeps the first one's ticks and adds its own", () => {
    const f = new OrderAddFormController('revision', {});
    f.followProductList.value = options('follow_bill', 'quality_report', 'bill_follow');
    f.followProductChecked.value = [false, false, false];
    f.contractMethodList.value = options('MAIL', 'ELECTRONIC');
    f.unitList.value = [
      {
        id: 1,
        unit: 'A',
        shipping_type: 1,
        follow_order_goods: 'follow_bill',
        contract_method: 'ELECTRONIC',
      },
      { id: 2, unit: 'B', shipping_type: 0, follow_order_goods: 'bill_follow', contract_method: 'NONE' },
    ];
    // Unit A brings shipping type 1, a tick at follow_bill and ELECTRONIC, which is index 1 of the
    // two methods.
    f.resetUnit4Data(0);
    expect([f.shippingType.value, f.contractMethodIndex.value]).toEqual([1, 1]);
    // Unit B adds its tick at 2 to the one at 0 from unit A. Its method NONE is not in the list,
    // so the text is taken over while the index stays at 1 from before.
    f.resetUnit4Data(1);
    expect(f.followProductChecked.value).toEqual([true, false, true]);
    expect([f.shippingType.value, f.contractMethod.value, f.contractMethodIndex.value]).toEqual([
      0,
      'NONE',
      1,
    ]);
  });
});

describe('case counts and prices', () => {
  // The listeners are left off, so changing a field asks and calculates nothing by itself; tests
  // about amounts switch them on.
  function chosen() {
    const f = new OrderAddFormController('revision', { sales_model: 'OFFLINE' });
    f.followBillControllers.value = [new Rx('0')];
    f.productId = 201; // 100 bottles a case
    return f;
  }

  it('a typed settlement price works the settlement amount and the tax out again, not the ticket price', () => {
    const f = loadedForm({});
    // No calculation could produce this text, so finding it unchanged proves that the ticket price
    // was not written again.
    f.ticketPrice.value = 'kept';
    // The listeners work synchronously, so the amounts can be checked on the next line: 11 × 100
    // is 1100, and the total stays at 12 × 100 − 50.
    f.originPrice.value = '11';
    expect(texts([f.floorProductAmount, f.productTotalAmount, f.ticketPrice])).toEqual([
      '1100.0',
      '1150.0',
      'kept',
    ]);
    // (12 − 11) × 100 − 50, taxed at 13 %.
    expect(f.orderTax.value).toBe('6.5');
  });

  it('applies only the latest case-count answer, whatever arrives last', async () => {
    const f = chosen();
    // Only the first request is held, so the second one overtakes it and the older answer arrives
    // last.
    await demo.fault({ path: '/product/pingToJian', hold: true, times: 1 });
    f.productTotalCount.value = '1000';
    const first = f.calculationJianData();
    await vi.waitFor(async () => expect(await demo.requests('/product/pingToJian')).toHaveLength(1));
    f.productTotalCount.value = '150';
    await f.calculationJianData();
    await demo.release('/product/pingToJian');
    // The late answer has to land before the check. It would have given 10 cases for 1000 bottles;
    // the 2 belongs to 150 bottles, one and a half cases.
    await first;
    expect(f.jian.value).toBe('2');
  });

  it('a refused case count empties the count and shows why', async () => {
    const f = chosen();
    // An old count is set first, because an empty field would prove nothing about the refusal
    // clearing it.
    f.jian.value = '3';
    await demo.fault({ path: '/product/pingToJian', json: { errCode: 1, msg: '该产品未设置装箱规格' } });
    f.productTotalCount.value = '10';
    await f.calculationJianData();
    expect(f.jian.value).toBe('');
    expect(showInfo).toHaveBeenCalledWith('该产品未设置装箱规格');
  });

  // Both conditions are needed for a request: a product and a whole number. 1.5 bottles cannot be
  // turned into cases, so nothing is sent.
  it.each([
    { name: 'no product', product: null, count: '10' },
    { name: 'a count that is no integer', product: 201, count: '1.5' },
  ])('asks no case count with $name', async ({ product, count }) => {
    const f = chosen();
    f.productId = product;
    f.productTotalCount.value = count;
    await f.calculationJianData();
    expect(await demo.requests('/product/pingToJian')).toEqual([]);
  });

  it('applies only the latest price answer and works the amounts out from it', async () => {
    const f = chosen();
    f.initTcListener();
    f.productTotalCount.value = '10';
    await demo.fault({ path: '/order/order/product', hold: true, times: 1 });
    const first = f.getUnitProductPriceData();
    await vi.waitFor(async () => expect(await demo.requests('/order/order/product')).toHaveLength(1));
    // isPin is set directly because chooseIsPin would send a price request of its own and disturb
    // the count of two.
    f.isPin.value = 1;
    await f.getUnitProductPriceData();
    await demo.release('/order/order/product');
    await first;
    expect([f.originPrice.value, f.originBillPrice.value]).toEqual(['27.34', '30.60']);
    // Ten bottles at 30.60 make 306.0 and at 27.34 make 273.4. No discount is set, so the amount
    // to pay equals the total.
    expect(texts([f.productTotalAmount, f.payAmount, f.floorProductAmount])).toEqual([
      '306.0',
      '306.0',
      '273.4',
    ]);
    const asked = await demo.requests('/order/order/product');
    // The second request is the one with the new isPin. Values that are not set stay in the query
    // as bare names without an equals sign.
    expect(asked[1].query).toBe(
      'sales_type=OFFLINE&broker_id&buyer_receiver_id&product_id=201&province_id&city_id&is_pin=1',
    );
  });

  it('a price refusal empties both prices and the listeners work the amounts out from none', async () => {
    const f = chosen();
    f.initTcListener();
    f.originPrice.value = '10';
    f.originBillPrice.value = '12';
    f.ticketDiscount.value = '50';
    f.productTotalCount.value = '100';
    await demo.fault({ path: '/order/order/product', json: { errCode: 1, msg: '该产品暂无价格' } });
    await f.getUnitProductPriceData();
    expect(showInfo).toHaveBeenCalledWith('该产品暂无价格');
    expect(texts([f.originPrice, f.originBillPrice])).toEqual(['', '']);
    // Empty prices count as 0: the total is 0 × 100 − 50 = −50, the tax 13 % of that is −6.5, and
    // the ticket price is −50 / 100 = −0.5. Negative amounts are not cut off at 0.
    expect(
      texts([f.orderTax, f.productTotalAmount, f.floorProductAmount, f.payAmount, f.ticketPrice]),
    ).toEqual(['-6.5', '-50.0', '0.0', '-50.0', '-0.5']);
  });

  it('the stand-in refuses a price for its unpriced product and a case count for its unpacked one', async () => {
    const f = chosen();
    f.productId = 401;
    await f.getUnitProductPriceData();
    expect(showInfo).toHaveBeenCalledWith('该产品暂未定价，请联系商务部');
    f.productId = 301;
    f.jian.value = '4';
    await f.calculationJianData();
    expect(f.jian.value).toBe('');
    expect(showInfo).toHaveBeenCalledWith('该产品未设置装箱规格');
  });

  it('a price answer for a product no longer chosen is dropped', async () => {
    const f = chosen();
    await demo.fault({ path: '/order/order/product', hold: true, times: 1 });
    const asked = f.getUnitProductPriceData();
    await vi.waitFor(async () => expect(await demo.requests('/order/order/product')).toHaveLength(1));
    // Picking a region empties the product while its price is still on the way, so the answer for
    // 201 no longer matches what is chosen.
    f.pickRegion({ selectProvinceId: 19, selectCityId: 1901 }, '广东省 广州市');
    await demo.release('/order/order/product');
    await asked;
    expect([f.productPriceData, f.originPrice.value, f.originBillPrice.value]).toEqual([null, '', '']);
  });

  it('a refused price answer writes no prices, whatever data it carries', async () => {
    const f = chosen();
    // The answer carries both an error code and usable prices; the code decides, so the presence
    // of data must not be taken for success.
    await demo.fault({
      path: '/order/order/product',
      json: { errCode: 2, msg: '价格未生效', data: { origin_price: '9', origin_bill_price: '11' } },
    });
    await f.getUnitProductPriceData();
    expect([f.productPriceData, f.originPrice.value, f.originBillPrice.value]).toEqual([null, '', '']);
  });

  it('asks the case count of a signed total as an integer', async () => {
    const f = chosen();
    // The sign does not make the text less of an integer, so the request is sent and the minus is
    // passed on.
    f.productTotalCount.value = '-5';
    await f.calculationJianData();
    const sent = (await demo.requests('/product/pingToJian')).map((r) => r.query);
    expect(sent).toEqual(['product_id=201&product_count=-5']);
  });

  it('the sample form keeps no prices from the answer', async () => {
    const f = new OrderAddSampleNewViewModel({ sales_model: 'OFFLINE' });
    f.productId = 201;
    await f.getUnitProductPriceData();
    expect([f.productPriceData, f.originPrice.value, f.originBillPrice.value]).toEqual([null, '', '']);
    // Set only after the first request has been answered, so the form is seen with an accepted
    // price and then with a refused one. It keeps neither, but the refusal is still shown.
    await demo.fault({ path: '/order/order/product', json: { errCode: 1, msg: '该产品暂无价格' } });
    await f.getUnitProductPriceData();
    expect(showInfo).toHaveBeenCalledWith('该产品暂无价格');
  });
});
