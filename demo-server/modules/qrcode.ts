// The stand-in's equipment scanning: the waiting orders (booked or withdrawn ones leave), an order's
// devices, the check of each scanned code against the order, the bookings, and the usage and return
// applications with their warehouses, devices, templates and rejected refills.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { int, q } from '../core/request';
import {
  deviceOf,
  devices,
  initialReturnable,
  initialWaiting,
  REJECTED_RETURN_ID,
  REJECTED_USAGE_ID,
  rejectedReturn,
  rejectedUsage,
  templateLines,
  templates,
  warehouses,
  type OrderLine,
} from '../fixtures/qrcode';

/**
 * Lock count is fixed at 0, so stock_count and surplus_stock_count carry the same figure. A device
 * without codes gets an empty product_code.
 */
const product = (id: number) => {
  const d = deviceOf(id);
  return {
    id: d.product_id,
    name: d.name,
    specs: d.specs,
    product_code: d.codes[0] ?? '',
    stock_count: d.surplus_stock_count,
    lock_count: 0,
    surplus_stock_count: d.surplus_stock_count,
  };
};

const applyRow = (orderId: number, l: OrderLine) => ({
  id: l.id,
  order_id: orderId,
  product_id: l.product_id,
  apply_count: l.count,
  out_count: l.out_count,
  product_code: l.code,
  template_id: l.template_id,
  input_id: l.id + 1000,
  product: product(l.product_id),
});

/**
 * The return counterpart of applyRow: the order id goes out as return_id and the line's count as
 * operate_count instead of apply_count. A missing damage remark becomes an empty string.
 */
const returnRow = (orderId: number, l: OrderLine) => ({
  id: l.id,
  return_id: orderId,
  product_id: l.product_id,
  type: 'RETURN',
  out_count: l.out_count,
  operate_count: l.count,
  damage_remark: l.damage_remark ?? '',
  product_code: l.code,
  template_id: l.template_id,
  input_id: l.id + 1000,
  product: product(l.product_id),
});

/**
 * Narrows the raw value to the two known types. Null matches neither an OUT nor a RETURN order, so
 * the lookups below that use it find nothing and answer with a failure.
 */
const orderType = (v: string | null) => (v === 'OUT' || v === 'RETURN' ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerQrcode(app: DemoApp, ctx: DemoContext): void {
  // The module's changing state is this list and the returnable one. Cancelling and booking take
  // orders out of waiting, and a return application takes one out of returnable; no handler here
  // adds to either or moves an order between them.
  const waiting = ctx.seed('qrcode', 'waiting', initialWaiting);
  const returnable = ctx.seed('qrcode', 'returnable', initialReturnable);

  ctx.get('/dc/get/outOrder', (c) => {
    const type = orderType(q(c, 'order_type'));
    if (!type) return fail(1, '订单类型错误');
    return ok(
      waiting
        .get()
        .filter((o) => o.type === type)
        .map((o) => ({
          id: o.id,
          application: o.application,
          user_id: o.user_id,
          create_time: o.create_time,
          userInfo: { id: o.user_id, name: o.user_name },
        })),
    );
  });

  ctx.get('/dc/out/cancel', (c) => {
    const id = int(q(c, 'order_id'));
    const type = orderType(q(c, 'order_type'));
    const all = waiting.get();
    // Tested before the removal, so cancelling the same order twice fails the second time. An
    // order is identified by id and type together, and an order with the same id but the other
    // type stays.
    if (!all.some((o) => o.id === id && o.type === type)) return fail(1, '订单不存在或已处理');
    waiting.set(all.filter((o) => !(o.id === id && o.type === type)));
    return ok(null, '撤销成功');
  });

  ctx.get('/dc/read/outOrder', (c) => {
    const id = int(q(c, 'order_id'));
    const type = orderType(q(c, 'order_type'));
    // The answer's shape depends on where the order is found: a waiting OUT order gives
    // apply_product, a waiting RETURN order gives return_product and damage_product, and an OUT
    // order that is not waiting is looked for among the returnable ones.
    const w = waiting.get().find((o) => o.id === id && o.type === type);
    if (w && type === 'OUT') return ok({ apply_product: w.lines.map((l) => applyRow(w.id, l)) });
    if (w)
      return ok({
        return_product: w.lines.map((l) => returnRow(w.id, l)),
        damage_product: w.damaged.map((l) => {
          // Damaged rows are built like return rows, then lose input_id and the product_code
          // inside product. The row's own product_code remains.
          const { input_id: _omit, ...rest } = returnRow(w.id, l);
          const { product_code: _code, ...p } = rest.product;
          return { ...rest, product: p };
        }),
      });
    // Reached only when no waiting order matched, so a waiting order takes precedence over a
    // returnable one with the same id.
    const r = type === 'OUT' ? returnable.get().find((o) => o.id === id) : undefined;
    if (r) return ok({ apply_product: r.lines.map((l) => applyRow(r.id, l)) });
    return fail(1, '订单不存在');
  });

  ctx.post('/dc/out/checkScan', (_c, body) => {
    const type = orderType(text(body.order_type));
    const id = int(body.order_id);
    const code = text(body.product_code);
    const order = waiting.get().find((o) => o.id === id && o.type === type);
    if (!order) return fail(1, '订单不存在');
    // Looking through all devices first lets an unknown code and a code from another order get
    // different messages.
    const device = devices.find((d) => d.codes.includes(code));
    if (!device) return fail(1, '设备编码不存在');
    // This check also guarantees that the find for input_id below succeeds, which its non-null
    // assertion relies on. A successful scan only describes the device and leaves the order
    // unchanged.
    if (!order.lines.some((l) => l.code === code)) return fail(1, '该设备不属于当前订单');
    return ok({
      product_name: device.name,
      product_specs: device.specs,
      product_code: code,
      product_id: device.product_id,
      input_id: order.lines.find((l) => l.code === code)!.id + 1000,
      operate_count: 1,
    });
  });

  // One handler for both directions; the type selects the orders and the messages. The order
  // leaves the waiting list only after both checks pass, so a refused booking can be sent again.
  const book = (type: 'OUT' | 'RETURN') => (_c: unknown, body: Record<string, unknown>) => {
    const id = int(body.order_id);
    const all = waiting.get();
    const order = all.find((o) => o.id === id && o.type === type);
    if (!order) return fail(1, '订单不存在或已处理');
    // Anything but an array is treated as an empty list and gets the same message.
    const list = Array.isArray(body.operate_list) ? body.operate_list : [];
    if (list.length === 0) return fail(1, type === 'OUT' ? '出库设备不能为空' : '入库设备不能为空');
    // Comparison by identity works because order was found in this very array; it removes that one
    // entry without testing id and type again.
    waiting.set(all.filter((o) => o !== order));
    return ok(null, type === 'OUT' ? '出库成功' : '入库成功');
  };
  ctx.post('/dc/out/operateScan', book('OUT'));
  ctx.post('/dc/return/operateScan', book('RETURN'));

  // A function rather than a fixed array, because the return application needs the rows as they
  // stand after its own removal.
  const returnableRows = () =>
    returnable.get().map((o) => ({
      id: o.id,
      application: o.application,
      user_id: o.user_id,
      create_time: o.create_time,
    }));

  ctx.get('/dc/return/outOrder', () => ok(returnableRows()));

  ctx.post('/dc/return/create', (_c, body) => {
    const id = int(body.order_id);
    if (id === null) return fail(1, '请选择设备申请订单');
    const all = returnable.get();
    if (!all.some((o) => o.id === id)) return fail(1, '该订单不可归还');
    // Both lists must be present as arrays, though either may be empty. The check stands before
    // the removal, so a refused application leaves the order returnable.
    if (!Array.isArray(body.return_list) || !Array.isArray(body.damage_list))
      return fail(1, '归还设备不能为空');
    returnable.set(all.filter((o) => o.id !== id));
    // Evaluated after the set above, so the reply lists the orders still returnable, without the
    // one just submitted.
    return ok(returnableRows(), '提交成功');
  });

  ctx.get('/dc/stock/list', () =>
    ok(
      warehouses.map((w) => ({
        ...w,
        province: { region_id: w.province_id, region_name: '' },
        city: { region_id: w.city_id, region_name: '' },
      })),
    ),
  );

  ctx.get('/dc/out/templates', (c) => {
    const stock = int(q(c, 'stock_id'));
    return ok(
      templates
        .filter((t) => stock === null || t.stock_id === stock)
        .map((t) => ({ id: t.id, name: t.name })),
    );
  });

  ctx.get('/dc/product/list', (c) => {
    const stock = int(q(c, 'stock_id'));
    // Here the warehouse is not optional: a device is listed only when its stock_id equals the
    // requested one.
    return ok(
      devices
        .filter((d) => d.stock_id === stock)
        .map((d) => ({
          id: d.product_id,
          stock_id: d.stock_id,
          category_id: 1,
          name: d.name,
          specs: d.specs,
          unit: '台',
          stock_count: d.surplus_stock_count,
          lock_count: 0,
          province_names: '',
          surplus_stock_count: d.surplus_stock_count,
          stockHouse: {
            id: d.stock_id,
            name: warehouses.find((w) => w.id === d.stock_id)?.name ?? '',
            province_id: 0,
          },
          productCategory: { id: 1, name: '直播设备' },
          productCode: d.codes.map((code) => ({ product_id: d.product_id, product_code: code })),
        })),
    );
  });

  ctx.get('/dc/check/templateProduct', (c) => {
    const t = templates.find((x) => x.id === int(q(c, 'template_id')));
    if (!t) return fail(1, '模板不存在');
    // Availability comes from the template's own ok flag; device stock is not counted here.
    return t.ok ? ok(null) : fail(1, '模板设备库存不足');
  });

  ctx.get('/dc/out/templateProduct', (c) => {
    const id = int(q(c, 'template_id'));
    // The null test keeps a missing id from being used as an index, and it means id is a number
    // wherever lines exist, which the assertion in the mapping relies on.
    const lines = id === null ? undefined : templateLines[id];
    if (!lines) return fail(1, '模板不存在');
    return ok(
      lines.map((l, i) => {
        const d = deviceOf(l.product_id);
        // The row id is the template id times ten plus the line's position, so the second line of
        // template 3 gets 31. Ids stay distinct across templates while a template has at most ten
        // lines.
        return {
          id: id! * 10 + i,
          template_id: id,
          product_id: l.product_id,
          product_code: l.code,
          apply_count: l.count,
          product: {
            id: d.product_id,
            name: d.name,
            specs: d.specs,
            stock_count: d.surplus_stock_count,
            lock_count: 0,
            surplus_stock_count: d.surplus_stock_count,
          },
        };
      }),
    );
  });

  ctx.post('/dc/create/stockOut', (_c, body) => {
    // The checks run in this order and the first failure decides the message. Success is only a
    // reply: no application is stored and no stock figure changes.
    if (int(body.stock_id) === null) return fail(1, '请选择仓库');
    if (text(body.application).trim() === '') return fail(1, '请填写申请用途');
    if (int(body.apply_time) === null) return fail(1, '请选择申请时间');
    if (int(body.return_time) === null) return fail(1, '请选择计划归还时间');
    if (!Array.isArray(body.product) || body.product.length === 0) return fail(1, '请选择申请设备');
    return ok(null, '提交成功');
  });

  // Rejected equipment applications; every other rejected item is another module's.
  app.get('/workflow/rejectWorkInfo', ctx.requireUser, async (c, next) => {
    // This route is registered on app directly because it needs next to pass other ids on, so it
    // names requireUser and wraps its reply in c.json itself. The clones keep the shared fixtures
    // out of the reply.
    const id = int(q(c, 'id'));
    if (id === REJECTED_USAGE_ID) return c.json(ok(structuredClone(rejectedUsage)));
    if (id === REJECTED_RETURN_ID) return c.json(ok(structuredClone(rejectedReturn)));
    return next();
  });
}
