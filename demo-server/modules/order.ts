// The stand-in order module: products, prices, buying units, contacts, addresses, order submissions,
// order reads; also the
// department/region lookups the order lists use. State (addresses, new units, orders, comments) is
// rebuilt from the fixtures on every reset.
import type { Context } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext } from '../core/context';
import {
  addresses,
  allProducts,
  applyInformation,
  brokers,
  cities,
  departAndRegion,
  productGroups,
  provinces,
  unitBills,
  units,
  type AddressRow,
  type UnitRow,
} from '../fixtures/order_catalog';
import { orderInfo, orders, type OrderRow } from '../fixtures/order_work';
import { int, q } from '../core/request';

/** A product without a price for anyone, and one whose case size is not set. */
const UNPRICED_PRODUCT = 401;
const UNPACKED_PRODUCT = 301;

/**
 * The data that requests may change. The nextId counter serves addresses, units and orders alike
 * and is raised before use, so the first id handed out after a reset is 20001.
 */
interface OrderState {
  addresses: AddressRow[];
  units: UnitRow[];
  orders: OrderRow[];
  nextId: number;
  businesses: Record<string, unknown>[];
}

/**
 * Copies the fixtures so that edits do not reach them. The address route changes rows in place; on
 * shared rows those edits would survive a reset. Orders are cloned deeply, including their nested
 * values.
 */
const fresh = (): OrderState => ({
  addresses: addresses.map((a) => ({ ...a })),
  units: units.map((u) => ({ ...u })),
  orders: orders.map((o) => structuredClone(o)),
  nextId: 20000,
  businesses: [],
});

/**
 * Handlers read the current state through the variable s on each request. A reset replaces the
 * object, so a reference to one of its lists must not be kept outside a handler.
 */
export function registerOrder(_app: DemoApp, ctx: DemoContext): void {
  let s = fresh();
  ctx.onReset(() => {
    s = fresh();
  });
  // The order_id parameter is used only when id is absent. No match gives null, which the caller
  // has to turn into a failure.
  const orderOf = (c: Context) => s.orders.find((o) => o.id === int(q(c, 'id') ?? q(c, 'order_id'))) ?? null;

  // Products, prices and tips.
  ctx.get('/product/product', () => ok(productGroups));
  ctx.get('/order/order/product', (c) => {
    const product = allProducts().find((x) => x.id === int(q(c, 'product_id')));
    if (!product) return fail(1, '请先选择产品');
    if (product.id === UNPRICED_PRODUCT) return fail(1, '该产品暂未定价，请联系商务部');
    const online = q(c, 'sales_type') === 'ONLINE';
    const pin = q(c, 'is_pin') === '1';
    // The two factors multiply: a base price of 100 that is both online and pin gives 100 × 0.95 ×
    // 1.02 = "96.90". toFixed makes the result text with two decimals.
    const price = (Number(product.com_price) * (online ? 0.95 : 1) * (pin ? 1.02 : 1)).toFixed(2);
    const bill = (Number(product.com_bill_price) * (online ? 0.95 : 1) * (pin ? 1.02 : 1)).toFixed(2);
    return ok({ product_id: product.id, origin_price: price, origin_bill_price: bill });
  });
  ctx.get('/product/pingToJian', (c) => {
    const product = allProducts().find((x) => x.id === int(q(c, 'product_id')));
    const count = int(q(c, 'product_count'));
    if (!product) return fail(1, '请先选择产品');
    // Has to come before the division below, which needs a case size.
    if (product.id === UNPACKED_PRODUCT) return fail(1, '该产品未设置装箱规格');
    if (count === null || count < 0) return fail(1, '请输入正确的数量');
    // A part-filled case counts as a whole one: 101 units at 50 per case give 3, and 0 units give
    // 0.
    return ok({ jian: Math.ceil(count / product.jian_units) });
  });
  // The plan forms' tips (type "month_plan") are the plan module's.
  ctx.get('/tips/get/list', () =>
    ok({
      id: 1,
      key: 'order',
      name: '下单须知',
      child: [
        {
          id: 11,
          cid: 1,
          key: 'order_tip',
          name: '发货须知',
          content: '<p>1. 单价不得低于<b>最低限价</b>；</p><p>2. 每日16:00前提交的申请当日审批。</p>',
        },
        {
          id: 12,
          cid: 1,
          key: 'order_bill',
          name: '开票须知',
          content: '<p>开票信息须与购货单位一致。</p>',
        },
      ],
    }),
  );

  // Apply information, buying units, contacts and regions.
  ctx.get('/order/order/getApplyInformation', (c) =>
    q(c, 'sales_type') === null ? fail(1, '缺少销售模式') : ok(applyInformation),
  );
  ctx.get('/order/online/init', () =>
    ok({
      business: [
        {
          buyer_receiver_id: 5002,
          buyer_receiver_department: '深圳仁济大药房连锁有限公司',
          province_id: 19,
          city_id: 1902,
          order_remark: '',
          shipping_remark: '送货前电话联系',
          shipping_type: 2,
          follow_order_goods: '',
          contract_method: 'ELECTRONIC',
        },
      ],
      broker: [{ broker_id: 72, broker_name: '刘佳怡' }],
    }),
  );
  ctx.get('/order/unit/reciver', (c) => {
    const province = int(q(c, 'province_id'));
    const city = int(q(c, 'city_id'));
    // Each filter applies only when its parameter is given, so a request with neither returns
    // every unit.
    const list = s.units.filter(
      (u) => (province === null || u.province_id === province) && (city === null || u.city_id === city),
    );
    // The region ids and type serve filtering here and are dropped from the answer.
    return ok(list.map(({ province_id: _p, city_id: _c, type: _t, ...u }) => u));
  });
  ctx.get('/order/order/broker', (c) => {
    const province = int(q(c, 'province_id'));
    return ok(
      brokers
        .filter((b) => province === null || b.province_id === province)
        .map(({ id, name, mobile }) => ({ id, name, mobile })),
    );
  });
  ctx.get('/order/apply/region', (c) => {
    const parent = int(q(c, 'parent_id'));
    // Without a parent_id this lists the provinces; with one, the cities under it, which is an
    // empty list for an unknown id.
    return ok(parent === null ? provinces : cities.filter((x) => x.parent_id === parent));
  });

  // Addresses, invoice data and new buying units.
  ctx.get('/order/unit/address', (c) => {
    const unitId = int(q(c, 'unit_id'));
    const type = q(c, 'type');
    // This type answers with a single object, while the others answer with a list of addresses. A
    // unit without invoice data gets empty strings.
    if (type === 'BILL_METHOD') {
      const bill = unitId === null ? undefined : unitBills[unitId];
      return ok({
        bill_post_name: bill?.bill_post_name ?? '',
        bill_post_method: bill?.bill_post_method ?? '',
      });
    }
    // Anything but BILL, including a missing type, means kind 1. Saving an address defaults the
    // other way: there anything but 1 becomes kind 2.
    const kind = type === 'BILL' ? 2 : 1;
    return ok(
      s.addresses
        .filter((a) => a.unit_id === unitId && a.type === kind)
        .map(({ id, buyer_receiver_name, buyer_receiver_mobile, buyer_receiver_address }) => ({
          id,
          buyer_receiver_name,
          buyer_receiver_mobile,
          buyer_receiver_address,
        })),
    );
  });
  ctx.get('/order/unit/bill', (c) => {
    // A missing unit_id is looked up as -1 so that the index is always a number. A unit without
    // invoice data gets the field names of unit 5001 with empty values, so the form still receives
    // the full set of keys.
    const bill = unitBills[int(q(c, 'unit_id')) ?? -1];
    return bill ? ok(bill) : ok(Object.fromEntries(Object.keys(unitBills[5001]).map((k) => [k, ''])));
  });
  ctx.post('/order/unit/saveAddress', (_c, b) => {
    const name = String(b.name ?? '').trim();
    const mobile = String(b.mobile ?? '').trim();
    const address = String(b.address ?? '').trim();
    if (!name) return fail(1, '请填写联系人');
    // Accepts a mobile number of 11 digits starting with 1, or a landline with a 3 or 4 digit area
    // code, an optional hyphen and 7 or 8 digits.
    if (!/^1\d{10}$/.test(mobile) && !/^\d{3,4}-?\d{7,8}$/.test(mobile))
      return fail(1, '请填写正确的联系电话');
    if (!address) return fail(1, '请填写地址');
    const kind = int(b.type) === 1 ? 1 : 2;
    const addressId = int(b.address_id);
    // With an address_id the existing row is edited in place: only name, phone and address change,
    // and the unit and type sent along are ignored.
    if (addressId !== null) {
      const row = s.addresses.find((a) => a.id === addressId);
      if (!row) return fail(1, '地址不存在');
      Object.assign(row, {
        buyer_receiver_name: name,
        buyer_receiver_mobile: mobile,
        buyer_receiver_address: address,
      });
      return ok({ address_id: row.id }, '修改成功');
    }
    const row: AddressRow = {
      id: ++s.nextId,
      unit_id: int(b.bc_id) ?? 0,
      type: kind,
      buyer_receiver_name: name,
      buyer_receiver_mobile: mobile,
      buyer_receiver_address: address,
    };
    s.addresses.push(row);
    return ok({ address_id: row.id }, '保存成功');
  });
  ctx.get('/order/unit/delAddress', (c) => {
    const id = int(q(c, 'id'));
    // The check for -1 below is needed because splice(-1, 1) would remove the last address.
    // Deleting the same id twice therefore fails the second time and harms nothing.
    const i = s.addresses.findIndex((a) => a.id === id);
    if (i < 0) return fail(1, '地址不存在或已删除');
    s.addresses.splice(i, 1);
    return ok(null, '删除成功');
  });
  ctx.post('/business/business/create', (_c, b) => {
    if (!['BUSINESS', 'TERMINAL', 'HOSPITAL', 'OTHER'].includes(String(b.type)))
      return fail(1, '请选择单位类型');
    const name = String(b.name ?? '').trim();
    if (!name) return fail(1, '请输入单位名称');
    // Compares the trimmed name with the known units and with those added since the last reset.
    // New entries go to the separate businesses list, so they do not show up among the receiving
    // units.
    if (s.units.some((u) => u.unit === name) || s.businesses.some((x) => x.name === name))
      return fail(1, '该单位已存在，请勿重复添加');
    s.businesses.push({ id: ++s.nextId, ...b });
    return ok({ id: s.nextId }, '新增成功，等待审核');
  });

  // Order submissions.
  const submit = (kind: string) => (_c: Context, b: Record<string, unknown>) => {
    // An empty body is refused for both kinds; only an update also needs an id.
    if (Object.keys(b).length === 0) return fail(1, '提交内容不能为空');
    if (kind === 'update' && int(b.id) === null) return fail(1, '缺少订单编号');
    // A body with an id gets that id back, otherwise the counter supplies one. The submitted
    // content is not added to s.orders, so the order reads keep answering from the fixture copies.
    return ok({ id: int(b.id) ?? ++s.nextId }, '提交成功');
  };
  ctx.post('/order/order/create', submit('create'));
  ctx.post('/order/order/update', submit('update'));
  ctx.post('/prepare/order/create', submit('create'));
  ctx.post('/prepare/order/update', submit('update'));

  // Order reads and order lists.
  ctx.get('/order/order/read', (c) => {
    const o = orderOf(c);
    if (!o) return fail(1, '订单不存在');
    // The "info" scene gives the detail view; any other gives the stored order plus extra form
    // fields. Those follow the spread, so they replace stored values of the same name, and
    // sales_type is taken from sales_model.
    return ok(
      q(c, 'scene') === 'info'
        ? orderInfo(o)
        : { ...o, parent_order_id: 0, sales_type: o.sales_model, is_pin: 0, contract_method: 'MAIL' },
    );
  });

  // Department and region lookups.
  // Tests may give a longer list of departments (a menu that must scroll).
  const departs = ctx.seed('order', 'departAndRegion', departAndRegion);
  // Read on each request, so a list set by a test after registration is the one returned.
  ctx.get('/statistic/order/departAndRegion', () => ok(departs.get()));
}
