// The stand-in order lists and order steps: the five lists (filtered by buying unit, regions and
// department, paged), an order's invoices, batches and shipment, the records the step pages load,
// the step submissions and the payments that can be claimed.
import type { Context } from 'hono';
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  backupOrders,
  batchesOf,
  batchShipOf,
  billsOf,
  claimViewOf,
  cosmeticsOrders,
  cosmeticsSamples,
  drugOrders,
  drugSamples,
  makeViewOf,
  numberOutOf,
  paymentsAt,
  shipmentOf,
  type BackupRow,
  type OrderListRow,
} from '../fixtures/order_lists';

/**
 * In each field null means the key was not sent, and filtered then skips that condition. The GET
 * lists fill it from the query, and the cosmetics list builds the same shape from its JSON body.
 */
type Filters = {
  target_unit: string | null;
  region_list: string | null;
  buyer_receiver_department: string | null;
};

/** The region ids of "region_list" ("12, 15, 31"); null when the key was not sent. */
function regionsOf(v: string | null): number[] | null {
  // Null and an empty array mean different things to filtered: null lifts the region condition,
  // while an array left empty because no part was a whole number matches no row.
  if (v === null) return null;
  return v
    .split(',')
    .map((s) => int(s))
    .filter((n): n is number => n !== null);
}

/**
 * A row must pass all three conditions. Department is a substring match on the trimmed text, while
 * the buying unit must be equal. The unit sits under different names in the row types, so the
 * caller passes unitOf to read it, or null to leave the unit out. The result is a new array, so
 * the stored rows stay as they are.
 */
function filtered<R extends { province_id: number; buyer_receiver_department: string }>(
  rows: readonly R[],
  f: Filters,
  unitOf: ((r: R) => string) | null,
): R[] {
  // Parsed once, before the row loop. With "12, 15" a row of province 15 passes and one of
  // province 20 is dropped.
  const regions = regionsOf(f.region_list);
  const search = (f.buyer_receiver_department ?? '').trim();
  return rows.filter(
    (r) =>
      (regions === null || regions.includes(r.province_id)) &&
      (search === '' || r.buyer_receiver_department.includes(search)) &&
      (unitOf === null || f.target_unit === null || unitOf(r) === f.target_unit),
  );
}

const queryFilters = (c: Context): Filters => ({
  target_unit: q(c, 'target_unit'),
  region_list: q(c, 'region_list'),
  buyer_receiver_department: q(c, 'buyer_receiver_department'),
});

/**
 * Brings a JSON value to the string or null that Filters expects. The number 12 becomes "12" and
 * the array [12, 15] becomes "12,15", which regionsOf can split; null and undefined both give
 * null.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : v == null ? null : String(v));

/** A step submission needs its order and its step configuration. */
function stepped(b: Record<string, unknown>) {
  // Answers a failure envelope or null, so the handlers can chain it with ?? and run their own
  // checks only when it gives null. The order id comes first, so a body lacking both gets the
  // order message.
  if (int(b.order_id) === null) return fail(1, '缺少订单编号');
  const cfg = b.work_flow_config as Record<string, unknown> | null;
  // The cast proves nothing at run time, hence the test that the value is a non-null object before
  // its field is read.
  if (!cfg || typeof cfg !== 'object' || cfg.submit_to_save !== 'ok') return fail(1, '流程参数错误');
  return null;
}

export function registerOrderLists(_app: DemoApp, ctx: DemoContext): void {
  const drug = ctx.seed<OrderListRow[]>('order_lists', 'drugOrders', drugOrders);
  const samples = ctx.seed<OrderListRow[]>('order_lists', 'drugSamples', drugSamples);
  const cosmetics = ctx.seed<OrderListRow[]>('order_lists', 'cosmeticsOrders', cosmeticsOrders);
  const cosSamples = ctx.seed<OrderListRow[]>('order_lists', 'cosmeticsSamples', cosmeticsSamples);
  const backups = ctx.seed<BackupRow[]>('order_lists', 'backupOrders', backupOrders);

  ctx.get('/order/order', (c) => {
    // Query values are strings, so the flag is compared with '1'; a missing or different value
    // selects the ordinary orders.
    const rows = q(c, 'is_yang') === '1' ? samples.get() : drug.get();
    return ok(
      paged(
        filtered(rows, queryFilters(c), (r) => r.targetUnit),
        page(q(c, 'page')),
      ),
    );
  });
  ctx.post('/cosmetics/order/lists', (_c, b) => {
    // The body may carry the flag as a number, so it goes through int instead of a string
    // comparison.
    const rows = int(b.is_yang) === 1 ? cosSamples.get() : cosmetics.get();
    const f = {
      target_unit: null,
      region_list: text(b.region_list),
      buyer_receiver_department: text(b.buyer_receiver_department),
    };
    // A missing or unreadable page becomes 1, and so does one below the range: -3 gives max(1, -3)
    // = 1. The null accessor means this list never filters by buying unit.
    return ok(paged(filtered(rows, f, null), Math.max(1, int(b.page) ?? 1)));
  });
  ctx.get('/prepare/order/index', (c) =>
    ok(
      paged(
        filtered(backups.get(), queryFilters(c), (r) => r.target_unit),
        page(q(c, 'page')),
      ),
    ),
  );

  // What the list dialogs show of one order.
  const bills = (c: Context) => {
    const id = int(q(c, 'order_id'));
    return id === null ? fail(1, '缺少订单编号') : ok(billsOf(id));
  };
  ctx.get('/bill/order/list', bills);
  ctx.get('/bill/cosmeticsOrder/list', bills);
  // The order id arrives here as "id", whereas the invoice routes read "order_id".
  const batches = (c: Context) => {
    const id = int(q(c, 'id'));
    return id === null ? fail(1, '缺少订单编号') : ok(batchesOf(id));
  };
  ctx.get('/order/get/bacth', batches);
  ctx.get('/cosmetics/get/bacth', batches);
  const shipping = (c: Context) => {
    const id = int(q(c, 'id'));
    return id === null ? fail(1, '缺少订单编号') : ok(shipmentOf(id));
  };
  ctx.get('/order/get/shipping', shipping);
  ctx.get('/cosmetics/get/shipping', shipping);

  // The records of the step pages, by order.
  const byOrder = (read: (id: number) => unknown) => (c: Context) => {
    // The id is checked before read runs, so the four readers only receive a number.
    const id = int(q(c, 'order_id'));
    return id === null ? fail(1, '订单不存在') : ok(read(id));
  };
  ctx.get('/order/match/read', byOrder(claimViewOf));
  ctx.get('/order/make/read', byOrder(makeViewOf));
  ctx.get('/order/batch', byOrder(numberOutOf));
  ctx.get('/order/order/getBatchAndShipping', byOrder(batchShipOf));

  // The step submissions.
  ctx.post(
    '/order/match/financial',
    (_c, b) =>
      stepped(b) ??
      (int(b.financial_id) === null
        ? fail(1, '请选择收款')
        : typeof b.match_amount !== 'number'
          ? fail(1, '认领金额错误')
          : ok(null, '认领成功')),
  );
  // These step handlers only validate and reply. They change no order, so sending the same valid
  // step again succeeds again.
  ctx.post('/order/make/create', (_c, b) => stepped(b) ?? ok(null, '制单成功'));
  ctx.post(
    '/order/batch/create',
    (_c, b) =>
      stepped(b) ??
      (!Array.isArray(b.batch) || b.batch.length === 0 ? fail(1, '请填写批号') : ok(null, '出库成功')),
  );
  ctx.post(
    '/order/batch/delivery',
    (_c, b) => stepped(b) ?? (!b.shipping ? fail(1, '请填写物流公司') : ok(null, '发货成功')),
  );
  ctx.post('/order/finish', (_c, b) => stepped(b) ?? ok(null, '订单已完结'));

  // Payments that can be claimed, within [start_time, end_time], of a paying unit and a remittance type.
  ctx.get('/finance/payment', (c) => {
    const start = int(q(c, 'start_time'));
    const end = int(q(c, 'end_time'));
    const payer = (q(c, 'payer_name') ?? '').trim();
    const remit = q(c, 'remit_type');
    // The clock value is divided by 1000 and truncated, so 1700000000999 becomes 1700000000, the
    // whole-second scale on which the bounds and create_time are compared. A bound that is null
    // leaves its side open; payer is a substring match, remittance type an exact one.
    const list = paymentsAt(Math.trunc(ctx.now() / 1000)).filter(
      (p) =>
        (start === null || p.create_time >= start) &&
        (end === null || p.create_time <= end) &&
        (payer === '' || p.payer_name.includes(payer)) &&
        (remit === null || p.remit_type === remit),
    );
    return ok(list);
  });
}
