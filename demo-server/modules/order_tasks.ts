// The stand-in shipping tasks: the waiting and handled task lists of drug and cosmetics orders, a
// task's detail with its stored shipping information, the carriers, the overview grid ("level"
// "detail") and the shipping submissions, which the task's record keeps until the next reset.
import type { Context } from 'hono';
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  returnDetail,
  returnLog,
  returnRows,
  salesAreas,
  salesFlowRows,
  logisticsCarriers,
  storedShipping,
  taskGrid,
  taskLists,
  taskTables,
  type TaskRow,
} from '../fixtures/order_tasks';

export function registerOrderTasks(_app: DemoApp, ctx: DemoContext): void {
  // Keyed by task id: submit writes an entry and info reads it back.
  const shipping = ctx.seed('order_tasks', 'shipping', storedShipping);

  // Takes the rows once at registration and returns the handler, so the four routes differ only in
  // their fixture list.
  const list = (rows: readonly TaskRow[]) => (c: Context) => {
    // The grid is built from all the rows of the list; title and page play no part in this answer.
    if (q(c, 'level') === 'detail') return ok(taskGrid(rows));
    const title = q(c, 'title') ?? '';
    // The one search text is tried against both the title and the order number, and an empty text
    // keeps every row.
    const found = rows.filter((t) => !title || t.title.includes(title) || t.orderno.includes(title));
    return ok(paged(found, page(q(c, 'page'))));
  };
  ctx.get('/task/logistics/wait', list(taskLists.wait));
  ctx.get('/task/logistics/history', list(taskLists.history));
  ctx.get('/task/logistics/cosmeticsWait', list(taskLists.cosmeticsWait));
  ctx.get('/task/logistics/cosmeticsHistory', list(taskLists.cosmeticsHistory));

  const info = (cosmetics: boolean) => (c: Context) => {
    const id = int(q(c, 'id'));
    const lists = cosmetics
      ? [taskLists.cosmeticsWait, taskLists.cosmeticsHistory]
      : [taskLists.wait, taskLists.history];
    // Both lists are searched because a task may be waiting or handled. The waiting list comes
    // first in the flattened array, so it wins if an id is in both.
    const task = lists.flat().find((t) => t.id === id);
    if (!task) return fail(1, '任务不存在');
    // Null tells the caller that no shipping information is held for this task.
    return ok({ table: taskTables(task, cosmetics), shipping: shipping.get()[task.id] ?? null });
  };
  ctx.get('/task/logistics/info', info(false));
  ctx.get('/task/logistics/cosmeticsInfo', info(true));
  ctx.get('/task/logistics/shipping', () => ok(logisticsCarriers));

  const submit = (_c: Context, b: Record<string, unknown>) => {
    const id = int(b.task_id);
    if (id === null) return fail(1, '缺少任务编号');
    if (typeof b.shipping !== 'string' || b.shipping === '') return fail(1, '请填写物流公司');
    // The stored record is changed in place. A later submission replaces the whole entry instead
    // of merging into it. Both update routes write here by task id alone, so a drug task and a
    // cosmetics task must not share an id.
    shipping.get()[id] = { ...b };
    return ok(null, '提交成功');
  };
  ctx.post('/task/logistics/update', submit);
  ctx.post('/task/logistics/cosmeticsOperate', submit);
}

/** "12, 34" into [12, 34]; null for anything but whole numbers joined by commas. */
export function regionList(v: string | null): number[] | null {
  // An absent key gives an empty array, which the returns list takes as no region restriction.
  // Null is kept for malformed input, which it refuses.
  if (v === null) return [];
  const parts = v.split(',').map((p) => p.trim());
  // Every part is tested before any is converted, so one bad part rejects the whole value. "12,
  // 34" trims to "12" and "34" and passes; "12,,34" has an empty middle part and "-5" a sign, so
  // both give null.
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : null;
}

export function registerOrderReturns(_app: DemoApp, ctx: DemoContext): void {
  const created = ctx.seed('order_tasks', 'returns', [] as Record<string, unknown>[]);
  ctx.get('/return/product/index', (c) => {
    const regions = regionList(q(c, 'region_list'));
    if (regions === null) return fail(1, '区域参数错误');
    const unit = q(c, 'target_unit');
    // The days are recorded, not applied: the fixtures' dates stay fixed while the default range
    // follows today.
    const rows = returnRows.filter(
      (r) =>
        (unit === null || r.target_unit === unit) &&
        (regions.length === 0 || regions.includes(r.province_id)),
    );
    return ok(paged(rows, page(q(c, 'page'))));
  });
  ctx.get('/return/product/read', (c) => {
    const r = returnRows.find((x) => x.id === int(q(c, 'id')));
    // The detail is given only for scene "info"; another scene gets the same failure as an unknown
    // id.
    return r && q(c, 'scene') === 'info' ? ok(returnDetail(r)) : fail(1, '退货单不存在');
  });
  ctx.get('/return/work/log', (c) =>
    returnRows.some((x) => x.id === int(q(c, 'id'))) ? ok(returnLog) : fail(1, '退货单不存在'),
  );
  // Shared by create and update, which settle the id rule before calling it.
  const save = (b: Record<string, unknown>) => {
    if (int(b.province_id) === null) return fail(1, '请选择申请区域');
    if (!b.business_id) return fail(1, '请选择购货单位');
    created.get().push({ ...b });
    return ok(null, '提交成功');
  };
  // Loose equality accepts a missing or null id, but 0 still counts as an id and is refused.
  ctx.post('/return/product/create', (_c, b) => (b.id == null ? save(b) : fail(1, '新申请不能带编号')));
  ctx.post('/return/product/update', (_c, b) => (int(b.id) === null ? fail(1, '缺少退货单编号') : save(b)));

  ctx.get('/sales/marketing/area', () => ok(salesAreas));
  ctx.get('/salesFlow/data/index', (c) => {
    const buyer = q(c, 'buy_business') ?? '';
    const province = q(c, 'province_id');
    const product = q(c, 'product_id');
    const status = q(c, 'price_status');
    // Absent and empty parameters both switch their condition off. The ids are compared as text,
    // so "12" matches 12 but "012" does not.
    const rows = salesFlowRows.filter(
      (r) =>
        (!buyer || r.buy_business.includes(buyer)) &&
        (!province || String(r.province_id) === province) &&
        (!product || String(r.product_id) === product) &&
        (!status || r.price_status === status),
    );
    return ok(paged(rows, page(q(c, 'page'))));
  });
}
