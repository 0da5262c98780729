// The stand-in cosmetics order forms: the catalogue, the submission of shipping and sample
// applications (refused with a message when a required value is missing), and the rejected items and
// drafts that the cosmetics forms continue. It is registered before the workflow and drafts modules:
// the reads it answers are its own ids; every other id goes on to them.
import type { Context, Next } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { int, q } from '../core/request';
import { cosCatalogue, cosDrafts, cosRejected } from '../fixtures/order_cosmetics';

const isEmpty = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

/** Why an application cannot be accepted, or null. */
function refusal(b: Record<string, unknown>, update: boolean): string | null {
  if (Object.keys(b).length === 0) return '提交内容不能为空';
  if (update && int(b.id) === null) return '缺少订单编号';
  if (!update && int(b.flowId) === null) return '缺少流程编号';
  const sample = b.order_type === 'ORDER_YANG';
  if (int(b.province_id) === null) return '请选择申请区域';
  if (int(b.broker_id) === null) return '请选择联系人';
  if (!sample && int(b.buyer_receiver_id) === null) return '请选择购货单位';
  const products = Array.isArray(b.products) ? (b.products as Record<string, unknown>[]) : [];
  if (products.length === 0 || products.some((p) => int(p?.product_id) === null)) return '请选择产品';
  if (products.some((p) => !(Number(p.product_total_count) > 0))) return '请填写订购数量';
  if (isEmpty(b.buyer_receiver_name)) return sample ? '请填写收货人' : '请选择收货地址';
  if (sample && isEmpty(b.buyer_receiver_mobile)) return '请填写联系电话';
  return null;
}

export function registerOrderCosmetics(app: DemoApp, ctx: DemoContext): void {
  let nextId = 7400;
  ctx.onReset(() => {
    nextId = 7400;
  });

  ctx.get('/cosmetics/product/lists', () => ok(cosCatalogue));

  const submit = (update: boolean) => (_c: Context, b: Record<string, unknown>) => {
    const why = refusal(b, update);
    if (why) return fail(1, why);
    return ok({ id: update ? int(b.id) : ++nextId }, update ? '修改成功，已重新提交审批' : '提交成功');
  };
  ctx.post('/cosmetics/order/create', submit(false));
  ctx.post('/cosmetics/order/update', submit(true));

  // Reads of the cosmetics forms' own ids; any other id is left to the module that owns the path.
  const own = (table: Record<number, Record<string, unknown>>) => async (c: Context<DemoEnv>, next: Next) => {
    const hit = table[int(q(c, 'id')) ?? -1];
    if (!hit) return next();
    return c.json(ok(structuredClone(hit)));
  };
  app.get('/workflow/rejectWorkInfo', ctx.requireUser, own(cosRejected));
  app.get('/draft/box/read', ctx.requireUser, own(cosDrafts));
}
