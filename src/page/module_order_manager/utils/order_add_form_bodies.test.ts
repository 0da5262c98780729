// What the three drug forms send: the create and update bodies with their mode keys, and the drafts,
// key by key and in order, as the stand-in server received them.
import { openedPage } from '../../../test/opened_page';
import { Rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { demoPerTest } from '../../../test/demo_per_test';
import { BackOrderInfoData } from '../entity/back_order_info_entity';
import { ConfigChild } from '../entity/order_add_config_entity';
import { OrderAddFormController, type OrderFormKind } from '../vm/order_add_form_controller';
import { draftFormMap, submissionBody } from './order_add_form_bodies';

// `vi.mock` is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/loading_mocks')).withLoadingMocks(original),
);

const demo = demoPerTest();

beforeEach(async () => {
  // The drafts are expected to carry this id as the text '7' in `user_id`.
  preferences.setString('userId', '7');
});

/**
 * `isSelected` is set on the copy after parsing, and the name and the value are the same text.
 */
const option = (value: string, isSelected = false) => ({
  ...ConfigChild.fromJson({ name: value, value })!,
  isSelected,
});

/** A form filled in as a user would, without its listeners (so every value is the one set here). */
function filled(kind: OrderFormKind, args: Record<string, unknown> = {}) {
  // `id` and `flowId` differ on purpose for the assertions: a body that shows 35 took its workflow
  // id from `id`, one that shows 36 from `flowId`. `args` is spread last, so a case can override
  // each of these.
  const f = new OrderAddFormController(kind, {
    id: 35,
    flowId: 36,
    type: 'order',
    sales_model: 'OFFLINE',
    flow_name: '线下销售',
    targetUnit: 'DRUG',
    ...args,
  });
  // The blank separates province and city; drafts are expected to send the two parts as
  // `province_name` and `city_name`.
  f.applyRegionText.value = '广东省 广州市';
  f.provinceId = 19;
  f.cityId = 1901;
  f.brokerId = 71;
  f.brokerName.value = '陈志强';
  f.buyerReceiverId = 5001;
  f.buyerReceiverDepartment.value = '广州康泰医药有限公司';
  f.isPin.value = 1;
  f.productId = 201;
  f.productName.value = '健脾养胃颗粒10g*9袋';
  // Amounts are set as typed text, so the bodies show which keys are reformatted: "1000" in
  // `floor_product_amount` goes out as "1000.0", while `product_total_count` stays "100".
  f.productTotalCount.value = '100';
  f.originPrice.value = '10';
  f.originBillPrice.value = '12';
  f.ticketDiscount.value = '50';
  f.ticketPrice.value = '11.5';
  f.jian.value = '1';
  f.floorProductAmount.value = '1000';
  f.orderTax.value = '19.5';
  // Five decimals are given so that the expected "1150.044" shows the amount being brought to
  // three.
  f.productTotalAmount.value = '1150.04449';
  f.billName.value = '广州康泰医药有限公司';
  f.billMobile.value = '020-1';
  f.billPostName.value = '王芳';
  f.xianQianType.value = 'QIAN_KUAN';
  f.payDate = 1717171200;
  f.payAmount.value = '1150';
  f.payType.value = 'GONG';
  f.buyerReceiverName.value = '李娜';
  f.buyerReceiverMobile.value = '13800000000';
  f.buyerReceiverAddress.value = '广州市天河区';
  f.buyerReceiverAddressId = 9;
  f.followProductList.value = [option('follow_bill'), option('quality_report'), option('bill follow')];
  // The flags match the options by position. The options themselves are all unselected, yet the
  // first and third are expected in the body, so these flags decide what is sent.
  f.followProductChecked.value = [true, false, true];
  f.contractMethod.value = 'MAIL';
  // The blanks around 60 tell the bodies apart: a submission sends "60", a draft sends the text as
  // typed.
  f.followBillControllers.value = [new Rx(' 60 '), new Rx('40')];
  // With the switch on, the second delivery note is the one marked as replacing broken goods.
  f.isReplenish.value = true;
  return f;
}

async function sent(path: string) {
  const got = await demo.requests(path);
  // Exactly one request must have arrived, so a body sent twice fails here before its contents are
  // looked at.
  expect(got).toHaveLength(1);
  // The body is compared as a list of entries because `toEqual` ignores key order in objects but
  // not in arrays.
  return Object.entries(got[0].body as Record<string, unknown>);
}

/** The contact, the buying unit and the product, as every drug form sends them after the region. */
const partyAndProduct: [string, unknown][] = [
  ['broker_id', 71],
  ['broker_name', '陈志强'],
  ['buyer_receiver_id', 5001],
  ['buyer_receiver_department', '广州康泰医药有限公司'],
  ['is_pin', 1],
  ['product_id', 201],
];

/** The receiver and the shipping, as every drug form sends them. */
const receiverAndShipping: [string, unknown][] = [
  ['buyer_receiver_name', '李娜'],
  ['buyer_receiver_mobile', '13800000000'],
  ['buyer_receiver_address', '广州市天河区'],
  ['buyer_receiver_address_id', 9],
  ['shipping_type', 0],
  ['shipping_fee', '0'],
];

/** The remark, the type, the opinion and the target unit, as every drug form closes its body. */
const closing: [string, unknown][] = [
  ['remark', '无'],
  ['type', 'order'],
  ['check_con', '发起申请'],
  ['target_unit', 'DRUG'],
];

/** The shipping and stock-up keys after the region, as a new form sends them. */
const drugTail = (draft: boolean): [string, unknown][] => [
  ...partyAndProduct,
  ...(draft ? [['product_name', '健脾养胃颗粒10g*9袋'] as [string, unknown]] : []),
  ['product_total_count', '100'],
  ['replenish_count', 0],
  ['is_bill', 1],
  ...(draft ? [['ticket_price', '11.5'] as [string, unknown]] : []),
  ['origin_price', '10'],
  ['origin_bill_price', '12'],
  ['no_bill_count', ''],
  ['no_bill_price', ''],
  ['ticket_discount', '50'],
  ['jian', '1'],
  ['floor_product_amount', '1000.0'],
  ['order_tax', '19.5'],
  ['product_total_amount', '1150.044'],
  ['bill_follow_product', 0],
  ['bill_post_name', '王芳'],
  ['bill_post_method', ''],
  ['bill_reciver_address', ''],
  ['bill_reciver_address_id', 0],
  ['bill_name', '广州康泰医药有限公司'],
  ['bill_mobile', '020-1'],
  ['bill_address', ''],
  ['bill_tax_number', ''],
  ['bill_bank', ''],
  ['bill_bank_card', ''],
  ['xian_qian_type', 'QIAN_KUAN'],
  ['pay_date', 1717171200],
  ['pay_amount', '1150.0'],
  ['pay_type', 'GONG'],
  ['pay_remark', '无'],
  ...receiverAndShipping,
  ['follow_order_goods', 'follow_bill,billfollow'],
  ['contract_method', 'MAIL'],
  ...(draft ? [['follow_bill_count', 2] as [string, unknown]] : []),
  ...closing,
  ...(draft ? [] : [['follow_bill_count', 2] as [string, unknown]]),
  [
    'follow_bill_product',
    [
      { product_count: draft ? ' 60 ' : '60', is_replenish: 0 },
      { product_count: '40', is_replenish: 1 },
    ],
  ],
];

/**
 * These are the ids alone; the drafts that also send the names use their own list.
 */
const region: [string, unknown][] = [
  ['province_id', 19],
  ['city_id', 1901],
];

describe('the follow goods', () => {
  // Both builders are called directly, without a request, because they differ only in how they
  // clean the values. Blanks inside a value go as well: " [bill follow] " becomes "[billfollow]"
  // in the draft and "billfollow" in the submission.
  it.each([
    ['the shipping draft removes blanks only', draftFormMap, '[follow_bill],[billfollow]'],
    ['the shipping submission also removes brackets', submissionBody, 'follow_bill,billfollow'],
  ])('%s', (_name, body, sent) => {
    const f = filled('revision', { is_online: 0 });
    // Only the options are replaced. The flags of `filled` still apply, so the second option is
    // left out of both results.
    f.followProductList.value = [
      option('[follow_bill]'),
      option('quality_report'),
      option(' [bill follow] '),
    ];
    expect(body(f).follow_order_goods).toBe(sent);
  });
});

describe('submission bodies', () => {
  // For a new application the workflow id comes from `id` (35), and `flowId` is the last key of
  // the body.
  it('a new shipping application is created with the workflow id', async () => {
    await filled('revision', { is_online: 0 }).uploadData();
    expect(await sent('/order/order/create')).toEqual([
      ['is_online', 0],
      ['order_type', 'ORDER_NORMAL'],
      ['sales_type', 'OFFLINE'],
      ...region,
      ...drugTail(false),
      ['flowId', 35],
    ]);
  });

  // No `is_online` argument is given, and the key is missing from the body altogether; a shipping
  // form without the argument sends it as null.
  it('a new stock-up application has no online key and goes to the stock-up path', async () => {
    await filled('backups').uploadData();
    expect(await sent('/prepare/order/create')).toEqual([
      ['order_type', 'ORDER_PREPARE'],
      ['sales_type', 'OFFLINE'],
      ...region,
      ...drugTail(false),
      ['flowId', 35],
    ]);
  });

  // The record is assigned directly, as if it had been loaded, and the body takes its `id` and
  // `parent_order_id` from it.
  const reEdit = (kind: OrderFormKind, route: string | null) => {
    const f = filled(kind, { is_back: true, route });
    f.backOrderInfo = BackOrderInfoData.fromJson({ id: 3001, parent_order_id: 2990 });
    return f;
  };

  it.each([
    { kind: 'revision' as const, path: '/order/order/update' },
    { kind: 'backups' as const, path: '/prepare/order/update' },
  ])('a re-edit of the $kind form updates the record with the workflow id', async ({ kind, path }) => {
    await reEdit(kind, 'order').uploadData();
    const body = await sent(path);
    // A plain re-edit sends the `flowId` argument (36), not `id`, and nothing follows it; the
    // parent order's id belongs to the other route.
    expect(body.slice(-2)).toEqual([
      ['id', 3001],
      ['flowId', 36],
    ]);
  });

  it('a re-edit of an order made from a stock-up order keeps the keys in their first places', async () => {
    await reEdit('revision', 'prepare_create_order').uploadData();
    const body = await sent('/order/order/update');
    // `is_online` is null because this form was opened without that argument, but the key keeps
    // its first place.
    expect(body.slice(0, 3)).toEqual([
      ['is_online', null],
      ['order_type', 'ORDER_NORMAL_PREPARE'],
      ['sales_type', 'OFFLINE'],
    ]);
    // On this route the workflow id is 35 again although the form is a re-edit, and the parent
    // order's id is added at the very end.
    expect(body.slice(-3)).toEqual([
      ['id', 3001],
      ['flowId', 35],
      ['parent_order_id', 2990],
    ]);
  });

  // The sample has no price, invoice or payment keys. Its delivery notes come before the closing
  // keys, whereas the other two forms send them after.
  it('the sample sends its own keys', async () => {
    await filled('sample').uploadData();
    expect(await sent('/order/order/create')).toEqual([
      ['order_type', 'ORDER_YANG'],
      ['sales_type', 'OFFLINE'],
      ...region,
      ...partyAndProduct,
      ['product_total_count', '100'],
      ...receiverAndShipping,
      ['follow_bill_count', 2],
      [
        'follow_bill_product',
        [
          { product_count: '60', is_replenish: 0 },
          { product_count: '40', is_replenish: 1 },
        ],
      ],
      ...closing,
      ['flowId', 35],
    ]);
  });

  // Each case starts from the same filled form, changes one thing and looks at one key, so the
  // expected value differs from the full bodies above only through that change.
  it.each([
    {
      name: 'an empty ticket discount',
      // An emptied discount is sent as the text "0", not as an empty text.
      set: (f: OrderAddFormController) => (f.ticketDiscount.value = ''),
      key: 'ticket_discount',
      is: '0',
    },
    {
      name: 'a typed replenish count',
      // A typed count goes out as text, while the untouched field sends the number 0.
      set: (f: OrderAddFormController) => (f.replenishCount.value = '3'),
      key: 'replenish_count',
      is: '3',
    },
    {
      name: 'a typed remark',
      // Left empty, the remark is sent as "无".
      set: (f: OrderAddFormController) => (f.remark.value = '加急'),
      key: 'remark',
      is: '加急',
    },
    {
      name: 'a typed opinion',
      // Left empty, the opinion is sent as "发起申请".
      set: (f: OrderAddFormController) => (f.checkCon.value = '同意'),
      key: 'check_con',
      is: '同意',
    },
    {
      name: 'a typed pay remark',
      set: (f: OrderAddFormController) => (f.payRemark.value = '对公'),
      key: 'pay_remark',
      is: '对公',
    },
    {
      name: 'a typed shipping fee',
      set: (f: OrderAddFormController) => (f.shippingFee.value = '15'),
      key: 'shipping_fee',
      is: '15',
    },
    { name: 'no pay date', set: (f: OrderAddFormController) => (f.payDate = null), key: 'pay_date', is: 0 },
    {
      name: 'no invoice',
      // The choice is not sent as it is: choice 2 becomes 0, choice 1 becomes 2, and the form's
      // starting choice becomes 1.
      set: (f: OrderAddFormController) => (f.billChoice.value = 2),
      key: 'is_bill',
      is: 0,
    },
    {
      name: 'part invoiced',
      set: (f: OrderAddFormController) => (f.billChoice.value = 1),
      key: 'is_bill',
      is: 2,
    },
    {
      name: 'one delivery note',
      // The breakage switch is still on here, but a single note is the first one and so is not
      // marked.
      set: (f: OrderAddFormController) => (f.followBillControllers.value = [new Rx('100')]),
      key: 'follow_bill_product',
      is: [{ product_count: '100', is_replenish: 0 }],
    },
    {
      name: 'three delivery notes: only the second replaces broken bottles',
      // The mark goes by position and not to the last note, so the third one stays 0.
      set: (f: OrderAddFormController) =>
        (f.followBillControllers.value = [new Rx('50'), new Rx('30'), new Rx('20')]),
      key: 'follow_bill_product',
      is: [
        { product_count: '50', is_replenish: 0 },
        { product_count: '30', is_replenish: 1 },
        { product_count: '20', is_replenish: 0 },
      ],
    },
    {
      name: 'two delivery notes without the breakage switch',
      // With the switch off, the second note is an ordinary one, although there are still two.
      set: (f: OrderAddFormController) => (f.isReplenish.value = false),
      key: 'follow_bill_product',
      is: [
        { product_count: '60', is_replenish: 0 },
        { product_count: '40', is_replenish: 0 },
      ],
    },
    {
      name: 'brackets in a follow-goods value',
      set: (f: OrderAddFormController) => {
        f.followProductList.value = [option('[a b]'), option('c')];
        // The flags are replaced along with the options. The three flags of `filled` would leave
        // out the second option, and "c" would be missing.
        f.followProductChecked.value = [true, true];
      },
      key: 'follow_order_goods',
      is: 'ab,c',
    },
  ])('$name', async ({ set, key, is }) => {
    const f = filled('revision');
    set(f);
    await f.uploadData();
    // Order does not matter for a single key, so the entries are turned back into an object.
    expect(Object.fromEntries(await sent('/order/order/create'))[key]).toEqual(is);
  });

  it('a pay amount that is no number goes out as typed', async () => {
    const f = filled('revision');
    // The comma keeps this text from being a number, so it skips the formatting that turns "1150"
    // into "1150.0".
    f.payAmount.value = '12,5';
    await f.uploadData();
    expect(Object.fromEntries(await sent('/order/order/create')).pay_amount).toBe('12,5');
  });
});

describe('drafts', () => {
  // Here each id is followed by its name, which is the order a draft sends when the region text is
  // filled in.
  const names: [string, unknown][] = [
    ['province_id', 19],
    ['province_name', '广东省'],
    ['city_id', 1901],
    ['city_name', '广州市'],
  ];
  // These keys surround the form's own data in a draft. The workflow id is called `flow_id` here
  // and `flowId` in a submission.
  const outer = (orderType: string, flowId: number) => [
    ['flow_id', flowId],
    ['order_type', orderType],
    ['sales_type', 'OFFLINE'],
    ['target_unit', 'DRUG'],
  ];

  async function draftOf(f: OrderAddFormController) {
    await f.saveDraftData();
    const body = Object.fromEntries(await sent('/draft/box/create'));
    // The form's data and the user id are taken out, so that the remaining keys can be compared in
    // order. The user id is checked here once for all drafts.
    const { create_data, user_id, ...rest } = body;
    expect(user_id).toBe('7');
    return { outer: Object.entries(rest), data: Object.entries(create_data as Record<string, unknown>) };
  }

  it('the shipping draft carries the region names, the product name and the ticket price', async () => {
    const d = await draftOf(filled('revision', { is_online: 0 }));
    expect(d.outer).toEqual(outer('ORDER_NORMAL', 35));
    // The draft's data begins with the order type, ahead of `is_online`, while a submission begins
    // with `is_online`. It also keeps the first note as " 60 ", untrimmed.
    expect(d.data).toEqual([
      ['order_type', 'ORDER_NORMAL'],
      ['sales_type', 'OFFLINE'],
      ['is_online', 0],
      ['sales_model_txt', '线下销售'],
      ...names,
      ...drugTail(true).map(([k, v]): [string, unknown] =>
        k === 'follow_order_goods' ? [k, 'follow_bill,billfollow'] : [k, v],
      ),
    ]);
  });

  it('an online shipping draft keeps the region ids alone', async () => {
    const d = await draftOf(filled('revision', { is_online: 1 }));
    // Six entries are enough: if the names were sent, `province_name` would stand where `city_id`
    // is expected.
    expect(d.data.slice(0, 6)).toEqual([
      ['order_type', 'ORDER_NORMAL'],
      ['sales_type', 'OFFLINE'],
      ['is_online', 1],
      ['sales_model_txt', '线下销售'],
      ...region,
    ]);
  });

  it('a stock-up draft of a re-edited stock-up shipping: the inner type names it, the outer does not', async () => {
    const f = filled('backups', { is_back: true, route: 'prepare_create_order' });
    // With an empty region text the ids are left out too, although both are set on the form, so
    // `broker_id` follows `sales_model_txt` directly.
    f.applyRegionText.value = '';
    const d = await draftOf(f);
    // The outer type follows the kind of form and the inner one the route. The workflow id is 36
    // because the form is a re-edit, whereas a submission on this route sends 35.
    expect(d.outer).toEqual(outer('ORDER_PREPARE', 36));
    expect(d.data.slice(0, 4)).toEqual([
      ['order_type', 'ORDER_NORMAL_PREPARE'],
      ['sales_type', 'OFFLINE'],
      ['sales_model_txt', '线下销售'],
      ['broker_id', 71],
    ]);
  });

  // Unlike its submission, the sample's draft leaves out `follow_bill_count` and the delivery
  // notes, and it adds the product name.
  it('the sample draft holds no notes, prices or payment', async () => {
    const d = await draftOf(filled('sample'));
    expect(d.outer).toEqual(outer('ORDER_YANG', 35));
    expect(d.data).toEqual([
      ['order_type', 'ORDER_YANG'],
      ['sales_type', 'OFFLINE'],
      ['sales_model_txt', '线下销售'],
      ...names,
      ...partyAndProduct,
      ['product_name', '健脾养胃颗粒10g*9袋'],
      ['product_total_count', '100'],
      ...receiverAndShipping,
      ...closing,
    ]);
  });
});

describe('answers', () => {
  it('a second tap while the first is under way sends nothing; success closes the page', async () => {
    const f = filled('revision');
    const pop = vi.fn();
    f.pageContext = { pop };
    // The form's page, on top: a write whose success ends it closes it, with its result.
    void openedPage('order_add_page').route.popped.then((r) => pop(r));
    // Holding the answer keeps the first request open, so the other two calls are made while it is
    // still under way.
    await demo.fault({ path: '/order/order/create', hold: true, times: 1 });
    // All three calls are started before any is awaited. Awaiting them one after another would
    // hang on the held request.
    const taps = Promise.all([f.uploadData(), f.uploadData(), f.saveDraftData()]);
    // The request arrives some time after the call, so the test waits for it before releasing the
    // answer.
    await vi.waitFor(async () => expect(await demo.requests('/order/order/create')).toHaveLength(1));
    await demo.release('/order/order/create');
    await taps;
    expect(await demo.requests('/order/order/create')).toHaveLength(1);
    // The same lock covers the draft, so saving one during a submission sends nothing either.
    expect(await demo.requests('/draft/box/create')).toHaveLength(0);
    expect(pop).toHaveBeenCalledWith('refresh');
    // After a success the form stays locked while the page closes, so a late tap cannot create the
    // application again.
    expect(f.canSubmit).toBe(false);
  });

  // A refusal shows the message of the answer itself. A dropped connection has no answer, so a
  // general text is shown instead.
  it.each([
    { name: 'a refusal', rule: { json: { errCode: 1, msg: '请选择购货单位' } }, message: '请选择购货单位' },
    { name: 'a dropped connection', rule: { drop: true as const }, message: '请求失败,稍后再试！' },
  ])('after $name the form keeps its values and a draft can be saved at once', async ({ rule, message }) => {
    const f = filled('revision');
    const pop = vi.fn();
    f.pageContext = { pop };
    // The form's page, on top: a write whose success ends it closes it, with its result.
    void openedPage('order_add_page').route.popped.then((r) => pop(r));
    const rebuilt = vi.fn();
    // The listener is added after the form is filled, so only notifications from the submission
    // are counted.
    f.buttonLoading.addListener(rebuilt);
    await demo.fault({ path: '/order/order/create', ...rule });
    await f.uploadData();
    expect(showError).toHaveBeenCalledWith(message);
    // The lock is released and the loading state ends as false, with a single notification along
    // the way.
    expect([f.canSubmit, f.buttonLoading.value, rebuilt.mock.calls.length]).toEqual([true, false, 1]);
    expect(pop).not.toHaveBeenCalled();
    expect(f.productTotalCount.value).toBe('100');
    // This would send nothing if the failed submission had left the form locked.
    await f.saveDraftData();
    expect(await demo.requests('/draft/box/create')).toHaveLength(1);
  });

  it('a re-edit whose record never arrived sends nothing and says why again', async () => {
    const f = filled('revision', { is_back: true });
    // `backOrderInfo` is left unset, so there is no record id to update, and the failure text kept
    // from loading is what the user is shown.
    f.loadFailure = '驳回记录不存在';
    await f.uploadData();
    expect(showError).toHaveBeenCalledWith('驳回记录不存在');
    // The form is not left locked by the refused attempt.
    expect(f.canSubmit).toBe(true);
    expect(await demo.requests('/order/order/update')).toEqual([]);
  });
});
