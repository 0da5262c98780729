/*
 * Runs the draft editor's view model without a page, against a demo server that logs requests and
 * can be told to fail, hold or drop an answer. One group types entries into a bare view model and
 * compares the computed amounts. The others open a saved draft through opened, then check what was
 * restored, what a choice empties or fills in, how delivery notes and the replacement switch limit
 * one another, and what a submit sends. Answers arrive asynchronously, so values that depend on
 * one are awaited with vi.waitFor, while values set at once are checked directly after the call.
 */
import fc from 'fast-check';
import { openedPage } from '../../../test/opened_page';
import { describe, expect, it, vi } from 'vitest';
import { Rx } from '../../../base_framework/state/rx';
import { demoPerTest } from '../../../test/demo_per_test';
import { clearDefaultedFields, EMPTY_FIELD_DEFAULTS } from '../../../test/draft_editor_fields';
import { shownMessages } from '../../../test/shown_messages';
import type { UnitData } from '../../module_order_manager/entity/unit_reciver_entity';
import { DraftsOrderEditNewViewModel, NO_CHOICE } from './drafts_order_edit_new_controller';

/**
 * The tests count requests and read drafts as first saved, so they rely on nothing being carried
 * over from the test before.
 */
const demo = demoPerTest();
/**
 * One array that the messages are added to; a test that wants to forget earlier ones must empty it
 * in place.
 */
const toasts = shownMessages();

/** An editor of draft `id` with its draft read back and put into the form. */
async function opened(id: number, orderType: string) {
  const vm = new DraftsOrderEditNewViewModel({
    id,
    draft_id: id,
    order_type: orderType,
    title: '发货申请',
    flow_id: 35,
  });
  // onReady is left out here; the test of the tips and rule buttons calls it itself.
  vm.onInit();
  // Awaiting this covers the draft itself but not the lists its restore asks for. The wait below
  // is skipped when the draft has no create_data, as with id 999, because no list would arrive and
  // the wait would run out.
  await vm.initBackData();
  // The restore asks the region's contacts and buying units: wait for both answers.
  if (vm.draftData?.create_data)
    await vi.waitFor(() => {
      expect(vm.brokerList.value.length).toBeGreaterThan(0);
      expect(vm.unitList.value.length).toBeGreaterThan(0);
    });
  return vm;
}

/**
 * The bodies sent to one path, in the order the server logged them.
 */
const sentBodies = async (path: string) =>
  (await demo.requests(path)).map((r) => r.body as Record<string, unknown>);

/**
 * The letters are the entries that fill writes: C is the invoice choice by index, P and B the two
 * unit prices, T the total count, R the replacement count, S and Q the count and price without
 * invoice, D the discount. A letter left out is written as an empty string, and C as 0.
 */
interface Case {
  name: string;
  C: number;
  P?: string;
  B?: string;
  T?: string;
  R?: string;
  S?: string;
  Q?: string;
  D?: string;
  /**
   * In the order that shown reads the form, as display strings: whole amounts keep one decimal, as
   * in 900.0, and the unit price 1075 / 90 appears as 11.944.
   */
  out: [floor: string, tax: string, total: string, ticket: string, pay: string];
}

/** One order's entries with both kinds of rows, priced as no invoice and as all invoiced. */
const MIXED_ROWS = { T: '100', R: '10', S: '20', Q: '8', B: '12.5', P: '10' };

/**
 * Partly invoiced, traced: 100 - 10 - 20 = 70 bottles are invoiced, so the floor amount is 70 * 10
 * + 20 * 8 = 860, the total 70 * 12 = 840, the tax 13% of 840 - 700 = 18.2 and the unit price 840
 * / 70 = 12. With all invoiced, S and Q are ignored: 90 * 12.5 - 50 = 1075. With no invoice the
 * floor amount is 90 * 8 = 720, and that is also what is paid. With no invoiced bottles the
 * division is impossible and the unit price stays at B.
 */
const cases: Case[] = [
  {
    name: 'all invoiced with a discount',
    C: 0,
    T: '100',
    R: '10',
    S: '0',
    B: '12.5',
    P: '10',
    D: '50',
    out: ['900.0', '22.75', '1075.0', '11.944', '1075.0'],
  },
  {
    name: 'no invoice',
    C: 2,
    ...MIXED_ROWS,
    D: '0',
    out: ['720.0', '22.75', '875.0', '12.5', '720.0'],
  },
  {
    name: 'all invoiced ignores the no-invoice rows',
    C: 0,
    ...MIXED_ROWS,
    D: '50',
    out: ['900.0', '22.75', '1075.0', '11.944', '1075.0'],
  },
  {
    name: 'a small all-invoiced order',
    C: 0,
    T: '10',
    R: '2',
    S: '0',
    P: '5',
    B: '6',
    D: '4',
    out: ['40.0', '0.52', '44.0', '5.5', '44.0'],
  },
  {
    name: 'all invoiced, no replacement',
    C: 0,
    P: '10',
    B: '12',
    T: '100',
    R: '0',
    D: '50',
    out: ['1000.0', '19.5', '1150.0', '11.5', '1150.0'],
  },
  {
    name: 'partly invoiced',
    C: 1,
    P: '10',
    B: '12',
    T: '100',
    R: '10',
    S: '20',
    Q: '8',
    out: ['860.0', '18.2', '840.0', '12.0', '840.0'],
  },
  {
    name: 'no invoice without prices',
    C: 2,
    T: '100',
    R: '10',
    Q: '8',
    out: ['720.0', '0.0', '0.0', '0.0', '720.0'],
  },
  { name: 'every entry empty', C: 1, out: ['0.0', '0.0', '0.0', '0.0', '0.0'] },
  {
    name: 'no invoiced bottles',
    C: 1,
    B: '12',
    T: '10',
    R: '5',
    S: '5',
    D: '3',
    out: ['0.0', '-0.39', '-3.0', '12.0', '-3.0'],
  },
];

/**
 * Has neither a draft nor onInit: initTcListener alone makes writes to the entries recompute the
 * amounts.
 */
function bare() {
  const vm = new DraftsOrderEditNewViewModel({ order_type: 'ORDER_NORMAL' });
  vm.initTcListener();
  return vm;
}

/**
 * These writes set off the listeners while later entries are still unset, so the amounts in
 * between mean nothing. They count once the last entry, the discount, is in.
 */
function fill(vm: DraftsOrderEditNewViewModel, c: Partial<Case>) {
  vm.isBillIndex.value = c.C ?? 0;
  vm.originPriceController.value = c.P ?? '';
  vm.originBillPriceController.value = c.B ?? '';
  vm.productTotalCountController.value = c.T ?? '';
  vm.replenishCountController.value = c.R ?? '';
  vm.noBillCountController.value = c.S ?? '';
  vm.noBillPriceController.value = c.Q ?? '';
  vm.ticketDiscountController.value = c.D ?? '';
}

const shown = (vm: DraftsOrderEditNewViewModel) => [
  vm.floorProductAmountController.value,
  vm.orderTaxController.value,
  vm.productTotalAmountController.value,
  vm.ticketPriceController.value,
  vm.payAmountController.value,
];

describe('the amounts of the newer editor', () => {
  it.each(cases)('$name: typed in, and recomputed by the page', (c) => {
    const typed = bare();
    fill(typed, c);
    // The last entry written again, so its listener runs with every entry in place.
    typed.ticketDiscountController.value = 'x';
    // The detour through a text that is no number makes this write a real change, even where the
    // case's discount was already in place.
    typed.ticketDiscountController.value = c.D ?? '';
    expect(shown(typed)).toEqual(c.out);
    // A second view model, so that the amounts come from resetCalculationAmount being called as
    // the page does; both ways must end in the same five strings.
    const reset = bare();
    fill(reset, c);
    reset.resetCalculationAmount();
    expect(shown(reset)).toEqual(c.out);
  });

  it('an entry that is no number stops the computation and keeps every amount', () => {
    const vm = bare();
    fill(vm, cases[0]);
    // From here the bill price is no number, so the change of discount after it must not be
    // computed. Going on with the old price of 12.5 and a discount of 1 would give a total of 90 *
    // 12.5 - 1 = 1124 in place of 1075.
    vm.originBillPriceController.value = '12..5';
    vm.ticketDiscountController.value = '1.';
    expect(shown(vm)).toEqual(cases[0].out);
  });

  it('the remittance amount follows the settlement amount under 不开票 and the tax-invoice total otherwise', () => {
    // Generates an empty entry, a whole number or a decimal such as 12.5, so no generated entry
    // stops the computation.
    const num = fc.oneof(
      fc.constant(''),
      fc.integer({ min: 0, max: 100000 }).map(String),
      fc
        .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 999 }))
        .map(([a, b]) => `${a}.${b}`),
    );
    // The seven texts fill the seven entries, and the last integer picks the one that changes
    // last; fields below has one item for each of its values 0 to 6.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 }),
        fc.array(num, { minLength: 7, maxLength: 7 }),
        fc.integer({ min: 0, max: 6 }),
        (C, v, last) => {
          const vm = bare();
          fill(vm, { C, P: v[0], B: v[1], T: v[2], R: v[3], S: v[4], Q: v[5], D: v[6] });
          // Whichever entry changes last, the remittance amount follows the right figure.
          const fields = [
            vm.originPriceController,
            vm.originBillPriceController,
            vm.productTotalCountController,
            vm.replenishCountController,
            vm.noBillCountController,
            vm.noBillPriceController,
            vm.ticketDiscountController,
          ];
          // Appending a digit turns an empty entry into 1 and 12.5 into 12.51, so the value is
          // certain to change and is still a number.
          fields[last].value = `${fields[last].value}1`;
          const follows =
            C === 2 ? vm.floorProductAmountController.value : vm.productTotalAmountController.value;
          expect(vm.payAmountController.value).toBe(follows);
          // The same rule must hold after the page's own recomputation, so the followed figure is
          // read afresh instead of being reused.
          vm.resetCalculationAmount();
          const after =
            C === 2 ? vm.floorProductAmountController.value : vm.productTotalAmountController.value;
          expect(vm.payAmountController.value).toBe(after);
        },
      ),
    );
  });

  it('a new total leaves one delivery note holding it', () => {
    const vm = bare();
    // Notes of 1 and 2 do not add up to the new total; the change replaces them by a single note
    // of 250 instead of spreading it.
    vm.followBillControllers.value = [new Rx('1'), new Rx('2')];
    vm.productTotalCountController.value = '250';
    expect(vm.followBillControllers.value.map((f) => f.value)).toEqual(['250']);
  });

  it.each([
    ['a signed count asks none', '-5', []],
    [
      'a count beyond the exact integers is asked as typed',
      '90071992547409930',
      ['product_id=101&product_count=90071992547409930'],
    ],
  ])('case count: %s', async (_name, count, asked) => {
    const vm = bare();
    vm.productId = 101;
    // The large count is about ten times the greatest integer a JavaScript number holds exactly,
    // so a conversion on the way to the query could change its digits.
    vm.productTotalCountController.value = count;
    await vm.calculationJianData();
    const sent = (await demo.requests('/product/pingToJian')).map((r) => r.query);
    // Compared as sets because writing the count may ask as well as the direct call; which queries
    // were sent matters, not how often.
    expect(new Set(sent)).toEqual(new Set(asked));
  });
});

describe('restoring a draft', () => {
  it('puts every saved value back over the option defaults', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    expect(vm.salesTypeText.value).toBe('线下');
    expect(vm.regionText.value).toBe('广东省 广州市');
    expect([vm.brokerName.value, vm.brokerId, vm.buyerReceiverDepartment.value, vm.buyerReceiverId]).toEqual([
      '陈思远',
      71,
      '广州康联医药有限公司',
      5001,
    ]);
    // The contact and the unit are restored by name and id, so no position in the freshly read
    // lists is marked as chosen.
    expect([vm.unitIndex.value, vm.brokerIndex.value, vm.onlineBrokerIndex.value]).toEqual([
      NO_CHOICE,
      NO_CHOICE,
      NO_CHOICE,
    ]);
    // The choice at index 1 is sent as is_bill 2, as the submit tests show, so the index must not
    // be taken for the server's value.
    expect(vm.isBillIndex.value).toBe(1);
    // The saved amounts stand, not the ones the listeners worked out on the way.
    expect([
      vm.floorProductAmountController.value,
      vm.orderTaxController.value,
      vm.productTotalAmountController.value,
    ]).toEqual(['1615.0', '22.75', '1470.0']);
    // This draft's date goes out as 0 when it is submitted; in the form such a date is an empty
    // text and null, not a day in 1970.
    expect(vm.payDateText.value).toBe('');
    expect(vm.payDate).toBeNull();
    expect(vm.payModelList.value.map((o) => o.isSelected)).toEqual([true, false]);
    expect(vm.payTypeIndex.value).toBe(0);
    expect(vm.followProductChecks.value).toEqual([true, true, false]);
    // The labels of the ticked goods are joined with a comma after the last one too.
    expect(vm.followGoodsText.value).toBe('随货同行单,质检报告,');
    expect(vm.contractMethodIndex.value).toBe(1);
    expect(vm.followBillControllers.value.map((f) => f.value)).toEqual(['60', '40']);
    expect(vm.isReplenish.value).toBe(true);
    expect(vm.showBuyerReceiver.value).toBe(true);
    expect(vm.brokerList.value.length).toBeGreaterThan(0);
    expect(vm.unitList.value.map((u) => u.id)).toContain(5001);
    // The saved case count until the server's count arrives.
    expect(vm.jianController.value).toBe('1');
  });

  it('a draft without delivery notes shows one note holding the saved total; a saved date shows as its day', async () => {
    const vm = await opened(612, 'ORDER_PREPARE');
    expect(vm.followBillControllers.value.map((f) => f.value)).toEqual(['200']);
    expect(vm.payDateText.value).toBe('2024-05-27');
    expect(vm.payModelList.value.map((o) => o.isSelected)).toEqual([false, true]);
  });

  it('a refused case count empties 合计件数 and says why', async () => {
    // The draft is already restored when the refusal arrives, so the message is awaited before the
    // emptied count is checked.
    const vm = await opened(616, 'ORDER_NORMAL');
    await vi.waitFor(() => expect(toasts).toContain('showInfo:该产品未设置装箱规格'));
    expect(vm.jianController.value).toBe('');
  });

  it('an online draft with one online contact takes that contact', async () => {
    // The online contacts come with a later answer than the draft, hence the wait for the name and
    // id together.
    const vm = await opened(615, 'ORDER_NORMAL');
    await vi.waitFor(() => expect([vm.brokerName.value, vm.brokerId]).toEqual(['刘佳怡', 72]));
  });

  it('a restored remittance type marks nothing when the list has no such option', async () => {
    // The one option offered is SI, while draft 611 holds GONG, so the restore finds nothing to
    // mark. The answer also lacks the contract options, which the last check relies on.
    await demo.fault({
      path: '/order/order/getApplyInformation',
      json: {
        errCode: 0,
        msg: '',
        data: [{ value: 'pay_model', child: [{ name: '对私汇款', value: 'SI' }] }],
      },
      times: 1,
    });
    const vm = await opened(611, 'ORDER_NORMAL');
    expect(vm.payModelList.value.map((o) => o.isSelected)).toEqual([false]);
    // Without the apply options the saved contract method still stands.
    expect(vm.contractMethod.value).toBe('ELECTRONIC');
  });

  it('starts with one delivery note holding 0, then reads the order tips and the rule buttons', async () => {
    // Built by hand instead of through opened, so that the state between onInit and onReady can be
    // seen: the single note of 0 is there before anything is asked.
    const vm = new DraftsOrderEditNewViewModel({ id: 999, draft_id: 999, order_type: 'ORDER_NORMAL' });
    vm.onInit();
    expect(vm.followBillControllers.value.map((f) => f.value)).toEqual(['0']);
    vm.onReady();
    await vi.waitFor(() => {
      expect(vm.tipsData?.child?.[0]?.content).toContain('最低限价');
      expect(vm.buttonData.value.button).toEqual(['随货附带', '发票随货', '质检报告随货']);
    });
    expect((await demo.requests('/tips/get/list')).map((r) => r.query)).toEqual(['type=order']);
    expect((await demo.requests('/rule/handle/button')).map((r) => r.query)).toEqual(['scene=apply_order']);
  });

  it('a draft that cannot be read shows why and leaves the form at its start', async () => {
    const vm = await opened(999, 'ORDER_NORMAL');
    expect(toasts).toEqual(['showToast:草稿不存在或已删除']);
    expect([vm.brokerName.value, vm.buyerReceiverDepartment.value]).toEqual(['请选择', '请选择']);
    // The restore stops at the unreadable draft, before the apply options are requested.
    expect(await demo.requests('/order/order/getApplyInformation')).toHaveLength(0);
  });
});

describe('choosing in the editor', () => {
  it('a buying unit empties the consignee, the product and the invoice receiver, with their address ids', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // Looked up by id because chooseUnit takes a position and the order of the answer is up to the
    // server.
    const at = vm.unitList.value.findIndex((u) => u.id === 5001);
    // Nothing is awaited between this call and the next checks, so the old consignee and product
    // must be gone at once and not when the new unit's invoice data arrives.
    vm.chooseUnit(at);
    expect([
      vm.buyerReceiverName.value,
      vm.buyerReceiverAddressId,
      vm.billReciverAddress.value,
      vm.billReciverAddressId.value,
    ]).toEqual(['', 0, '', 0]);
    expect([vm.productId, vm.productName.value]).toEqual([null, '']);
    await vi.waitFor(() => {
      expect(vm.billName.value).toBe('广州康联医药有限公司');
      expect(vm.billPostNameController.value).toBe('林美华');
    });
  });

  it("a picked unit brings its shipping, follow goods and contract defaults; the draft's ticks stay", async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // Two hand-made units replace the list to control the three defaults exactly; the cast lets
    // them leave out the other fields.
    vm.unitList.value = [
      { shipping_type: 0, follow_order_goods: ' bill_follow ,none', contract_method: 'FACE' },
      { shipping_type: 1, follow_order_goods: '', contract_method: 'NONE' },
    ] as UnitData[];
    // The text ' bill_follow ,none' is trimmed and split; bill_follow ticks the third box and none
    // matches no option. The draft had the first two ticked, so all three are on, yet the text
    // names the unit's own goods alone.
    vm.resetUnit4Data(0);
    expect([vm.shippingType.value, vm.contractMethod.value, vm.contractMethodIndex.value]).toEqual([
      0,
      'FACE',
      2,
    ]);
    expect([vm.followProductChecks.value, vm.followGoodsText.value]).toEqual([
      [true, true, true],
      '发票随货,',
    ]);
    expect(vm.followProductList.value.map((o) => o.isSelected)).toEqual([true, true, true]);
    vm.resetUnit4Data(1);
    // No option holds NONE: the contract row keeps its choice.
    expect([vm.shippingType.value, vm.contractMethod.value, vm.contractMethodIndex.value]).toEqual([
      1,
      'NONE',
      2,
    ]);
    expect([vm.followProductChecks.value, vm.followGoodsText.value]).toEqual([[true, true, true], '']);
    // Position 2 lies past the end of the two-unit list, and the shipping type stays as it was.
    vm.resetUnit4Data(2);
    expect(vm.shippingType.value).toBe(1);
  });

  it.each([
    // From 编辑地址 the id comes along, and the rows show once a name is there.
    [
      'an address from 编辑地址',
      true,
      { name: '黄晓燕', mobile: '139', address: '广州', id: '8010' },
      8010,
      true,
    ],
    ['nothing from 编辑地址', true, null, 0, false],
    // From the add question the rows show at once and the id stays.
    [
      'an address from the add question',
      false,
      { name: '', mobile: '139', address: '广州', id: 8010 },
      0,
      true,
    ],
    ['nothing from the add question', false, undefined, 0, false],
  ] as const)(
    'the address page returning %s: the id and the consignee rows',
    (_how, withId, map, id, shown) => {
      const vm = new DraftsOrderEditNewViewModel({ id: 1, draft_id: 1, order_type: 'ORDER_NORMAL' });
      vm.addressPageReturned(map, withId);
      // The id 8010 arrives as a string and must come out as a number, since toEqual tells the two
      // apart.
      expect([vm.buyerReceiverAddressId, vm.showBuyerReceiver.value]).toEqual([id, shown]);
      if (map)
        expect([
          vm.buyerReceiverName.value,
          vm.buyerReceiverMobile.value,
          vm.buyerReceiverAddress.value,
        ]).toEqual([map.name, map.mobile, map.address]);
    },
  );

  it('a region empties contact, unit and product and, however the sheet closes, asks both lists again', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // 11 and 1101 are the new province and city; the lists are not asked here but when the sheet
    // closes.
    vm.pickRegion({ selectProvinceId: 11, selectCityId: 1101 }, '浙江省 杭州市');
    expect([
      vm.brokerName.value,
      vm.brokerId,
      vm.buyerReceiverDepartment.value,
      vm.buyerReceiverId,
      vm.productId,
    ]).toEqual(['', null, '', null, null]);
    // Unlike choosing a unit, choosing a region leaves the consignee in place.
    expect(vm.buyerReceiverName.value).toBe('李建国');
    vm.regionSheetClosed();
    await vi.waitFor(() => expect(vm.unitList.value.map((u) => u.id)).toEqual([5003]));
    expect(vm.brokerList.value.map((b) => b.id)).toEqual([73]);
    const asked = await demo.requests('/order/unit/reciver');
    // The restore has already asked this path for the draft's own region, so the last request is
    // the one to check.
    expect(asked.at(-1)?.query).toBe('sales_model=OFFLINE&is_online=0&province_id=11&city_id=1101');
  });

  it('an online buyer brings its region; an online contact empties the product', async () => {
    const vm = await opened(615, 'ORDER_NORMAL');
    await vi.waitFor(() => expect(vm.onlineInitData.value.business?.length).toBe(1));
    // The region was not picked by hand: 19 and 1902 come with the chosen buyer.
    vm.chooseOnlineUnit(0);
    expect([vm.unitIndex.value, vm.buyerReceiverId, vm.provinceId, vm.cityId]).toEqual([0, 5002, 19, 1902]);
    expect(vm.contractMethod.value).toBe('ELECTRONIC');
    // Set by hand so that the null after choosing the contact is visibly the work of
    // chooseOnlineBroker.
    vm.productId = 101;
    vm.chooseOnlineBroker(0);
    expect([vm.onlineBrokerIndex.value, vm.brokerName.value, vm.brokerId, vm.productId]).toEqual([
      0,
      '刘佳怡',
      72,
      null,
    ]);
  });

  it('a price answer for a product no longer chosen is dropped; errCode 1 empties both prices', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // The product list is read alongside the draft: it is in before a product is chosen.
    await vi.waitFor(() => expect(vm.productList).not.toBeNull());
    // Holds back one answer, so the first product's price stays open while the second product's
    // request is answered straight away.
    await demo.fault({ path: '/order/order/product', hold: true, times: 1 });
    const group = vm.productList!.find((g) => g.name === '清咽润喉片')!;
    vm.chooseProduct(group, group.child![1], false);
    const first = vm.getUnitProductPriceData();
    const held = async () => (await demo.requests('/order/order/product')).filter((r) => !r.answered);
    // The first request must have reached the server before the product changes; otherwise the
    // hold could catch the second request and the order of answers would be lost.
    await vi.waitFor(async () => expect(await held()).toHaveLength(1));
    const unpriced = vm.productList!.find((g) => g.name === '复方板蓝清热口服液')!;
    vm.chooseProduct(unpriced, unpriced.child![0], false);
    // This answer is the refusal that empties both prices. The first one is released after it, and
    // writing its prices now would put them on the wrong product.
    await vm.getUnitProductPriceData();
    await demo.release('/order/order/product');
    await first;
    expect([vm.originPriceController.value, vm.originBillPriceController.value]).toEqual(['', '']);
    expect(vm.productName.value).toBe('复方板蓝清热口服液10ml*10支');
    expect(toasts).toContain('showInfo:该产品暂未定价，请联系商务部');
  });

  it.each([
    [
      'both remarks',
      { order_remark: '每月5日前对账', shipping_remark: '工作日收货' },
      '每月5日前对账工作日收货',
    ],
    ['the shipping remark only', { shipping_remark: '工作日收货' }, '工作日收货'],
    ['no remark', {}, ''],
  ])('a buying unit with %s writes them into "发货备注", order remark first', async (_n, remarks, remark) => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // Shows that a unit's remarks replace what was typed, even by an empty text when the unit has
    // none.
    vm.remarkController.value = '手写的备注';
    await demo.fault({
      path: '/order/unit/bill',
      json: { errCode: 0, msg: '', data: { bill_name: '单位', ...remarks } },
      times: 1,
    });
    vm.chooseUnit(vm.unitList.value.findIndex((u) => u.id === 5001));
    // The made-up bill name marks that the answer has been taken, so the remark can be checked
    // without a further wait.
    await vi.waitFor(() => expect(vm.billName.value).toBe('单位'));
    expect(vm.remarkController.value).toBe(remark);
  });

  it('the address sheet before a buying unit says "请先选择购货单位" and asks nothing', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // The draft brought a unit along, so it is removed to reach the state before one is chosen.
    vm.buyerReceiverId = null;
    expect(await vm.getUnitReciverAddressData()).toBeNull();
    expect(toasts).toEqual(['showError:请先选择购货单位']);
    expect(await demo.requests('/order/unit/address')).toHaveLength(0);
  });

  it('a refused address lookup shows its message and opens nothing', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    await demo.fault({ path: '/order/unit/address', json: { errCode: 1, msg: '单位已停用' }, times: 1 });
    expect(await vm.getUnitReciverAddressData()).toBeNull();
    expect(toasts).toContain('showError:单位已停用');
    // The refusal was set for one request, so asking again succeeds: a failed lookup leaves
    // nothing behind that blocks the next.
    expect((await vm.getUnitReciverAddressData())?.length).toBeGreaterThan(0);
  });
});

describe('the delivery notes of the newer editor', () => {
  const notes = (vm: DraftsOrderEditNewViewModel) => vm.followBillControllers.value.length;

  // Together the rows hold one rule: with the replacement switch on there are at most two notes.
  // The plus is refused while the switch is on, and the switch is refused at three notes.
  it.each([
    { boxes: 2, on: true, step: 'plus', after: 2, on2: true, says: '请先关闭补破损按钮，再添加' },
    { boxes: 2, on: false, step: 'plus', after: 3, on2: false, says: null },
    { boxes: 2, on: false, step: 'switch', after: 2, on2: true, says: null },
    { boxes: 3, on: false, step: 'switch', after: 3, on2: false, says: '最多展示两个输入框，请先删除' },
  ])('$boxes boxes, switch on: $on; $step gives $after boxes, switch on: $on2', async (c) => {
    const vm = await opened(611, 'ORDER_NORMAL');
    // Switched off before notes are added, because addFollowBill refuses while it is on and the
    // loop below would then not end.
    vm.isReplenish.value = false;
    while (notes(vm) < c.boxes) vm.addFollowBill();
    while (notes(vm) > c.boxes) vm.removeFollowBill(notes(vm) - 1);
    // Written to the field directly and not through setReplenish, so that the starting state is
    // set without the check under test.
    vm.isReplenish.value = c.on;
    toasts.length = 0;
    if (c.step === 'plus') vm.addFollowBill();
    else vm.setReplenish(true);
    expect([notes(vm), vm.isReplenish.value]).toEqual([c.after, c.on2]);
    expect(toasts).toEqual(c.says === null ? [] : [`showInfo:${c.says}`]);
  });
});

describe('submitting the draft', () => {
  it('sends the defaults of empty rows, is_bill, the delivery notes and the draft id to /order/order/create', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    clearDefaultedFields(vm);
    // Two submits at once, as from a double tap; the second must be swallowed, so a single body
    // reaches the server.
    await Promise.all([vm.uploadData(), vm.uploadData()]);
    const [body] = await sentBodies('/order/order/create');
    expect(await sentBodies('/order/order/create')).toHaveLength(1);
    expect(Object.entries(body).slice(0, 6)).toEqual([
      ['order_type', 'ORDER_NORMAL'],
      ['is_online', 0],
      ['draft_id', 611],
      ['sales_type', 'OFFLINE'],
      ['province_id', 19],
      ['city_id', 1901],
    ]);
    expect(body).toMatchObject({
      order_type: 'ORDER_NORMAL',
      draft_id: 611,
      ...EMPTY_FIELD_DEFAULTS,
      is_bill: 2,
      type: null,
      follow_order_goods: 'follow_bill,quality_report',
      follow_bill_count: 2,
      target_unit: 'A1',
    });
    // This key belongs to an order made from a prepared one, as draft 613 shows with 3004.
    expect(body).not.toHaveProperty('parent_order_id');
    expect(toasts).toContain('showSuccess:提交成功');
  });

  it('sends each restored value under its own key, in the order the server expects', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    await vi.waitFor(() => expect(vm.jianController.value).toBe('1'));
    await vm.uploadData();
    // Compared as lists of pairs and not as objects, because toEqual ignores the order of an
    // object's keys and the order is part of what is checked.
    const [sent] = await sentBodies('/order/order/create');
    // Draft 611 as saved; the empty 审批意见 and 汇款备注 go with their defaults.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        order_type: 'ORDER_NORMAL',
        is_online: 0,
        draft_id: 611,
        sales_type: 'OFFLINE',
        province_id: 19,
        city_id: 1901,
        broker_id: 71,
        broker_name: '陈思远',
        buyer_receiver_id: 5001,
        buyer_receiver_department: '广州康联医药有限公司',
        is_pin: 0,
        product_id: 101,
        product_total_count: '100',
        replenish_count: '10',
        is_bill: 2,
        origin_price: '18.50',
        origin_bill_price: '21.00',
        no_bill_count: '20',
        no_bill_price: '16.00',
        ticket_discount: '0',
        jian: '1',
        floor_product_amount: '1615.0',
        order_tax: '22.75',
        product_total_amount: '1470.0',
        bill_follow_product: 1,
        bill_post_name: '林美华',
        bill_post_method: 'caiwu@kanglian.example.com',
        bill_reciver_address: '广州市天河区体育西路191号中石化大厦B座2301',
        bill_reciver_address_id: 8004,
        bill_name: '广州康联医药有限公司',
        bill_mobile: '020-38886666',
        bill_address: '广州市天河区体育西路191号',
        bill_tax_number: '91440101MA5CL0001X',
        bill_bank: '中国工商银行广州天河支行',
        bill_bank_card: '3602000109200123456',
        xian_qian_type: 'XIAN_KUAN',
        pay_date: 0,
        pay_amount: '1470.0',
        pay_type: 'GONG',
        pay_remark: '无',
        buyer_receiver_name: '李建国',
        buyer_receiver_mobile: '13800138001',
        buyer_receiver_address: '广州市白云区广园中路268号康联医药物流中心',
        buyer_receiver_address_id: 8001,
        shipping_type: 1,
        shipping_fee: '50',
        follow_order_goods: 'follow_bill,quality_report',
        contract_method: 'ELECTRONIC',
        remark: '请于周五前送达',
        type: null,
        check_con: '发起申请',
        target_unit: 'A1',
        follow_bill_count: 2,
        follow_bill_product: [
          { product_count: '60', is_replenish: 0 },
          { product_count: '40', is_replenish: 1 },
        ],
      }),
    );
  });

  // The columns are draft id, order type, path, is_bill and parent order id, where undefined means
  // the key must not be sent. Of these types just ORDER_PREPARE goes to a path of its own.
  it.each([
    [612, 'ORDER_PREPARE', '/prepare/order/create', 1, undefined],
    [613, 'ORDER_NORMAL_PREPARE', '/order/order/create', 0, 3004],
    [614, 'ORDER_YANG', '/order/order/create', 1, undefined],
  ])('draft %i of type %s goes to %s with is_bill %i', async (id, type, path, isBill, parent) => {
    const vm = await opened(id, type);
    const page = openedPage('drafts_order_edit_new_page', { id });
    // Ties the view model to a page on the stack, so that a successful submit has something to
    // close and closedWith can record it.
    vm.lifetime.bindRoute(page.route);
    await vm.uploadData();
    const [body] = await sentBodies(path);
    expect(body.order_type).toBe(type);
    expect(body.is_bill).toBe(isBill);
    expect(body.parent_order_id).toBe(parent);
    // The parent id must come as the last key of the body.
    if (parent !== undefined) expect(Object.keys(body).at(-1)).toBe('parent_order_id');
    await vi.waitFor(() => expect(page.closedWith).toHaveLength(1));
  });

  it('two delivery notes with the switch on mark only the second as replacement', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    await vm.uploadData();
    const [body] = await sentBodies('/order/order/create');
    expect(body.follow_bill_product).toEqual([
      { product_count: '60', is_replenish: 0 },
      { product_count: '40', is_replenish: 1 },
    ]);
    expect(body.follow_bill_count).toBe(2);
  });

  it('without delivery notes sends a count of 0 and no note list', async () => {
    const vm = await opened(614, 'ORDER_YANG');
    // Emptied after the restore, since a draft without saved notes still gets one holding its
    // total.
    vm.followBillControllers.value = [];
    await vm.uploadData();
    const [body] = await sentBodies('/order/order/create');
    expect(body.follow_bill_count).toBe(0);
    expect(body).not.toHaveProperty('follow_bill_product');
  });

  it.each([
    ['an unknown order type', 'ORDER_X', () => {}, '无法提交：未知的申请类型'],
    [
      'a remittance amount that is no number',
      'ORDER_NORMAL',
      (vm: DraftsOrderEditNewViewModel) => (vm.payAmountController.value = '1.2.3'),
      '汇款金额不是有效的数字',
    ],
  ])('%s sends nothing, says so and gives the button back', async (_n, type, spoil, message) => {
    const vm = await opened(611, type);
    // Spoiled after the draft is restored, so the wrong amount is not overwritten by the saved
    // one.
    spoil(vm);
    await vm.uploadData();
    expect(await demo.requests('/order/order/create')).toHaveLength(0);
    expect(toasts).toContain(`showError:${message}`);
    // Both flags must be reset although nothing was sent, or the user could not submit again after
    // correcting the form.
    expect([vm.canSubmit, vm.isSubmitting.value]).toEqual([true, false]);
  });

  it('a refusal keeps every value and lets the form be sent again; no answer at all says so', async () => {
    const vm = await opened(611, 'ORDER_NORMAL');
    vm.productTotalCountController.value = '';
    await vm.uploadData();
    expect(toasts).toContain('showError:请填写订购总数量');
    expect([vm.canSubmit, vm.isSubmitting.value, vm.buyerReceiverDepartment.value]).toEqual([
      true,
      false,
      '广州康联医药有限公司',
    ]);
    // Puts the count back so that the second attempt gets past the first refusal and reaches the
    // dropped answer.
    vm.productTotalCountController.value = '100';
    await demo.fault({ path: '/order/order/create', drop: true, times: 1 });
    await vm.uploadData();
    // Asks just for some text after the prefix, because the wording of a failed connection is not
    // what matters here.
    expect(toasts.at(-1)).toMatch(/^showError:./);
    expect(vm.canSubmit).toBe(true);
  });
});
