// The cosmetics shipping form against the stand-in server: its three ways of opening, the restore,
// a unit's defaults, and the exact maps that submission and draft saving send.
import { openedPage } from '../../../test/opened_page';
import { httpManager } from '../../../base_framework/config/net/http_manager';
import { registry } from '../../../base_framework/state/registry';
import { showError, showToast } from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { demoPerTest } from '../../../test/demo_per_test';
import { onlineInitTwoBrokers } from '../../../../demo-server/fixtures/order_cosmetics';
import { OrderCosUpData } from '../entity/order_cos_bean';
import { CosData } from '../entity/order_product_cos_list_entity';
import { NO_CHOICE, OrderAddCosViewModel, UNREADABLE } from './order_add_cos_controller';
import { answersLanded } from '../../../test/answers_landed';

// Vitest hoists this call above the imports, so the helper is imported inside the factory: a
// statically imported one might not be initialised yet when the factory runs. It is given the
// original module to work from.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/loading_mocks')).withLoadingMocks(original),
);

const demo = demoPerTest();

// A form sends several requests as it opens; a test may end before all of them have been answered,
// and one still on its way must not reach the server during the next test.
let sent: Promise<unknown>[] = [];
beforeEach(async () => {
  // Bound before the spy takes the method's place. Calling `httpManager.request` from inside the
  // mock would reach the mock again and never end, and without `bind` the original would lose its
  // `this`.
  const request = httpManager.request.bind(httpManager);
  vi.spyOn(httpManager, 'request').mockImplementation((...args) => {
    const answer = request(...args);
    // The caller gets the same promise that is kept here, so a rejection still reaches the form as
    // usual; the list just lets the cleanup wait for it.
    sent.push(answer);
    return answer;
  });
});
afterEach(async () => {
  registry.reset();
  // `allSettled` and not `all`: some tests make requests fail on purpose, and a rejection must
  // neither end the wait early nor fail the cleanup. The list is emptied after the wait, and the
  // spy is taken off last.
  await Promise.allSettled(sent);
  sent = [];
  vi.mocked(httpManager.request).mockRestore();
});

/**
 * For a new application `id` is the flow's id, not a record's: submission sends it as `flowId` 21
 * and leaves the record's own `id` null. Tests that need another value spread this object into a
 * new one.
 */
const NEW = {
  id: 21,
  sales_model: 'DIRECT',
  type: 'cosmetics_order',
  flow_name: '化妆品发货',
  targetUnit: 'COS',
  is_online: 0,
};
/**
 * `close` is reached in two ways, as the host's own callback and through the result of the opened
 * page being popped, so a test can look at one mock whichever way the form ends.
 */
const open = (args: Record<string, unknown>, close = vi.fn()) => {
  // The form's page, on top: a write whose success ends it closes it, with its result.
  void openedPage('order_add_cos_page', args).route.popped.then((r) => close(r));
  return registry.put(new OrderAddCosViewModel(args, { close }));
};
const paths = async () => (await demo.requests()).map((r) => r.path);

describe('opening', () => {
  test('a new form has one empty line and the first option of each list, and no units or contacts', async () => {
    const f = open(NEW);
    // The product list is asked for twice during opening. Waiting for the first request alone
    // could let the comparison of all five paths below run too early.
    await vi.waitFor(async () =>
      expect((await paths()).filter((p) => p === '/cosmetics/product/lists')).toHaveLength(2),
    );
    expect(f.productLines.value).toHaveLength(1);
    expect(f.productLines.value[0].countController.value).toBe('');
    expect([f.payType.value, f.xianQianType.value, f.contractMethod.value]).toEqual([
      'GONG',
      'XIAN_KUAN',
      'MAIL',
    ]);
    expect([f.units.value, f.brokers.value, f.unitIndex.value]).toEqual([[], [], NO_CHOICE]);
    // Sent side by side: the order they reach the server in is the network's.
    expect((await paths()).sort()).toEqual(
      [
        '/tips/get/list',
        '/cosmetics/product/lists',
        '/rule/handle/button',
        '/order/order/getApplyInformation',
        '/cosmetics/product/lists',
      ].sort(),
    );
    expect(f.cosProducts?.map((p) => p.id)).toEqual([901, 902, 903, 904]);
  });

  test.each([
    ['one contact is taken at once', null, '刘佳怡', 72],
    ['two contacts leave it to the user', onlineInitTwoBrokers, '', null],
  ])('online defaults: %s', async (_n, answer, name, id) => {
    // Without an `answer` the server's own reply stands, with its single contact 72. The
    // replacement holds two contacts, so neither is taken: the name stays empty and the id null.
    if (answer) await demo.fault({ path: '/order/online/init', json: { errCode: 0, msg: '', data: answer } });
    const f = open({ ...NEW, is_online: 1 });
    await vi.waitFor(() => expect(f.onlineInit.value.business?.length).toBe(1));
    expect([f.brokerName.value, f.brokerId]).toEqual([name, id]);
  });

  test('a re-edit (also when marked as a draft) restores the rejected application', async () => {
    // Both marks are set, and the rejected record wins: the draft box is not read at all. The
    // route's `sales_model` 'X' is there to show that the stored 'DIRECT' replaces it.
    const f = open({
      id: 16001,
      is_back: true,
      is_draft: true,
      flowId: 21,
      flow_name: '化妆品发货',
      sales_model: 'X',
    });
    await vi.waitFor(() => expect(f.units.value.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(f.brokers.value.length).toBeGreaterThan(0));
    expect(f.salesModel).toBe('DIRECT');
    expect(f.areaText.value).toBe('广东省 广州市');
    const [a, b] = f.productLines.value;
    expect([a.name, a.product_id, a.replenish_count, b.name]).toEqual([
      '积雪草修护精华',
      901,
      2,
      '玻尿酸保湿面膜',
    ]);
    expect([
      a.billAmountController.value,
      a.totalAmountController.value,
      a.ticketPriceController.value,
    ]).toEqual(['100.0', '90.0', '11.25']);
    expect(b.priceController.value).toBe('99');
    expect(f.deliveryNotesSet.value).toBe(true);
    expect(f.deliveryNotes.value.map((n) => n.map((e) => e.countController.value))).toEqual([
      ['5', '3'],
      ['3', '2'],
    ]);
    // This is the position of the choice, not the stored code. Submission turns position 1 into
    // `is_bill` 2 through the table [1, 2, 0], so the two numbers must not be mixed up.
    expect(f.invoiceChoice.value).toBe(1);
    expect(f.followOrderGoodsText.value).toBe('随货同行单,质检报告,');
    expect(f.followGoodsChecks.value).toEqual([true, true, false]);
    expect([f.payTypeIndex.value, f.payModelOptions.value.map((o) => o.isSelected)]).toEqual([
      1,
      [false, true],
    ]);
    expect([f.contractMethod.value, f.contractMethodIndex.value]).toEqual(['ELECTRONIC', 1]);
    expect(f.payDateText.value).toBe('2024-06-01');
    expect(f.addressChosen.value).toBe(true);
    expect(await demo.requests('/draft/box/read')).toEqual([]);
  });

  test('a draft takes its flow id, sales model and name from what it stored', async () => {
    // Here `id` is the draft's, 6601. `argId` has to become the flow's 21 all the same, because
    // submission sends `argId` as `flowId`; the draft's own number would otherwise go out in its
    // place.
    const f = open({ id: 6601, draft_id: 6601, order_type: 'ORDER_NORMAL', flow_id: 21, is_draft: true });
    await vi.waitFor(() => expect(f.units.value.length).toBeGreaterThan(0));
    expect([f.argId, f.salesModel, f.flowName.value, f.targetUnit]).toEqual([
      21,
      'DIRECT',
      '化妆品发货',
      'COS',
    ]);
    expect(f.productLines.value.map((l) => [l.name, l.countController.value])).toEqual([
      ['烟酰胺亮肤乳', '6'],
    ]);
    expect([f.invoiceChoice.value, f.deliveryNotesSet.value]).toEqual([0, false]);
  });

  test('a success whose record cannot be read is a failure with a message', async () => {
    // `errCode` 0 makes the request itself a success, but an empty array holds no record to
    // restore. The form has to treat this like a refused load.
    await demo.fault({ path: '/draft/box/read', json: { errCode: 0, msg: '成功', data: [] } });
    const f = open({ id: 6601, draft_id: 6601, is_draft: true });
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(UNREADABLE));
    // The toast belongs to the loading and the error to the attempt to send. The kept load failure
    // stops `uploadData` before a record is filled, so an application that was never restored
    // cannot be submitted as an empty one.
    await f.uploadData();
    expect(showError).toHaveBeenCalledWith(UNREADABLE);
    expect(await demo.requests('/cosmetics/order/create')).toEqual([]);
  });

  test('a record that cannot be read says so, and nothing is sent later', async () => {
    const f = open({ id: 99, is_back: true, flowId: 21 });
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('驳回记录不存在'));
    expect(f.productLines.value).toEqual([]);
    expect(await demo.requests('/order/order/getApplyInformation')).toEqual([]);
    // Submitting and saving a draft pass the same guard, which looks at the load failure before it
    // checks any field. The message is therefore the one from loading, although the form has no
    // product lines either.
    await f.uploadData();
    await f.saveDraftData();
    expect(showError).toHaveBeenCalledWith('驳回记录不存在');
    expect(await demo.requests('/cosmetics/order/update')).toEqual([]);
    expect(await demo.requests('/draft/box/create')).toEqual([]);
  });
});

describe('buying unit and address', () => {
  test('a unit choice empties the receiver and its address id and takes the unit defaults', async () => {
    const f = open({ ...NEW, id: 21 });
    await vi.waitFor(() => expect(f.followProductOptions.value.length).toBe(3));
    f.pickArea({ selectProvinceId: 19, selectCityId: 1901 }, '广东省 广州市');
    f.areaSheetClosed();
    await vi.waitFor(() => expect(f.units.value.length).toBeGreaterThan(0));
    // Old receiver values are put in by hand, so that the check after the choice shows them being
    // cleared and not merely never set. The address id goes back to 0, not to null.
    f.receiverName.value = '旧收货人';
    f.receiverAddressId = 8001;
    f.addressChosen.value = true;
    f.chooseUnit(0);
    // Read directly after the choice, with nothing awaited: the old receiver is gone before the
    // unit's own answers arrive, so it cannot be sent along with the new unit in the meantime.
    expect([f.receiverName.value, f.receiverAddressId, f.addressChosen.value]).toEqual(['', 0, false]);
    expect(f.followOrderGoodsText.value).toBe('随货同行单,质检报告,');
    // The unit's remarks and its invoice receiver are asked together: each in its own time.
    await vi.waitFor(() => expect(f.billPostNameController.value).not.toBe(''));
    await vi.waitFor(() => expect(f.remarkController.value).toBe('每月5日前对账工作日9:00-17:00收货'));
  });

  test('an answer for a unit no longer chosen is dropped', async () => {
    const f = new OrderAddCosViewModel(NEW);
    f.units.value = [
      { id: 5001, unit: 'A', shipping_type: 0, follow_order_goods: null, contract_method: null },
      { id: 5003, unit: 'B', shipping_type: 0, follow_order_goods: null, contract_method: null },
    ];
    // Just one request is held, the first. The wait below makes sure that it is the first unit's
    // which reached the server before the second unit is chosen; otherwise the hold could catch
    // the wrong one.
    await demo.fault({ path: '/order/unit/bill', hold: true, times: 1 });
    f.chooseUnit(0);
    await vi.waitFor(async () => expect(await demo.requests('/order/unit/bill')).toHaveLength(1));
    f.chooseUnit(1);
    // The later unit's answer lands first; then the held one for the unit no longer chosen.
    await vi.waitFor(async () =>
      expect((await demo.requests('/order/unit/bill'))[1]?.answered).toBeDefined(),
    );
    await demo.release('/order/unit/bill');
    // The check that follows is a negative one and would pass trivially before the late answer is
    // in. Both answers must have landed for it to show that the first unit's remark was dropped.
    await answersLanded(demo, '/order/unit/bill', 2);
    expect(f.remarkController.value).not.toContain('每月5日前对账');
  });

  test('the buying units of an area are asked for the cosmetics', async () => {
    const f = new OrderAddCosViewModel(NEW);
    f.pickArea({ selectProvinceId: 19, selectCityId: 1901 }, '广东省 广州市');
    await f.getUnitReciverData();
    const [lookup] = await demo.requests('/order/unit/reciver');
    // The type goes out as `cosmetics`, although the form was opened with `cosmetics_order`. The
    // area ids are the ones `pickArea` stored, and the sales model and online mark are those of
    // the opening arguments.
    expect(lookup.query).toBe('sales_model=DIRECT&province_id=19&city_id=1901&is_online=0&type=cosmetics');
  });

  test('a refused address lookup shows its message instead of offering a new address', async () => {
    const f = new OrderAddCosViewModel(NEW);
    // The result tells two cases apart: null means that the lookup was not made or was refused,
    // with a message already shown, while an empty list is a good answer for a unit without
    // addresses. Returning an empty list for a refusal would look like the second case.
    expect(await f.getUnitReciverAddressData()).toBeNull();
    expect(showError).toHaveBeenCalledWith('请先选择购货单位');
    f.buyerReceiverId = 5001;
    await demo.fault({
      path: '/order/unit/address',
      json: { errCode: 1, msg: '单位已停用', data: null },
      times: 1,
    });
    expect(await f.getUnitReciverAddressData()).toBeNull();
    expect(showError).toHaveBeenCalledWith('单位已停用');
    expect((await f.getUnitReciverAddressData())?.length).toBeGreaterThan(0);
    f.buyerReceiverId = 5999;
    expect(await f.getUnitReciverAddressData()).toEqual([]);
  });
});

describe('submission maps', () => {
  /** A form (not started) with one line of product 901, as the user would leave it. */
  const form = (args: Record<string, unknown> = NEW, close = vi.fn()) => {
    void openedPage('order_add_cos_page', args).route.popped.then((r) => close(r));
    const f = new OrderAddCosViewModel(args, { close });
    f.addLine();
    const l = f.productLines.value[0];
    l.product_id = 901;
    l.name = '积雪草修护精华30ml';
    l.priceController.value = '12.5';
    // The count goes in before the breakage. The listener on these fields cuts a breakage greater
    // than the count down to the count, so in the other order the 2 could be changed. With both
    // set, 10 ordered and 2 for breakage leave 8 ordinary units, the numbers that the tests below
    // build on.
    l.countController.value = '10';
    l.replenishController.value = '2';
    return f;
  };
  // Within this block the name hides the outer list of promises. It gives the bodies that the
  // server received for a path, so the tests compare what really went out after conversion to
  // JSON.
  const sent = async (path: string) => {
    const all = await demo.requests(path);
    return all.map((r) => r.body as Record<string, unknown>);
  };

  test.each([
    [0, 1],
    [1, 2],
    [2, 0],
  ])('invoice choice %i is sent as is_bill %i', async (choice, isBill) => {
    const f = form();
    f.invoiceChoice.value = choice;
    await f.uploadData();
    expect((await sent('/cosmetics/order/create'))[0].is_bill).toBe(isBill);
  });

  test('an untouched form sends the defaults for empty fields and nulls for the rest', async () => {
    const f = form();
    await f.uploadData();
    const [b] = await sent('/cosmetics/order/create');
    // Fields without a value go out as explicit nulls and not as absent keys, so the number of
    // keys stays the same whatever the user filled in. A field added to the record changes this
    // count.
    expect(Object.keys(b)).toHaveLength(81);
    expect(b).toMatchObject({
      flowId: 21,
      draft_id: null,
      id: null,
      order_type: 'ORDER_NORMAL',
      sales_type: 'DIRECT',
      sales_model_txt: '化妆品发货',
      target_unit: 'COS',
      province_name: null,
      city_name: null,
      pay_remark: '无',
      remark: '无',
      shipping_fee: '0',
      pay_date: null,
      pay_amount: null,
      pay_type: '',
      follow_order_goods: '',
      bill_reciver_address_id: null,
      is_online: null,
      title: null,
    });
    // The products sent are built anew from the line's fields, with id, counts, price and
    // discount. The name typed into the line above is not carried over, hence the null. Counts and
    // price become numbers, while the discount stays text, with '0' for an empty field.
    expect((b.products as Record<string, unknown>[])[0]).toMatchObject({
      product_id: 901,
      product_total_count: 10,
      replenish_count: 2,
      origin_bill_price: 12.5,
      ticket_discount: '0',
      name: null,
    });
    // No notes were saved in the settings, so submission builds one default note from the line: 10
    // ordered less 2 for breakage gives an ordinary entry of 8, followed by the breakage entry of
    // 2.
    expect(b.follow_bill_product).toEqual([
      [
        { product_id: 901, product_count: 8, count: null, is_replenish: 0, replenish_count: null },
        { product_id: 901, product_count: 2, count: null, is_replenish: 1, replenish_count: null },
      ],
    ]);
  });

  test('filled fields: area names, options without blanks or brackets, local midnight, rounded amount', async () => {
    const f = form();
    f.areaText.value = '广东省 广州市';
    // The chosen values are joined to 'fol low,[qr]' and then lose blanks and square brackets,
    // which gives 'follow,qr'. The unselected 'x' is filtered out before the join, so it leaves no
    // stray comma.
    f.followProductOptions.value = [
      { name: 'A', value: 'fol low', isSelected: true },
      { name: 'B', value: 'x', isSelected: false },
      { name: 'C', value: '[qr]', isSelected: true },
    ];
    f.setPayDay(new Date(2024, 5, 3, 15, 30));
    f.payAmountController.value = '100';
    // Null stands for a pay type never chosen and is sent as the number 0. An empty string is not
    // null and goes out unchanged, as the untouched form above shows.
    f.payType.value = null;
    f.invoiceChoice.value = 0;
    f.billPostNameController.value = '王会计';
    await f.uploadData();
    const [b] = await sent('/cosmetics/order/create');
    expect(b).toMatchObject({
      province_name: '广东省',
      city_name: '广州市',
      follow_order_goods: 'follow,qr',
      pay_date: 1717344000, // 2024-06-03 00:00 in Asia/Shanghai
      pay_amount: '100.0',
      pay_type: 0,
      bill_post_name: '王会计',
    });
  });

  test('typed texts go out as typed; an area without a city sends no city; a day of 0 is none', async () => {
    const f = form();
    f.productLines.value[0].ticketDiscountController.value = '5';
    f.payRemarkController.value = '对公';
    f.shippingFeeController.value = '12';
    f.remarkController.value = '加急';
    // The area text is split at the blank. A text of one part sets the province alone, and the
    // city keeps the null of the fresh record.
    f.areaText.value = '北京市';
    f.payDate = 0;
    await f.uploadData();
    const [b] = await sent('/cosmetics/order/create');
    expect(b).toMatchObject({
      pay_remark: '对公',
      shipping_fee: '12',
      remark: '加急',
      province_name: '北京市',
      city_name: null,
      pay_date: null,
    });
    expect((b.products as Record<string, unknown>[])[0].ticket_discount).toBe('5');
  });

  test('every attempt starts from a fresh record: a cleared field is no longer sent', async () => {
    const f = form();
    f.payAmountController.value = '88.888';
    // The server refuses this form because no area was chosen, and a refusal frees it for another
    // attempt. The second attempt leaves `pay_amount` unassigned when the field is empty, so a
    // record used again would still carry '88.89'.
    await f.uploadData();
    f.payAmountController.value = '';
    await f.uploadData();
    expect((await sent('/cosmetics/order/create')).map((b) => b.pay_amount)).toEqual(['88.89', null]);
  });

  test('breakage equal to the order: submission leaves the empty ordinary entry out, a draft keeps it', async () => {
    preferences.setString('userId', '1');
    const f = form();
    // All 10 units are breakage, so 0 ordinary units remain. As no notes were saved, submission
    // and draft each build their own default note from the line, and the two differ just in
    // whether the entry of 0 is kept.
    f.productLines.value[0].replenishController.value = '10';
    await f.uploadData();
    await f.saveDraftData();
    const notes = (b: Record<string, unknown>) =>
      (b.follow_bill_product as Record<string, unknown>[][])[0].map((e) => [e.product_count, e.is_replenish]);
    expect(notes((await sent('/cosmetics/order/create'))[0])).toEqual([[10, 1]]);
    const [d] = await sent('/draft/box/create');
    expect(Object.keys(d)).toEqual([
      'flow_id',
      'order_type',
      'sales_type',
      'target_unit',
      'create_data',
      'user_id',
    ]);
    expect(d).toMatchObject({
      flow_id: 21,
      order_type: 'ORDER_NORMAL',
      sales_type: 'DIRECT',
      target_unit: 'COS',
      user_id: '1',
    });
    const data = d.create_data as Record<string, unknown>;
    expect(notes(data)).toEqual([
      [0, 0],
      [10, 1],
    ]);
    // The draft sends the invoice address id even when it is still 0, while a submission leaves it
    // null. The flow, record and draft ids inside `create_data` stay null because `uploadData`
    // sets them, not the shared filling; the flow's id travels beside the data.
    expect(data.bill_reciver_address_id).toBe(0);
    expect([data.flowId, data.id, data.draft_id]).toEqual([null, null, null]);
  });

  test('a re-edit updates with the record id and the route flow id; its draft names that flow', async () => {
    const close = vi.fn();
    const args = { id: 16001, is_back: true, flowId: 21, flow_name: '化妆品发货' };
    const d = open(args, vi.fn());
    await vi.waitFor(() => expect(d.units.value.length).toBeGreaterThan(0));
    await d.saveDraftData();
    expect((await sent('/draft/box/create'))[0].flow_id).toBe(21);
    // The saved draft has closed its form: the re-edit is sent from the form opened again.
    const f = open(args, close);
    await vi.waitFor(() => expect(f.units.value.length).toBeGreaterThan(0));
    await f.uploadData();
    const [b] = await sent('/cosmetics/order/update');
    // The update carries 7301, the id read from the restored record, and not 16001, with which the
    // page was opened. The flow comes from the route's `flowId`.
    expect([b.id, b.flowId, b.draft_id]).toEqual([7301, 21, null]);
    // The restored notes go out as they were.
    expect((b.follow_bill_product as unknown[][]).map((n) => n.length)).toEqual([2, 2]);
    expect(close).toHaveBeenCalledWith('refresh');
  });

  test('a form continued from a draft creates with the draft id and the draft flow id', async () => {
    const f = open({ id: 6601, draft_id: 6601, flow_id: 21, is_draft: true });
    await vi.waitFor(() => expect(f.units.value.length).toBeGreaterThan(0));
    await f.uploadData();
    const [b] = await sent('/cosmetics/order/create');
    // A draft has not been submitted yet, so continuing it creates an application. The 6601 goes
    // out as `draft_id`, and `id` stays null because there is no rejected record to correct.
    expect([b.flowId, b.draft_id, b.id]).toEqual([21, 6601, null]);
  });

  test.each([
    [
      'a price with two points',
      (f: OrderAddCosViewModel) => (f.productLines.value[0].priceController.value = '1.2.'),
      '单价（元）不是有效的数字',
    ],
    [
      'a remittance that is no number',
      (f: OrderAddCosViewModel) => (f.payAmountController.value = '..'),
      '汇款金额（元）不是有效的数字',
    ],
    [
      "a second line's count with two points, named by its place",
      (f: OrderAddCosViewModel) => {
        // With more than one line the message names the place, here '第2个产品的'; a single line gets
        // no such prefix. The other fields of the new line are empty, which counts as a number, so
        // the count is the first thing refused.
        f.addLine();
        f.productLines.value[1].countController.value = '1.2.';
      },
      '第2个产品的订购数量（盒）不是有效的数字',
    ],
    [
      'a breakage that is no number',
      (f: OrderAddCosViewModel) => (f.productLines.value[0].replenishController.value = '..'),
      '补破损数量（盒）不是有效的数字',
    ],
    [
      'a ticket discount that is no number',
      (f: OrderAddCosViewModel) => (f.productLines.value[0].ticketDiscountController.value = '1-'),
      '票折金额（元）不是有效的数字',
    ],
    [
      'a delivery-note quantity that is no number',
      (f: OrderAddCosViewModel) => {
        // Opening the settings fills the notes from the lines, so there is an entry to spoil. Note
        // quantities are checked for being numbers even when the notes were never saved.
        f.go2SettingPage();
        f.deliveryNotes.value[0][0].countController.value = '8..';
      },
      '送货单数量不是有效的数字',
    ],
    [
      'saved notes that no longer add up',
      (f: OrderAddCosViewModel) => {
        f.go2SettingPage();
        // This successful check marks the notes as saved, and without that submission would build
        // fresh ones that fit. Raising the count to 12 with 2 for breakage then calls for 10
        // ordinary units, while the saved note still holds 8.
        expect(f.checkBillProducts()).toBe(true);
        f.productLines.value[0].countController.value = '12';
      },
      '积雪草修护精华30ml总数量不对,应为：10 当前为：8',
    ],
  ])('%s is refused before anything is sent', async (_n, spoil, message) => {
    const f = form();
    spoil(f);
    await f.uploadData();
    expect(showError).toHaveBeenCalledWith(message);
    expect([f.canSubmit, f.submitting.value]).toEqual([true, false]);
    expect(await demo.requests('/cosmetics/order/create')).toEqual([]);
  });

  test('a refusal shows the message and frees the buttons; a double tap sends once', async () => {
    const close = vi.fn();
    const f = form(NEW, close);
    // Not awaited on purpose: the call runs up to its first wait and has already blocked the form
    // by then. The second call finds `canSubmit` false and returns without sending.
    const first = f.uploadData();
    void f.uploadData();
    expect(f.submitting.value).toBe(true);
    await first;
    expect(await demo.requests('/cosmetics/order/create')).toHaveLength(1);
    expect(showError).toHaveBeenCalledWith('请选择申请区域');
    expect([f.canSubmit, f.submitting.value, close.mock.calls.length]).toEqual([true, false, 0]);
    // A dropped connection brings no answer from the server, yet the form must be usable again
    // afterwards, just as after a refusal.
    await demo.fault({ path: '/cosmetics/order/create', drop: true, times: 1 });
    await f.uploadData();
    expect([f.canSubmit, f.submitting.value]).toEqual([true, false]);
  });
});

describe('online order and delivery-note settings', () => {
  test('an online unit sets the area ids and takes its defaults from the online list', async () => {
    await demo.fault({
      path: '/order/online/init',
      json: { errCode: 0, msg: '', data: onlineInitTwoBrokers },
    });
    const f = open({ ...NEW, is_online: 1 });
    await vi.waitFor(() => expect(f.contractMethodOptions.value.length).toBe(3));
    await vi.waitFor(() => expect(f.onlineInit.value.business).toHaveLength(1));
    f.chooseUnit(0, true);
    // An online unit brings the ids of its area but no names, so the area text stays empty.
    // Submission reads the names from that text and would send them as null next to the ids.
    expect([f.buyerReceiverId, f.provinceId, f.cityId, f.areaText.value]).toEqual([5002, 19, 1902, '']);
    expect([f.shippingType.value, f.followOrderGoodsText.value, f.contractMethodIndex.value]).toEqual([
      1,
      '质检报告,',
      2,
    ]);
    await vi.waitFor(async () =>
      expect((await demo.requests('/order/unit/bill'))[0]?.query ?? '').toContain('unit_id=5002'),
    );
  });

  test('the settings start from the lines until saved; then they keep their edits', () => {
    const host = { close: vi.fn(), openSettings: vi.fn() };
    const f = new OrderAddCosViewModel(NEW, host);
    f.go2SettingPage();
    expect(f.deliveryNotes.value).toEqual([[]]);
    expect(f.checkBillProducts()).toBe(false);
    expect(showError).toHaveBeenCalledWith('请先添加产品');
    f.addLine();
    f.productLines.value[0].product_id = 903;
    f.productLines.value[0].countController.value = '6';
    // Bare ids are enough here, because the filter for note products reads nothing else. Product
    // 904 is in the catalogue but on no line, so it is not offered.
    f.cosProducts = [{ id: 903 }, { id: 904 }].map((p) => ({ ...p }) as never);
    f.go2SettingPage();
    expect(host.openSettings).toHaveBeenCalledTimes(2);
    expect(f.noteProducts().map((p) => p.id)).toEqual([903]);
    f.addNote();
    // The order is for 6 units: 5 in the first note and 1 in the second add up, so the check
    // passes and marks the notes as saved. The added entry starts without a product and needs its
    // id set to be counted for 903.
    f.deliveryNotes.value[0][0].countController.value = '5';
    f.deliveryNotes.value[1][0].product_id = 903;
    f.deliveryNotes.value[1][0].countController.value = '1';
    expect(f.checkBillProducts()).toBe(true);
    f.deliveryNotes.value[1][0].countController.value = '2';
    // The notes now hold 5 and 2 against an order of 6, yet opening the settings leaves them
    // alone, because saved notes are not built again from the lines. Their sum is checked at the
    // next save or submission.
    f.go2SettingPage();
    expect(f.deliveryNotes.value.map((n) => n.map((e) => e.countController.value))).toEqual([['5'], ['2']]);
  });
});

describe('restoring a stored application', () => {
  /** A form with typed texts and its option lists, into which `stored` is restored. */
  const restored = (stored: Record<string, unknown>) => {
    const f = new OrderAddCosViewModel(NEW);
    f.addLine();
    f.areaText.value = '浙江省 杭州市';
    f.invoiceChoice.value = 1;
    for (const c of [
      f.payAmountController,
      f.payRemarkController,
      f.shippingFeeController,
      f.remarkController,
    ])
      c.value = 'typed';
    // The option list has to be there before the restore, which marks an entry in it. None is
    // selected at first, so a mark found later comes from the stored pay type.
    f.payModelOptions.value = [
      { name: '公户', value: 'GONG', isSelected: false },
      { name: '私户', value: 'SI', isSelected: false },
    ];
    f.payTypeIndex.value = 1;
    // `setBackData` reads the record from `backData`, so this comes first. The empty `products`
    // stands for a record without lines and can be overridden by a case, since `stored` is spread
    // after it.
    f.backData = OrderCosUpData.fromJson({ products: [], ...stored });
    f.setBackData();
    return f;
  };
  const typed = (f: OrderAddCosViewModel) =>
    [f.payAmountController, f.payRemarkController, f.shippingFeeController, f.remarkController].map(
      (c) => c.value,
    );

  test.each([
    [
      'an unknown is_bill keeps the invoice choice',
      { is_bill: 5 },
      (f: OrderAddCosViewModel) => f.invoiceChoice.value,
      1,
    ],
    ['values the record lacks keep the typed texts', {}, typed, ['typed', 'typed', 'typed', 'typed']],
    [
      'values the record holds replace them',
      { pay_amount: 88.5, pay_remark: '对公', shipping_fee: '12', remark: '加急' },
      typed,
      ['88.5', '对公', '12', '加急'],
    ],
    [
      'an invoice address id is taken',
      { bill_reciver_address_id: 31 },
      (f: OrderAddCosViewModel) => f.billReciverAddressId.value,
      31,
    ],
    [
      'an invoice address id that is text is not',
      { bill_reciver_address_id: '31' },
      (f: OrderAddCosViewModel) => f.billReciverAddressId.value,
      0,
    ],
    [
      'an empty pay type marks no option and keeps the index',
      { pay_type: '' },
      (f: OrderAddCosViewModel) => [f.payModelOptions.value.map((o) => o.isSelected), f.payTypeIndex.value],
      [[false, false], 1],
    ],
    [
      'no province keeps the area; no products keep the lines',
      { province_id: null, province_name: '广东省' },
      (f: OrderAddCosViewModel) => [f.areaText.value, f.productLines.value.length],
      ['浙江省 杭州市', 1],
    ],
  ])('%s', (_n, stored, read, expected) => {
    expect(read(restored(stored))).toEqual(expected);
  });

  test("a note entry takes its product's catalogue name; one not in the catalogue keeps its own", () => {
    const f = new OrderAddCosViewModel(NEW);
    // The catalogue is set before the restore, which looks the names up in it. For 901 the entry
    // takes the plain catalogue name without the specs, unlike a product picked in the settings,
    // where '玻尿酸保湿面膜' and '5片' are joined.
    f.cosProducts = CosData.listFromJson([{ id: 901, name: '积雪草修护精华', specs: '30ml' }]);
    f.backData = OrderCosUpData.fromJson({
      follow_bill_product: [
        [
          { product_id: 901, product_name: '旧名', product_count: 3, is_replenish: 0 },
          { product_id: 999, product_name: '停产品', product_count: 1, is_replenish: 1 },
        ],
      ],
    });
    f.setBackData();
    expect(f.deliveryNotes.value[0].map((e) => [e.product_name, e.countController.value])).toEqual([
      ['积雪草修护精华', '3'],
      ['停产品', '1'],
    ]);
  });
});

describe('editing the form', () => {
  const catalogue = () =>
    CosData.listFromJson([
      { id: 901, name: '积雪草修护精华', specs: '30ml', origin_price: '15', origin_bill_price: '12.5' },
      { id: 902, name: '玻尿酸保湿面膜', specs: '5片', origin_price: '120', origin_bill_price: '99' },
    ])!;

  test('a picked product gives its line both prices, its name and specs joined and its id; nothing else', () => {
    const f = new OrderAddCosViewModel(NEW);
    f.cosProducts = catalogue();
    f.addLine();
    f.addLine();
    const [first, second] = f.productLines.value;
    // The count is entered before the product is chosen. Setting the price then triggers the
    // line's listener, which works out 99 × 4 = '396.0' without touching the count.
    second.countController.value = '4';
    f.chooseProduct(1, 1);
    expect([
      second.originPriceController.value,
      second.priceController.value,
      second.name,
      second.product_id,
      second.countController.value,
      second.billAmountController.value,
    ]).toEqual(['120', '99', '玻尿酸保湿面膜5片', 902, '4', '396.0']);
    expect([first.name, first.product_id, first.priceController.value]).toEqual([null, null, '']);
  });

  test('the remove control takes the last line and never the only one', () => {
    const f = new OrderAddCosViewModel(NEW);
    f.addLine();
    const [only] = f.productLines.value;
    f.removeLastLine();
    expect(f.productLines.value).toEqual([only]);
    f.addLine();
    f.removeLastLine();
    expect(f.productLines.value).toHaveLength(1);
    // Identity is compared, not content: the first line itself has to survive with whatever was
    // typed into it, and a new empty line in its place would not do.
    expect(f.productLines.value[0]).toBe(only);
  });

  test('a tap on an accompanying item flips it and adds or takes out its name and comma', () => {
    const f = new OrderAddCosViewModel(NEW);
    f.followProductOptions.value = [
      { name: '随货同行单', value: 'A', isSelected: false },
      { name: '质检报告', value: 'B', isSelected: false },
    ];
    f.followGoodsChecks.value = [false, false];
    const state = () => [
      f.followOrderGoodsText.value,
      f.followGoodsChecks.value,
      f.followProductOptions.value.map((o) => o.isSelected),
    ];
    // Three states move together: the shown text, the check marks and the options' own marks.
    // Submission reads the options and not the text, so if they drifted apart, something other
    // than what is shown would be sent.
    f.toggleFollowGoods(0);
    f.toggleFollowGoods(1);
    expect(state()).toEqual(['随货同行单,质检报告,', [true, true], [true, true]]);
    f.toggleFollowGoods(0);
    expect(state()).toEqual(['质检报告,', [false, true], [false, true]]);
  });

  test('the settings add, switch, pick and remove entries and notes, keeping one of each', () => {
    const f = new OrderAddCosViewModel(NEW);
    f.cosProducts = catalogue();
    f.go2SettingPage();
    const counts = () => f.deliveryNotes.value.map((n) => n.map((e) => [e.product_id, e.is_replenish]));
    expect(counts()).toEqual([[]]);
    f.addNote();
    expect(counts()).toEqual([[], [[null, 0]]]);
    // A note keeps its last entry, so this removal does nothing.
    f.removeNoteEntry(1, 0);
    expect(counts()).toEqual([[], [[null, 0]]]);
    f.addNoteEntry(1);
    expect(counts()).toEqual([
      [],
      [
        [null, 0],
        [null, 0],
      ],
    ]);
    f.chooseNoteProduct(1, 1, f.cosProducts[1]);
    expect(f.deliveryNotes.value[1][1].product_name).toBe('玻尿酸保湿面膜5片');
    f.setNoteReplenish(1, 1, true);
    expect(counts()).toEqual([
      [],
      [
        [null, 0],
        [902, 1],
      ],
    ]);
    f.setNoteReplenish(1, 1, false);
    // Removing entry 0 moves the entry of product 902 up to place 0. Later calls have to use the
    // new place, since entries are addressed by their index.
    f.removeNoteEntry(1, 0);
    expect(counts()).toEqual([[], [[902, 0]]]);
    f.removeNote(0);
    expect(counts()).toEqual([[[902, 0]]]);
    f.removeNote(0);
    expect(counts()).toEqual([[[902, 0]]]);
  });

  test('a contact choice takes its place, name and id; an area choice empties contact and unit, not the address', () => {
    const f = new OrderAddCosViewModel(NEW);
    f.brokers.value = [
      { id: 71, name: '陈思远' },
      { id: 72, name: '刘佳怡' },
    ].map((b) => ({ ...b }) as never);
    f.chooseBroker(1);
    expect([f.brokerIndex.value, f.brokerName.value, f.brokerId]).toEqual([1, '刘佳怡', 72]);
    f.buyerReceiverDepartment.value = '广州康联医药有限公司';
    f.buyerReceiverId = 5001;
    f.unitIndex.value = 0;
    f.receiverName.value = '林晓';
    f.pickArea({ selectProvinceId: 19, selectCityId: 1902 }, '广东省 深圳市');
    expect([f.areaText.value, f.provinceId, f.cityId]).toEqual(['广东省 深圳市', 19, 1902]);
    expect([f.brokerName.value, f.brokerId, f.brokerIndex.value]).toEqual(['', null, NO_CHOICE]);
    expect([f.buyerReceiverDepartment.value, f.buyerReceiverId, f.unitIndex.value]).toEqual([
      '',
      null,
      NO_CHOICE,
    ]);
    // Choosing an area leaves the receiver as it was; choosing a unit is what empties it.
    expect(f.receiverName.value).toBe('林晓');
  });

  test('the address page result becomes the receiver, its id read from its text', () => {
    const f = new OrderAddCosViewModel(NEW);
    // A null result changes nothing and is answered with false, so the caller can tell it from an
    // address that was taken.
    expect(f.takeAddressPageResult(null)).toBe(false);
    expect(
      f.takeAddressPageResult({ name: '林晓', mobile: '13800000002', address: '天河路1号', id: '8002' }),
    ).toBe(true);
    expect([
      f.receiverName.value,
      f.receiverMobile.value,
      f.receiverAddress.value,
      f.receiverAddressId,
    ]).toEqual(['林晓', '13800000002', '天河路1号', 8002]);
  });
});
