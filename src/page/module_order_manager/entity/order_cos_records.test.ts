// The cosmetics order records: strict reading by kind, and the exact key orders the server reads.
import { CosDraftData } from './order_cos_draft_bean';
import { OrderCosUpData, ProductsCos, quantityOf, Up_Follow_bill_product } from './order_cos_bean';
import { OrderCosSampleBean, ProductsCosSm } from './order_cos_sample_bean';
import { CosData } from './order_product_cos_list_entity';

describe('strict reading', () => {
  // The `!` holds because `fromJson` gives null only when the input is no object, and each call
  // below passes an object.
  const up = (json: Record<string, unknown>) => OrderCosUpData.fromJson(json)!;
  // Each row gives one key and expects one value, so a failure points at a single field kind.
  // `product_total_count` is an integer field, so '12' and 1.5-like values drop to null while 12
  // stays; `pay_amount` and `buyer_receiver_mobile` are declared `F.any` and keep either kind.
  test.each([
    ['a count sent as text is null', { product_total_count: '12' }, 'product_total_count', null],
    ['a count sent as a number is kept', { product_total_count: 12 }, 'product_total_count', 12],
    ['a text sent as a number is null', { broker_name: 71 }, 'broker_name', null],
    ['a fractional number is no integer', { pay_date: 1.5 }, 'pay_date', null],
    ['a key of any kind keeps what came', { pay_amount: '100.0' }, 'pay_amount', '100.0'],
    ['a key of any kind keeps a number', { buyer_receiver_mobile: 138 }, 'buyer_receiver_mobile', 138],
    ['flowId is never read', { flowId: 21 }, 'flowId', null],
    ['draft_id is never read', { draft_id: 5 }, 'draft_id', null],
    ['products that is no list is null', { products: 'x' }, 'products', null],
    ['products null is null', { products: null }, 'products', null],
    ['an empty product list stays empty', { products: [] }, 'products', []],
  ])('%s', (_name, json, key, want) => {
    // `toEqual` compares by content, which the empty-list row needs: the list read need not be the
    // same array as the expected one.
    expect((up(json) as Record<string, unknown>)[key]).toEqual(want);
  });

  test('null gives no record; a list of a null and a product gives one line with its inputs', () => {
    expect(OrderCosUpData.fromJson(null)).toBeNull();
    // Only the object survives from null, object and 3. Inside it the text '2' costs
    // `replenish_count` its value but not the line, and `origin_bill_price` keeps '12.5' because
    // it takes any kind.
    const r = up({ products: [null, { product_id: 5, replenish_count: '2', origin_bill_price: '12.5' }, 3] });
    expect(r.products).toHaveLength(1);
    const line = r.products![0];
    expect([line.product_id, line.replenish_count, line.origin_bill_price]).toEqual([5, null, '12.5']);
    expect(line.priceController.value).toBe('');
    // `toBe` compares identity here: two lines sharing one controller would show the text typed
    // into one of them in the other.
    expect(line.ticketPriceController).not.toBe(ProductsCos.create().ticketPriceController);
  });

  test('delivery notes: two lists, the first with one entry, the second empty', () => {
    // The null and the 'x' are dropped, but the empty list counts as a note, hence two lists from
    // four elements.
    const r = up({
      follow_bill_product: [
        [{ product_id: 5, product_count: 3, is_replenish: 0, replenish_count: 9 }],
        [],
        null,
        'x',
      ],
    });
    expect(r.follow_bill_product).toHaveLength(2);
    const [entry] = r.follow_bill_product![0];
    // `product_count` 3 arrives under `productCount`, while the 9 sent as `replenish_count` is
    // ignored because that field is client-only.
    expect(entry).toMatchObject({ product_id: 5, productCount: 3, is_replenish: 0, replenish_count: null });
    // The quantity text stays empty until the form copies the stored count into it.
    expect(entry.countController.value).toBe('');
    expect(r.follow_bill_product![1]).toEqual([]);
  });

  test('a draft reads create_data only when it is an object', () => {
    // The text '21' becomes null in the draft's own `flow_id`, and the nested application is still
    // read with its id 9.
    const d = CosDraftData.fromJson({ id: 1, flow_id: '21', create_data: { id: 9, products: [] } })!;
    expect([d.id, d.flow_id, d.create_data?.id, d.create_data?.products]).toEqual([1, null, 9, []]);
    // A JSON text is not parsed: '{}' is a string, so it counts as no object.
    expect(CosDraftData.fromJson({ create_data: '{}' })!.create_data).toBeNull();
  });
});

describe('catalogue products', () => {
  const item = { id: 901, name: '积雪草修护精华', specs: '30ml', origin_price: '12.5' };
  test.each([
    ['a price as text', item, '12.5'],
    ['a price sent as a number is read as its text', { ...item, origin_price: 12.5 }, '12.5'],
  ])('%s', (_n, json, price) => {
    // Unlike the application's strict text fields, the price accepts a number and turns 12.5 into
    // '12.5'.
    expect(CosData.fromJson(json)?.origin_price).toBe(price);
  });

  test('a product with a value of another kind is left out, not the catalogue', () => {
    // One wrong kind removes the whole product: '902' is no integer and 5 is no text, so of four
    // elements only 901 remains. In the application the same mistake would only blank the field.
    const list = CosData.listFromJson([item, { ...item, id: '902' }, { ...item, id: 903, name: 5 }, null]);
    expect(list?.map((p) => p.id)).toEqual([901]);
    expect(CosData.listFromJson({ list: [] })).toBeNull();
  });
});

describe('key orders', () => {
  test('the application writes its 81 keys in order, all null when empty', () => {
    // The keys are spelled out instead of taken from `ORDER_COS_UP_KEYS`, so moving a field in the
    // definition fails here. Each piece but the last ends in a space; without it two keys would
    // merge at the joint.
    const keys =
      'id flowId draft_id title apply_user_id apply_user_name make_user_id orderno province_id province_name ' +
      'city_id city_name buyer_receiver_type broker_id broker_name buyer_receiver_id buyer_receiver_department ' +
      'buyer_receiver_name buyer_receiver_address buyer_receiver_mobile product_total_count product_bill_amount ' +
      'product_total_amount order_tax order_amount floor_product_amount shipping_type shipping_fee baowen_fee ' +
      'xiehuo_fee ticket_discount xian_qian_type pay_date pay_amount pay_type follow_order_goods is_bill ' +
      'bill_post_name bill_post_method remark billed_remark bill_status bill_number shipping_status has_shipping ' +
      'status uptime billed_time create_time update_time delete_time bill_follow_product pay_remark ' +
      'buyer_receiver_address_id bill_reciver_address_id sales_type shipping_fee_status is_pin role_id ' +
      'batch_out_status batch_out_time operate_shipping_time contract_method order_type product_total_jian ' +
      'order_pay_remark follow_bill_count is_replenish can_send_u8c vreceiptcode u8c_insert_time csaleid ' +
      'coperatorid u8c_sendaudit_time is_online order_status target_unit products follow_bill_product ' +
      'from_table sales_model_txt';
    const json = OrderCosUpData.toJson(OrderCosUpData.create());
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.keys(json)).toHaveLength(81);
    // An unset list is written as null too, not as an empty list, so `products` and
    // `follow_bill_product` pass this check.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('a product line writes its 21 keys in order, never its inputs', () => {
    const line = ProductsCos.create({ product_id: 5 });
    // Typing changes only the input. `toJson` goes through the base record, which knows none of
    // the eight controllers, so the typed price reaches no key.
    line.priceController.value = '12';
    expect(Object.keys(ProductsCos.toJson(line))).toEqual(
      (
        'order_id product_id u8c_code crowno name specs jixing origin_bill_price normal_count replenish_count ' +
        'ticket_discount ticket_price bill_amount product_total_count product_total_amount jian unit ' +
        'no_bill_count no_bill_price product_area product_pzwh'
      ).split(' '),
    );
  });

  test('nested lines and note entries are written through their own maps', () => {
    // `make` leaves the stored count null and the quantity text empty, which gives the `count`
    // null and `product_count` 0 expected below.
    const entry = Up_Follow_bill_product.make({ product_id: 5, is_replenish: 1, replenish_count: 2 });
    const r = OrderCosUpData.create({
      products: [ProductsCos.create({ product_id: 5 })],
      follow_bill_product: [[entry]],
    });
    const json = OrderCosUpData.toJson(r);
    // Written without the line's own map, the eight controllers would add to these 21 keys.
    expect(Object.keys((json.products as object[])[0])).toHaveLength(21);
    // An empty quantity goes out as 0; an unset stored count as null.
    expect((json.follow_bill_product as unknown[][])[0][0]).toEqual({
      product_id: 5,
      product_count: 0,
      count: null,
      is_replenish: 1,
      replenish_count: 2,
    });
    // The quantity is taken from the controller at the moment of writing, so the same entry now
    // gives 2.5 where it gave 0 before.
    entry.countController.value = '2.5';
    expect(Up_Follow_bill_product.toJson(entry).product_count).toBe(2.5);
  });

  test('the sample application writes its 14 keys in order; a line its quantity twice', () => {
    const bean = new OrderCosSampleBean();
    // The order comes from the literal in `toJson`, not from the class fields, where `flowId`,
    // `id` and `draft_id` stand last.
    expect(Object.keys(bean.toJson())).toEqual(
      (
        'flowId draft_id id order_type province_id city_id broker_id products follow_bill_product ' +
        'buyer_receiver_name buyer_receiver_mobile buyer_receiver_address shipping_type remark'
      ).split(' '),
    );
    // The quantity stays the text '1.5' under both keys, whereas a delivery note entry sends a
    // number. `product_name` is left out.
    expect(
      new ProductsCosSm({ product_id: 3, product_name: 'x', product_total_count: '1.5' }).toJson(),
    ).toEqual({
      product_id: 3,
      product_total_count: '1.5',
      product_count: '1.5',
      is_replenish: 0,
    });
  });
});

describe('a delivery note quantity', () => {
  // The accepted forms are digits with at most one point, after trimming: '3.' and '.5' pass. '-1'
  // and '1e3' are refused although `Number` alone would convert them.
  it.each([
    ['3', 3],
    [' 3 ', 3],
    ['', 0],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['3.', 3],
    ['a3', null],
    ['3a', null],
    ['1.2.', null],
    ['-1', null],
    ['1e3', null],
  ])('%j reads as %j', (text, quantity) => {
    // `toBe` keeps 0 and null apart: an empty quantity counts as none, an unreadable one has no
    // number at all.
    expect(quantityOf(text)).toBe(quantity);
  });
});
