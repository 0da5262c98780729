// What the sections' choices write into the drug order form: buying unit and contact (with the
// unit's invoice data from the stand-in server), region, mixed cases, product, receiver, payment day
// and the delivery notes.
import { Rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { OnlineInitData } from '../entity/order_online_init_entity';
import { NO_CHOICE, OrderAddFormController, type OrderFormKind } from './order_add_form_controller';

// The message functions become mocks, so a refusal below can be checked by the text it would show.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/loading_mocks')).withLoadingMocks(original),
);

const demo = demoPerTest();

const unit = (id: number, name: string) => ({
  id,
  unit: name,
  shipping_type: 1,
  follow_order_goods: '',
  contract_method: '',
});

/**
 * Builds the form without the registry, so none of its load paths run and the lists hold just
 * these rows. A product is preset so that tests can see which choices empty it.
 */
function form(kind: OrderFormKind = 'revision') {
  const f = new OrderAddFormController(kind, { sales_model: 'OFFLINE' });
  f.unitList.value = [unit(5001, '广州康联医药有限公司'), unit(5002, '深圳仁济大药房连锁有限公司')];
  f.brokerList.value = [{ id: 71, name: '陈思远', mobile: '139' }];
  f.productId = 201;
  f.productName.value = '健脾养胃颗粒10g*9袋';
  return f;
}

describe('buying unit', () => {
  it("empties the previous unit's receiver, address id, invoice details and product, then takes the new unit's", async () => {
    const f = form();
    // Values of a previous unit are filled in first; whatever chooseUnit failed to clear would
    // show up in the checks below.
    f.buyerReceiverName.value = '李建国';
    f.buyerReceiverAddressId = 8001;
    f.hasReceiverAddress.value = true;
    f.billName.value = '旧单位';
    f.brokerId = 71;
    f.chooseUnit(0);
    expect([f.buyerReceiverId, f.buyerReceiverDepartment.value, f.unitIndex.value]).toEqual([
      5001,
      '广州康联医药有限公司',
      0,
    ]);
    expect([f.buyerReceiverName.value, f.buyerReceiverAddressId, f.hasReceiverAddress.value]).toEqual([
      '',
      0,
      false,
    ]);
    expect([f.productId, f.productName.value, f.billName.value, f.unitBillData]).toEqual([
      null,
      '',
      '',
      null,
    ]);
    // The contact survives a change of unit, whereas the product does not.
    expect(f.brokerId).toBe(71);
    // chooseUnit has already asked for the invoice data by itself; this second call gives the test
    // a promise to wait for.
    await f.getUnitBillData();
    expect(f.billName.value).toBe('广州康联医药有限公司');
    expect(f.billPostName.value).toBe('林美华');
    // The remark is the unit's order remark and delivery remark joined without a separator.
    expect(f.remark.value).toBe('每月5日前对账工作日9:00-17:00收货');
  });

  it('drops the invoice answers of a unit that is no longer chosen', async () => {
    const f = form();
    // Both reads for the first unit (its choice's and the explicit one) are held back.
    await demo.fault({ path: '/order/unit/bill', hold: true, times: 2 });
    f.chooseUnit(0);
    const late = f.getUnitBillData();
    // Both requests must have reached the server before the unit changes; otherwise they could go
    // out for the second unit and nothing would be late.
    await vi.waitFor(async () => expect(await demo.requests('/order/unit/bill')).toHaveLength(2));
    f.chooseUnit(1);
    await f.getUnitBillData();
    await demo.release('/order/unit/bill');
    // The held answer has to be through the form before the check. Unit 5002 leaves the invoice
    // fields empty, so any text in them would come from unit 5001.
    await late;
    expect([f.buyerReceiverId, f.billName.value, f.billPostName.value]).toEqual([5002, '', '']);
  });

  it('an online unit also sets the region', () => {
    const f = form();
    f.onlineInitData.value = OnlineInitData.fromJson({
      business: [
        { buyer_receiver_id: 5002, buyer_receiver_department: '深圳仁济', province_id: 19, city_id: 1902 },
      ],
      broker: [{ broker_id: 72, broker_name: '刘佳怡' }],
    })!;
    f.isOnline = 1;
    // With true the index points into the online business list, not into unitList: row 0 is 5002
    // there and 5001 in the ordinary list. The online row also brings the province and city.
    f.chooseUnit(0, true);
    expect([f.buyerReceiverId, f.provinceId, f.cityId, f.unitIndex.value]).toEqual([5002, 19, 1902, 0]);
    // Online contacts keep an index of their own, so the ordinary brokerIndex stays at NO_CHOICE.
    f.chooseBroker(0, true);
    expect([f.brokerId, f.brokerName.value, f.onlineBrokerIndex.value, f.brokerIndex.value]).toEqual([
      72,
      '刘佳怡',
      0,
      NO_CHOICE,
    ]);
  });

  // The price request carries the contact's id, so a product picked under another contact is not
  // kept, while the unit 5001 stays.
  it('a contact empties the product but not the unit', () => {
    const f = form();
    f.buyerReceiverId = 5001;
    f.chooseBroker(0);
    expect([f.brokerId, f.brokerIndex.value, f.productId, f.buyerReceiverId]).toEqual([71, 0, null, 5001]);
  });
});

describe('region', () => {
  it('a pick clears contact, unit and product; closing the sheet reloads both lists', async () => {
    const f = form();
    // Rows are marked as chosen first, so that the return to NO_CHOICE can be told from a form
    // where nothing was picked.
    f.brokerIndex.value = 0;
    f.unitIndex.value = 1;
    f.buyerReceiverId = 5001;
    f.pickRegion({ selectProvinceId: 11, selectCityId: 1101 }, '浙江省 杭州市');
    expect([f.applyRegionText.value, f.provinceId, f.cityId]).toEqual(['浙江省 杭州市', 11, 1101]);
    expect([f.brokerId, f.buyerReceiverId, f.productId, f.unitIndex.value, f.brokerIndex.value]).toEqual([
      null,
      null,
      null,
      NO_CHOICE,
      NO_CHOICE,
    ]);
    // The lists are asked for when the sheet closes. The two answers come independently of each
    // other, so each is waited for on its own.
    f.regionSheetClosed();
    await vi.waitFor(() => expect(f.brokerList.value.map((b) => b.name)).toEqual(['周明杰']));
    await vi.waitFor(() => expect(f.unitList.value.map((u) => u.unit)).toEqual(['杭州市第三人民医院']));
  });
});

describe('mixed cases and product', () => {
  it.each([
    { name: 'with a product the prices are asked again', product: 201, asks: 1 },
    { name: 'without a product they are not', product: null, asks: 0 },
  ])('$name', async ({ product, asks }) => {
    const f = form();
    f.productId = product;
    // The spy counts the calls but lets them through, so the request itself can be checked as
    // well.
    const ask = vi.spyOn(f, 'getUnitProductPriceData');
    f.chooseIsPin(1);
    f.chooseIsPin(1); // the chosen button again: nothing
    expect(ask).toHaveBeenCalledTimes(asks);
    // The results hold the promises the method returned; waiting for them makes sure that the
    // request log is complete when it is read.
    await Promise.all(ask.mock.results.map((r) => r.value as Promise<void>));
    const sent = await demo.requests('/order/order/product');
    // The query has to end in the new value, so isPin must be set before the prices are asked for.
    expect(sent.map((r) => r.query.endsWith('is_pin=1'))).toEqual(asks ? [true] : []);
  });

  it.each([
    { kind: 'revision' as const, asks: 1 },
    { kind: 'sample' as const, asks: 0 },
  ])('confirming a product in the $kind form asks its prices $asks times', ({ kind, asks }) => {
    const f = form(kind);
    // Here only the number of calls matters, so the method is replaced and no request goes out.
    const ask = vi.spyOn(f, 'getUnitProductPriceData').mockResolvedValue();
    // The name comes from the product and the specs and id from the chosen child: the text is the
    // two joined and the id is 301.
    f.chooseProduct({ name: '益气活血胶囊', child: [] }, { id: 301, specs: '0.3g*36粒' });
    expect([f.productName.value, f.productId]).toEqual(['益气活血胶囊0.3g*36粒', 301]);
    expect(ask).toHaveBeenCalledTimes(asks);
  });
});

describe('receiver, payment day and options', () => {
  it('an address from the address page takes its id', () => {
    const f = form();
    // The page hands the id over as text, and the form keeps it as the number 8009.
    f.setReceiverAddress({ name: '王芳', mobile: '138', address: '广州', id: '8009' });
    expect([f.buyerReceiverName.value, f.buyerReceiverAddressId, f.hasReceiverAddress.value]).toEqual([
      '王芳',
      8009,
      true,
    ]);
  });

  it('the address sheet needs a unit; its rows fill the receiver', async () => {
    const f = form();
    // null means that no unit is chosen and the sheet cannot open; an empty list, as for 5002, is
    // a normal answer from a unit without addresses.
    expect(await f.getUnitReciverAddressData()).toBeNull();
    expect(showError).toHaveBeenCalledWith('请先选择购货单位');
    f.buyerReceiverId = 5002; // no addresses
    expect(await f.getUnitReciverAddressData()).toEqual([]);
    f.buyerReceiverId = 5001;
    const rows = await f.getUnitReciverAddressData();
    expect(rows?.length).toBeGreaterThan(0);
    f.chooseReceiverAddress(rows![0]);
    expect([f.buyerReceiverName.value, f.buyerReceiverAddressId, f.hasReceiverAddress.value]).toEqual([
      rows![0].buyer_receiver_name,
      rows![0].id,
      true,
    ]);
  });

  it("the sample's receiver is the user's own address", async () => {
    const f = form('sample');
    await f.getUserAddressData();
    expect(f.hasReceiverAddress.value).toBe(true);
    const a = f.userReadData.address;
    expect([f.buyerReceiverName.value, f.buyerReceiverMobile.value, f.buyerReceiverAddress.value]).toEqual([
      a?.buyer_name,
      a?.buyer_tel,
      a?.buyer_address,
    ]);
    // Without these two checks an address with empty fields would satisfy the comparison above.
    expect(f.buyerReceiverName.value).not.toBe('');
    expect(f.buyerReceiverMobile.value).not.toBe('');
  });

  it('a remittance day is kept as the seconds of its local midnight', () => {
    const f = form();
    // Months count from 0 in Date, so 5 is June. The time 15:30 is dropped, and 1717171200 is
    // midnight of 1 June in a zone eight hours ahead of UTC, so the test needs that zone.
    f.setPayDay(new Date(2024, 5, 1, 15, 30));
    expect([f.payDateText.value, f.payDate]).toEqual(['2024-06-01', 1717171200]);
  });

  it('choice rows set their index and value; follow goods toggle', () => {
    const f = form();
    const o = (value: string) => ({ name: value, value, isSelected: false });
    f.xianQianTypeList.value = [o('XIAN_KUAN'), o('QIAN_KUAN')];
    f.payModelList.value = [o('GONG'), o('SI')];
    f.contractMethodList.value = [o('MAIL'), o('FACE')];
    f.followProductList.value = [o('a'), o('b')];
    // The ticks run parallel to followProductList by index, so both lists need the same length.
    f.followProductChecked.value = [false, false];
    f.chooseXianQian(1);
    f.choosePayModel(1);
    f.chooseContractMethod(1);
    // A toggle changes the tick and the option's own isSelected together; the second one at the
    // end takes the tick back.
    f.toggleFollowProduct(1);
    expect([f.xianQianType.value, f.payType.value, f.contractMethod.value]).toEqual([
      'QIAN_KUAN',
      'SI',
      'FACE',
    ]);
    expect([f.xianQianIndex.value, f.payTypeIndex.value, f.contractMethodIndex.value]).toEqual([1, 1, 1]);
    expect([f.followProductChecked.value, f.followProductList.value[1].isSelected]).toEqual([
      [false, true],
      true,
    ]);
    f.toggleFollowProduct(1);
    expect(f.followProductChecked.value).toEqual([false, false]);
  });
});

describe('delivery notes', () => {
  // Sets the number of notes and the switch directly, so that a row can begin in a state which the
  // buttons would reach only step by step.
  const notes = (n: number, replenish: boolean) => {
    const f = form();
    f.followBillControllers.value = Array.from({ length: n }, () => new Rx('1'));
    f.isReplenish.value = replenish;
    return f;
  };

  // The switch allows at most two notes, and the rule holds from both sides: no third note while
  // it is on, and no switching on while there are three. A refused action leaves both the count
  // and the switch as they were.
  it.each([
    {
      name: 'adding to two with the switch on is refused',
      n: 2,
      on: true,
      act: 'add',
      count: 2,
      switch: true,
      toast: '请先关闭补破损按钮，再添加',
    },
    {
      name: 'adding to two with the switch off adds',
      n: 2,
      on: false,
      act: 'add',
      count: 3,
      switch: false,
      toast: null,
    },
    {
      name: 'switching on with three notes is refused',
      n: 3,
      on: false,
      act: 'on',
      count: 3,
      switch: false,
      toast: '最多展示两个输入框，请先删除',
    },
    {
      name: 'switching on with two notes works',
      n: 2,
      on: false,
      act: 'on',
      count: 2,
      switch: true,
      toast: null,
    },
    {
      name: 'removing the second keeps the switch',
      n: 2,
      on: true,
      act: 'remove',
      count: 1,
      switch: true,
      toast: null,
    },
  ])('$name', (row) => {
    const f = notes(row.n, row.on);
    if (row.act === 'add') f.addFollowBill();
    if (row.act === 'on') f.setReplenish(true);
    if (row.act === 'remove') f.removeFollowBill(1);
    expect([f.followBillControllers.value.length, f.isReplenish.value]).toEqual([row.count, row.switch]);
    if (row.toast) expect(showInfo).toHaveBeenCalledWith(row.toast);
    else expect(showInfo).not.toHaveBeenCalled();
  });
});
