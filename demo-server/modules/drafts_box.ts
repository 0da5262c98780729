// The stand-in drafts box: list (paged), read, delete and save drafts, and what the server does
// with an order created from a draft: it checks the form, and once the order is in, drops the draft.
// Rebuilt from the fixtures on reset.
import type { Context, Next } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { cosmeticsFlows, initialDraftsBox, type DraftRow } from '../fixtures/drafts_box';
import { page, paged } from '../core/paging';
import { body, int, q } from '../core/request';
import { formBody } from './form_generator';
import { marketDraftKinds } from '../fixtures/plan_market';

const ORDER_TYPE_TEXT: Record<string, string> = {
  ORDER_NORMAL: '发货申请',
  ORDER_PREPARE: '备货申请',
  ORDER_YANG: '样品申请',
  ORDER_NORMAL_PREPARE: '备货发货申请',
};

const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';

/** What the server refuses in an order made from a draft; null when it takes it. */
function refusal(b: Record<string, unknown>): string | null {
  if (blank(b.buyer_receiver_id) && b.order_type !== 'ORDER_YANG') return '请选择购货单位';
  if (blank(b.product_id)) return '请选择产品';
  const count = int(b.product_total_count);
  if (count === null || count <= 0) return '请填写订购总数量';
  if (b.order_type === 'ORDER_NORMAL_PREPARE' && blank(b.parent_order_id)) return '缺少备货订单';
  return null;
}

export function registerDraftsBox(app: DemoApp, ctx: DemoContext): void {
  let drafts: DraftRow[] = structuredClone(initialDraftsBox);
  let nextId = 700;
  ctx.onReset(() => {
    drafts = structuredClone(initialDraftsBox);
    nextId = 700;
  });
  // How many rows each page repeats of the page before it (0: pages follow each other).
  const overlap = ctx.seed<number>('drafts_box', 'pageOverlap', 0);
  const draftOf = (id: unknown) => drafts.find((x) => x.id === int(id)) ?? null;

  ctx.get('/draft/box/index', (c) => {
    const newest = [...drafts].sort((a, b) => b.update_time - a.update_time);
    return ok(
      paged(
        newest.map(({ create_data: _d, user_id: _u, ...d }) => d),
        page(q(c, 'page')),
        10,
        overlap.get(),
      ),
    );
  });
  ctx.get('/draft/box/read', (c) => {
    const d = draftOf(q(c, 'id'));
    if (!d) return fail(1, '草稿不存在或已删除');
    return ok({
      id: d.id,
      flow_id: d.flow_id,
      type: d.type,
      user_id: d.user_id,
      create_data: d.create_data,
      create_time: d.create_time,
      update_time: d.update_time,
      delete_time: 0,
    });
  });
  ctx.get('/draft/box/delete', (c) => {
    const i = drafts.findIndex((x) => x.id === int(q(c, 'id')));
    if (i < 0) return fail(1, '草稿不存在或已删除');
    drafts.splice(i, 1);
    return ok(null, '删除成功');
  });
  app.post('/draft/box/create', ctx.requireUser, async (c) => {
    // The dynamic form page sends its draft as a multipart form.
    const multipart = (c.req.header('content-type') ?? '').startsWith('multipart/form-data');
    const b = multipart ? await formBody(c) : await body(c);
    const data = b.create_data;
    if (!data || typeof data !== 'object') return c.json(fail(1, '草稿内容不能为空'));
    const now = Math.floor(ctx.now() / 1000);
    const flowId = int(b.flow_id) ?? 0;
    const orderType = String(b.order_type ?? '');
    const market = marketDraftKinds[flowId];
    const type =
      typeof b.type === 'string'
        ? b.type
        : market
          ? market.type
          : cosmeticsFlows.has(flowId)
            ? 'cosmetics_order'
            : orderType in ORDER_TYPE_TEXT
              ? 'order'
              : 'week_no' in data
                ? 'user_plan_week'
                : 'user_plan_month';
    const typeTxt =
      (typeof b.type_txt === 'string' ? b.type_txt : null) ??
      ORDER_TYPE_TEXT[orderType] ??
      market?.type_txt ??
      '计划草稿';
    drafts.push({
      id: ++nextId,
      type,
      create_time: now,
      update_time: now,
      type_txt: typeTxt,
      flow_id: flowId,
      order_type: orderType,
      // Filed under the signed-in user, whatever "user_id" the form sent.
      user_id: String(c.get('userId')),
      create_data: data as Record<string, unknown>,
    });
    return c.json(ok({ id: nextId }, '保存成功'));
  });

  // An order that carries a draft id: refused with the server's reason, or made and the draft dropped.
  // Orders without a draft id go on to the order module untouched.
  const fromDraft = async (c: Context<DemoEnv>, next: Next) => {
    const b = await body(c);
    if (b.draft_id === undefined || b.draft_id === null) return next();
    if (!draftOf(b.draft_id)) return c.json(fail(1, '草稿不存在或已删除'));
    const reason = refusal(b);
    if (reason) return c.json(fail(1, reason));
    await next();
    const answer: unknown = await c.res
      .clone()
      .json()
      .catch(() => null);
    if ((answer as { errCode?: unknown } | null)?.errCode === 0)
      drafts = drafts.filter((d) => d.id !== int(b.draft_id));
  };
  app.post('/order/order/create', ctx.requireUser, fromDraft);
  app.post('/prepare/order/create', ctx.requireUser, fromDraft);
}
