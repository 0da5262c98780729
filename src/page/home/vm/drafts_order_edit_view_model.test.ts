/*
 * Drives the older draft editor's view model against demo answers and checks three things: the
 * restored form, the effect of each choice or entry, and the exact body a submission sends. Most
 * cases go through opened, which builds the editor for one saved draft and waits until its region
 * lists have landed; cases without a draft build the view model directly. Requests and messages
 * are recorded per test, so an expectation can also prove that nothing was asked or shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openedPage } from '../../../test/opened_page';
import * as loading from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { clearDefaultedFields, EMPTY_FIELD_DEFAULTS } from '../../../test/draft_editor_fields';
import { shownMessages } from '../../../test/shown_messages';
import { DraftsOrderEditViewModel } from './drafts_order_edit_view_model';
import { exchangesEnded } from '../../../test/answers_landed';

const demo = demoPerTest();
/**
 * Each entry is the name of the message function, a colon and its text, in the order shown, so
 * comparing the whole list also proves that no other message appeared.
 */
const toasts = shownMessages();
// What a test's entries asked and the test did not wait for (a case count, a price) ends before the
// next test, where one arriving late would be counted.
afterEach(() => exchangesEnded());

/**
 * The bodies sent to one path in this test, in sending order; an empty list means that nothing was
 * sent there.
 */
const sentBodies = async (path: string) =>
  (await demo.requests(path)).map((r) => r.body as Record<string, unknown>);

/**
 * Opens a saved draft with flow id 35 and returns the view model with a counter of how often the
 * editor closed.
 */
async function opened(id: number, orderType: string) {
  let popped = 0;
  // Both ways of closing feed the same counter, the page's own pop and the route's, so a count of
  // 1 also shows that the editor did not close twice.
  const vm = new DraftsOrderEditViewModel({ pop: () => void popped++ }, id, 35, orderType);
  // The editor's page: a submission that ends it closes it.
  const page = openedPage('drafts_order_edit_page', { id });
  // The route has to be bound before anything is submitted, because the close after a success is
  // observed through it.
  vm.lifetime.bindRoute(page.route);
  void page.route.popped.then(() => void popped++);
  vm.initData();
  // The restore asks the region's contacts and buying units: wait for both answers.
  await vi.waitFor(() => {
    // Both lists are null until their answers land, and the view model asks for them at the very
    // end of the restore. Once they are set, the saved fields are in place too.
    expect(vm.brokers).not.toBeNull();
    expect(vm.buyingUnits).not.toBeNull();
  });
  return { vm, popped: () => popped };
}

describe('the older draft editor', () => {
  it('restores the draft: region with "-", the saved amounts, both address rows, two delivery notes', async () => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    // The restore joins province and city with a hyphen, whereas a region picked later shows the
    // text that the picker hands over.
    expect(vm.areaText).toBe('广东省-广州市');
    expect([vm.brokerText, vm.brokerName, vm.brokerId]).toEqual(['陈思远', '陈思远', 71]);
    // The saved is_bill of 2 stands at chip position 1, so the number kept here differs from the
    // one sent back.
    expect(vm.billChoice).toBe(1);
    expect(vm.billChoices.map((c) => c.isSelected)).toEqual([false, true, false]);
    // These are the saved texts. Restoring the counts and prices also runs the listeners, and the
    // saved amounts have to win over what those work out.
    expect([vm.floorProductAmount, vm.orderTax, vm.productTotalAmount]).toEqual([
      '1615.0',
      '22.75',
      '1470.0',
    ]);
    expect([vm.receiveAddressChosen, vm.mailAddressChosen]).toEqual([true, true]);
    // A saved bill_follow_product of 1 is the first chip, 是, at position 0.
    expect(vm.billFollowChoice).toBe(0);
    expect(vm.shippingChoices.map((c) => c.isSelected)).toEqual([false, true]);
    expect(vm.payModelOptions?.map((o) => o.isSelected)).toEqual([true, false]);
    expect(vm.followProductOptions?.map((o) => o.isSelected)).toEqual([true, true, false]);
    // Restoring the total first writes 100 into a single note; the saved lines of 60 and 40 then
    // replace it.
    expect(vm.bottleCountControllers.map((l) => l.value)).toEqual(['60', '40']);
    expect(vm.secondLineReplenish).toBe(true);
    expect(vm.brokers?.length).toBeGreaterThan(0);
    // The region's contacts (under the loading overlay) and buying units, and the unit's catalogue.
    const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);
    // Comparing the whole list proves that the restore asks for the contacts exactly once, with
    // the draft's region already in place.
    expect(await queries('/order/order/broker')).toEqual(['sales_type=OFFLINE&province_id=19&city_id=1901']);
    expect(await queries('/order/unit/reciver')).toEqual(['sales_model=OFFLINE&province_id=19&city_id=1901']);
    // Only containment is checked, because an earlier catalogue request goes out at start-up,
    // before the draft has supplied its target unit.
    expect(await queries('/product/product')).toContain('scene=APPLY&target_unit=A1');
    expect(vi.mocked(loading.showLoading)).toHaveBeenCalledWith('数据加载中..');
    expect(vi.mocked(loading.dismissLoading)).toHaveBeenCalled();
  });

  // The three drafts cover the three invoicing choices, one and two delivery lines, and a
  // remittance date that is present or absent. For 612 the saved second is 1717200000 − 432000 =
  // 1716768000, which falls on 2024-05-27.
  it.each([
    {
      id: 612,
      type: 'ORDER_PREPARE',
      day: ['2024-05-27', 1717200000 - 5 * 86400],
      pay: [false, true],
      lines: ['200'],
      bill: [true, false, false],
    },
    {
      id: 611,
      type: 'ORDER_NORMAL',
      day: ['请选择', null],
      pay: [true, false],
      lines: ['60', '40'],
      bill: [false, true, false],
    },
    {
      id: 613,
      type: 'ORDER_NORMAL_PREPARE',
      day: ['请选择', null],
      pay: [true, false],
      lines: ['100'],
      bill: [false, false, true],
    },
  ])(
    'draft $id restores its remittance date and the marks of its remittance type, payment category, contract and mixing',
    async (c) => {
      const { vm } = await opened(c.id, c.type);
      // The saved second is kept as it is, without rounding to midnight; without a date, the
      // placeholder and null stay.
      expect([vm.payDateText, vm.payDate]).toEqual(c.day);
      expect(vm.payModelOptions?.map((o) => o.isSelected)).toEqual(c.pay);
      expect(vm.billChoices.map((o) => o.isSelected)).toEqual(c.bill);
      // The marks and the plain value are restored separately, so each option row is checked on
      // both.
      expect(vm.xianQianTypeOptions?.map((o) => o.isSelected)).toEqual([true, false]);
      expect(vm.xianQianType).toBe('XIAN_KUAN');
      expect(vm.contractMethodOptions?.map((o) => o.isSelected)).toEqual([false, true, false]);
      expect(vm.contractMethod).toBe('ELECTRONIC');
      expect(vm.pinChoices.map((o) => o.isSelected)).toEqual([true, false]);
      expect(vm.bottleCountControllers.map((l) => l.value)).toEqual(c.lines);
      // Only a saved replacement line turns the switch on.
      expect(vm.secondLineReplenish).toBe(c.id === 611);
      // The catalogue is loaded on its own, and opened does not wait for it, so its answer may
      // still be on the way here.
      await vi.waitFor(() => expect(vm.products?.map((g) => g.name)).toContain('清咽润喉片'));
      expect([vm.salesTypeText, vm.targetUnit, vm.provinceId, vm.cityId]).toEqual([
        c.id === 612 ? '备货' : '线下',
        'A1',
        19,
        1901,
      ]);
    },
  );

  // With 10 − 2 = 8 bottles the expected texts agree with 5 × 8 = 40.0, 6 × 8 − 4 = 44.0 and 44 ÷
  // 8 = 5.5. The 3 and 9 entered for uninvoiced goods leave no trace, since the invoicing choice
  // is still 全部开票.
  it('works the amounts out as the entries change: T 10, R 2, P 5, B 6, D 4, all invoiced', async () => {
    const vm = new DraftsOrderEditViewModel(null, null, null, 'ORDER_NORMAL');
    vm.initData();
    // Every assignment runs the field's listener, so amounts are worked out on incomplete input on
    // the way. Only the state after the last assignment, the total, is compared.
    vm.originPriceController.value = '5';
    vm.billPriceController.value = '6';
    vm.replenishCountController.value = '2';
    vm.ticketDiscountController.value = '4';
    vm.noBillCountController.value = '3';
    vm.noBillPriceController.value = '9';
    vm.totalCountController.value = '10';
    expect([vm.floorProductAmount, vm.orderTax, vm.productTotalAmount, vm.ticketPrice]).toEqual([
      '40.0',
      '0.52',
      '44.0',
      '5.5',
    ]);
    // The total's listener copies it into the single delivery note.
    expect(vm.bottleCountControllers.map((l) => l.value)).toEqual(['10']);
    // A price that is no number stops the computation: every amount keeps its text.
    vm.billPriceController.value = '6.';
    vm.billPriceController.value = '6..';
    expect([vm.floorProductAmount, vm.orderTax, vm.productTotalAmount, vm.ticketPrice]).toEqual([
      '40.0',
      '0.52',
      '44.0',
      '5.5',
    ]);
    // Returning to a valid price lets the next change of the total compute again.
    vm.billPriceController.value = '6';
    // Two delivery notes and a new total: one note holding it.
    vm.addLine();
    vm.totalCountController.value = '12';
    expect(vm.bottleCountControllers.map((l) => l.value)).toEqual(['12']);
    // Without a product no case count is asked.
    await vm.calculationJianData();
    expect(await demo.requests('/product/pingToJian')).toHaveLength(0);
    expect(vm.jianText).toBe('0');
    // With one, only for a whole number of bottles.
    vm.productId = 101;
    // Neither the listener's own call nor the explicit one below may send 1.5, because only digits
    // pass.
    vm.totalCountController.value = '1.5';
    await vm.calculationJianData();
    expect(await demo.requests('/product/pingToJian')).toHaveLength(0);
    // An empty total counts as 0 bottles and is asked, unlike the fraction before it.
    vm.totalCountController.value = '';
    await vm.calculationJianData();
    await vi.waitFor(async () =>
      expect((await demo.requests('/product/pingToJian')).map((r) => r.query)).toContain(
        'product_id=101&product_count=0',
      ),
    );
    // The editor closes with its start-up reads (of a draft it does not have) still on their way.
    vm.dispose();
  });

  // Nothing here asks for the case count directly. Restoring the total runs its listener after the
  // product id is set, and that request is the one refused.
  it('a refused case count empties 合计件数 and says why', async () => {
    const { vm } = await opened(616, 'ORDER_NORMAL');
    await vi.waitFor(() => expect(toasts).toContain('showInfo:该产品未设置装箱规格'));
    // The text is emptied before the message is shown, so once the message is there the field can
    // be read without another wait.
    expect(vm.jianText).toBe('');
  });

  // The title is cut at its first bracket: a second bracket goes away with the first, and a title
  // without one is kept whole.
  it.each([
    ['陈思远(13912345678)', '陈思远'],
    ['周明杰(0571-8888)(备用)', '周明杰'],
    ['李娜', '李娜'],
  ])('the contact %s is kept by its name %s, and the product starts again', async (title, name) => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    // The id arrives as text and is kept as a number, hence 71 in the expectation.
    vm.chooseBroker('71', title);
    expect([vm.brokerText, vm.brokerName, vm.brokerId, vm.productText, vm.productId]).toEqual([
      name,
      name,
      71,
      '请选择',
      null,
    ]);
  });

  it('是否拼箱 asks the price again only once a product is chosen, with the new is_pin; a refused price empties both', async () => {
    const vm = new DraftsOrderEditViewModel(null, null, null, 'ORDER_NORMAL');
    vm.initData();
    // No product is chosen yet, so this changes the chip and is_pin but sends nothing; the request
    // list below would show a third entry otherwise.
    vm.choosePin(1);
    expect([vm.isPin, vm.pinChoices.map((c) => c.isSelected)]).toEqual([1, [false, true]]);
    // These fields are parameters of the price request. They are written directly to spare the
    // test the steps that normally fill them.
    Object.assign(vm, {
      salesType: 'OFFLINE',
      brokerId: 71,
      buyerReceiverId: 5001,
      provinceId: 19,
      cityId: 1901,
    });
    // Only the name of the group is read, so a partial object is enough.
    vm.chooseProduct({ name: '清咽润喉片' } as never, { id: 101, specs: '0.5g*24片' });
    await vi.waitFor(() => expect(vm.billPriceController.value).toBe('21.42'));
    expect(vm.productText).toBe('清咽润喉片0.5g*24片');
    // Now a product is chosen, so the switch itself triggers a second price request, and the
    // answer replaces 21.42 with 21.00.
    vm.choosePin(0);
    await vi.waitFor(() => expect(vm.billPriceController.value).toBe('21.00'));
    const asked = (await demo.requests('/order/order/product')).map((r) =>
      Object.fromEntries(new URLSearchParams(r.query)),
    );
    // Two entries, in order: the first from choosing the product with 拼箱 on, the second from
    // turning it off.
    expect(asked.map((q) => q.is_pin)).toEqual(['1', '0']);
    expect(asked[0]).toEqual({
      sales_type: 'OFFLINE',
      broker_id: '71',
      buyer_receiver_id: '5001',
      product_id: '101',
      province_id: '19',
      city_id: '1901',
      is_pin: '1',
    });
    // The refused price must clear both fields, otherwise the 21.00 of the previous product would
    // stay under the new one.
    vm.chooseProduct({ name: '复方板蓝清热口服液' } as never, { id: 401, specs: '10ml*10支' });
    await vi.waitFor(() => expect(toasts).toContain('showInfo:该产品暂未定价，请联系商务部'));
    expect([vm.originPriceController.value, vm.billPriceController.value]).toEqual(['', '']);
    vm.dispose();
  });

  // The address fields and the product are cleared at once, while the invoice data arrives with a
  // later answer; this is why the first checks need no wait and the later ones do.
  it('a buying unit empties the consignee and invoice receiver with their ids, and refills the invoice data', async () => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    vm.chooseUnit('5003', '杭州市第三人民医院');
    expect([
      vm.buyerReceiverId,
      vm.buyerReceiverName,
      vm.buyerReceiverAddressId,
      vm.billReciverName,
      vm.billReciverAddressId,
    ]).toEqual([5003, '', 0, '', 0]);
    expect([vm.productText, vm.productId]).toEqual(['请选择', null]);
    // The invoice fields are written in one go without a pause between them, so waiting for the
    // name is enough to read the rest.
    await vi.waitFor(() => expect(vm.billNameController.value).toBe('杭州市第三人民医院'));
    const invoice = () =>
      [
        vm.billTaxNumberController,
        vm.billMobileController,
        vm.billAddressController,
        vm.billBankCardController,
        vm.billBankController,
        vm.remarkController,
      ].map((c) => c.value);
    expect(invoice()).toEqual([
      '12330100470XXXX08',
      '0571-87820001',
      '杭州市上城区庆春路38号',
      '1202021109900012345',
      '中国银行杭州庆春支行',
      '需随货附检验报告',
    ]);
    // The unit's order remark comes first, its shipping remark right after it.
    vm.chooseUnit('5001', '广州康联医药有限公司');
    await vi.waitFor(() => expect(vm.remarkController.value).toBe('每月5日前对账工作日9:00-17:00收货'));
    // The draft restored another tax number for this same unit, so this value shows that the
    // answer overwrites what was there.
    expect(vm.billTaxNumberController.value).toBe('91440101MA5CXXXX1K');
  });

  it('sends the defaults of empty rows, the invoice receiver, flowId and every delivery note', async () => {
    const { vm, popped } = await opened(611, 'ORDER_NORMAL');
    clearDefaultedFields(vm);
    // An empty remittance amount passes the number check and goes out as '0', unlike a text that
    // is no number.
    vm.payAmountController.value = '';
    // The second call starts before the first has an answer and finds submitting already set, so a
    // single body is expected below.
    await Promise.all([vm.uploadData(), vm.uploadData()]);
    const sent = await sentBodies('/order/order/create');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      order_type: 'ORDER_NORMAL',
      draft_id: 611,
      ...EMPTY_FIELD_DEFAULTS,
      pay_amount: '0',
      is_bill: 2,
      bill_follow_product: 1,
      bill_reciver_name: '',
      follow_order_goods: 'follow_bill,quality_report',
      follow_bill_count: 2,
      flowId: 35,
      type: null,
      follow_bill_product: [
        { product_count: '60', is_replenish: 0 },
        { product_count: '40', is_replenish: 1 },
      ],
    });
    // The position is checked as well as the content: the delivery lines close the body for this
    // order type.
    expect(Object.keys(sent[0]).at(-1)).toBe('follow_bill_product');
    // One successful submission closes the editor once, although two calls were made.
    expect(popped()).toBe(1);
  });

  // Comparing entries instead of objects makes the order of keys part of the expectation, which a
  // plain object comparison would ignore. The amounts agree with 100 − 10 − 20 = 70 invoiced
  // bottles: 18.50 × 70 + 16.00 × 20 = 1615.0 and 21.00 × 70 = 1470.0. The ticket price of 21.0 is
  // not restored from the draft but worked out by the listeners. The missing remittance date goes
  // out as 0.
  it('sends each restored value under its own key, in the order the server expects', async () => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    await vm.uploadData();
    const [sent] = await sentBodies('/order/order/create');
    // Draft 611 as saved; the empty 审批意见 and 汇款备注 go with their defaults.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        order_type: 'ORDER_NORMAL',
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
        ticket_price: '21.0',
        jian: '1',
        floor_product_amount: '1615.0',
        order_tax: '22.75',
        product_total_amount: '1470.0',
        bill_follow_product: 1,
        bill_reciver_name: '',
        bill_reciver_mobile: '',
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
        follow_bill_count: 2,
        remark: '请于周五前送达',
        type: null,
        check_con: '发起申请',
        target_unit: 'A1',
        flowId: 35,
        follow_bill_product: [
          { product_count: '60', is_replenish: 0 },
          { product_count: '40', is_replenish: 1 },
        ],
      }),
    );
  });

  // Only ORDER_PREPARE has its own path. The is_bill values 1 and 0 belong to chip positions 0 and
  // 2, so the table also covers the way back from position to code.
  it.each([
    [612, 'ORDER_PREPARE', '/prepare/order/create', 1],
    [613, 'ORDER_NORMAL_PREPARE', '/order/order/create', 0],
    [614, 'ORDER_YANG', '/order/order/create', 1],
  ])('draft %i of type %s goes to %s with is_bill %i', async (id, type, path, isBill) => {
    const { vm } = await opened(id, type);
    await vm.uploadData();
    const [body] = await sentBodies(path);
    expect(body.is_bill).toBe(isBill);
    // A parent order belongs only to ORDER_NORMAL_PREPARE, where it comes after all other keys;
    // for the other types the key itself must be absent.
    if (type === 'ORDER_NORMAL_PREPARE')
      expect(Object.entries(body).at(-1)).toEqual(['parent_order_id', 3004]);
    else expect(body).not.toHaveProperty('parent_order_id');
  });

  it('an unknown order type sends nothing, says so and gives the button back; a refusal keeps the form', async () => {
    // The draft exists and is restored as usual; only the type handed to the editor is unknown, so
    // the stop comes from the submission.
    const { vm } = await opened(611, 'ORDER_OTHER');
    await vm.uploadData();
    expect(await demo.requests('/order/order/create')).toHaveLength(0);
    expect(vm.submitting).toBe(false);
    const other = (await opened(611, 'ORDER_NORMAL')).vm;
    // The view model does not check the count before sending, so this refusal comes back as an
    // answer and passes through the same path as other failures.
    other.totalCountController.value = '';
    await other.uploadData();
    expect(toasts).toEqual(['showError:无法提交：未知的申请类型', 'showError:请填写订购总数量']);
    expect([other.submitting, other.buyerReceiverDepartment]).toEqual([false, '广州康联医药有限公司']);
  });

  it('the delivery-note limits of the replacement switch', async () => {
    // This draft opens with two notes and the replacement switch on, the very state in which a
    // further note is refused.
    const { vm } = await opened(611, 'ORDER_NORMAL');
    vm.addLine();
    expect(toasts).toEqual(['showInfo:请先关闭补破损按钮，再添加']);
    // With two lines the switch turns off and on freely.
    vm.setReplenish(false);
    vm.setReplenish(true);
    expect([vm.secondLineReplenish, toasts]).toEqual([true, ['showInfo:请先关闭补破损按钮，再添加']]);
    vm.setReplenish(false);
    // With the switch off, a third note is allowed, and that in turn blocks switching it on.
    vm.addLine();
    vm.setReplenish(true);
    expect(vm.bottleCountControllers).toHaveLength(3);
    expect(vm.secondLineReplenish).toBe(false);
    expect(toasts.at(-1)).toBe('showInfo:最多展示两个输入框，请先删除');
  });

  it.each(['ORDER_NORMAL_PREPARE', 'ORDER_PREPARE'])(
    '%s: the plus adds a line even with the switch on; the first line cannot be removed',
    (type) => {
      const vm = new DraftsOrderEditViewModel(null, null, null, type);
      vm.initData();
      vm.addLine();
      // Set directly to get the switch on with two lines, the state that blocks the plus for other
      // order types.
      vm.secondLineReplenish = true;
      vm.addLine();
      expect(vm.bottleCountControllers).toHaveLength(3);
      vm.bottleCountControllers.forEach((l, i) => (l.value = String(i + 1)));
      // Removing position 0 does nothing, so the next call still finds '2' at position 1 and
      // leaves '1' and '3'.
      vm.removeLine(0);
      vm.removeLine(1);
      expect(vm.bottleCountControllers.map((l) => l.value)).toEqual(['1', '3']);
      expect([toasts, vm.secondLineReplenish]).toEqual([[], true]);
      vm.dispose();
    },
  );

  // The time of 15:30 is dropped. The expected 1716739200 is midnight of that day in UTC+8, eight
  // hours before 1716768000, the UTC midnight, so the number holds in that zone.
  it('a remittance day picked is kept as its local midnight in seconds', () => {
    const vm = new DraftsOrderEditViewModel(null, null, null, 'ORDER_NORMAL');
    vm.setPayDay(new Date(2024, 4, 27, 15, 30));
    expect([vm.payDateText, vm.payDate]).toEqual(['2024-05-27', 1716739200]);
  });

  // The failed read ends the start-up early: without a draft there is no sales type, so the apply
  // options are not asked for either. The long comparison pins the starting value of the rows.
  it('a draft that cannot be read shows why and leaves every row at its start', async () => {
    const vm = new DraftsOrderEditViewModel(null, 999, 35, 'ORDER_NORMAL');
    vm.initData();
    await vi.waitFor(() => expect(toasts).toEqual(['showToast:草稿不存在或已删除']));
    expect(await demo.requests('/order/order/getApplyInformation')).toHaveLength(0);
    expect({
      areaText: vm.areaText,
      brokerText: vm.brokerText,
      brokerName: vm.brokerName,
      buyerReceiverDepartment: vm.buyerReceiverDepartment,
      isPin: vm.isPin,
      productText: vm.productText,
      amounts: [vm.floorProductAmount, vm.orderTax, vm.productTotalAmount, vm.ticketPrice, vm.jianText],
      billChoice: vm.billChoice,
      shippingType: vm.shippingType,
      payDateText: vm.payDateText,
      xianQianType: vm.xianQianType,
      contractMethod: vm.contractMethod,
      billFollowChoice: vm.billFollowChoice,
      chosen: [vm.receiveAddressChosen, vm.mailAddressChosen, vm.secondLineReplenish],
      lines: vm.bottleCountControllers.map((l) => l.value),
    }).toEqual({
      areaText: '请选择',
      brokerText: '请选择',
      brokerName: '',
      buyerReceiverDepartment: '请选择',
      isPin: 0,
      productText: '请选择',
      amounts: ['0', '0', '0', '0', '0'],
      billChoice: 0,
      shippingType: -1,
      payDateText: '请选择',
      xianQianType: '',
      contractMethod: '',
      billFollowChoice: 1,
      chosen: [false, false, false],
      lines: [''],
    });
    // Writes a row as its labels with a tick on the marked ones, so texts, order and marks are
    // compared together.
    const marks = (list: { value: string; isSelected: boolean }[]) =>
      list.map((c) => `${c.value}${c.isSelected ? '✓' : ''}`);
    expect([
      marks(vm.pinChoices),
      marks(vm.shippingChoices),
      marks(vm.billChoices),
      marks(vm.billFollowChoices),
    ]).toEqual([
      ['否✓', '是'],
      ['物流自提', '送货上门'],
      ['全部开票✓', '部分开票', '不开票'],
      ['是', '否✓'],
    ]);
  });

  // The option rows keep the value of the chosen option, such as SI, while delivery and
  // invoice-with-goods keep the chip's position.
  it('the chip rows: single choices keep one chip and write its value or position; 随货附带 flips one chip', async () => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    const marks = (list: { isSelected: boolean }[] | null) => (list ?? []).map((c) => c.isSelected);
    vm.chooseXianQian(1);
    vm.choosePayModel(1);
    vm.chooseContractMethod(2);
    vm.chooseShipping(0);
    vm.chooseBillFollow(1);
    // Tapping the chosen chip again keeps it chosen.
    vm.chooseContractMethod(2);
    expect([vm.xianQianType, vm.payType, vm.contractMethod, vm.shippingType, vm.billFollowChoice]).toEqual([
      'QIAN_KUAN',
      'SI',
      'FACE',
      0,
      1,
    ]);
    expect([
      marks(vm.xianQianTypeOptions),
      marks(vm.payModelOptions),
      marks(vm.contractMethodOptions),
      marks(vm.shippingChoices),
      marks(vm.billFollowChoices),
    ]).toEqual([
      [false, true],
      [false, true],
      [false, false, true],
      [true, false],
      [false, true],
    ]);
    // The draft starts this row at true, true, false; flipping positions 0 and 2 gives false,
    // true, true, and the middle chip is untouched.
    vm.toggleFollowProduct(0);
    vm.toggleFollowProduct(2);
    expect(marks(vm.followProductOptions)).toEqual([false, true, true]);
    vm.toggleFollowProduct(2);
    expect(marks(vm.followProductOptions)).toEqual([false, true, false]);
  });

  it('a region picked starts contact, unit and product again with "请选择" and keeps both addresses', async () => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    // Picking alone sends no request, so both lists stay null below; the reload belongs to the
    // closing of the sheet.
    vm.pickRegion({ selectProvinceId: 11, selectCityId: 1101 }, '浙江省 杭州市');
    expect([vm.areaText, vm.provinceId, vm.cityId]).toEqual(['浙江省 杭州市', 11, 1101]);
    expect([
      vm.brokerText,
      vm.brokerName,
      vm.brokerId,
      vm.buyerReceiverDepartment,
      vm.buyerReceiverId,
    ]).toEqual(['请选择', '请选择', null, '请选择', null]);
    expect([vm.productText, vm.productId, vm.brokers, vm.buyingUnits]).toEqual(['请选择', null, null, null]);
    expect([vm.buyerReceiverName, vm.billReciverAddressId]).toEqual(['李建国', 8004]);
  });

  // The text is refused before a body is built, which is why the request list stays empty and the
  // button comes back at once.
  it('a remittance amount that is no number is refused with a message, sends nothing and gives the button back', async () => {
    const { vm } = await opened(611, 'ORDER_NORMAL');
    vm.payAmountController.value = '1.2.3';
    await vm.uploadData();
    expect(toasts).toEqual(['showError:汇款金额不是有效的数字']);
    expect(vm.submitting).toBe(false);
    expect(await demo.requests('/order/order/create')).toHaveLength(0);
  });
});
