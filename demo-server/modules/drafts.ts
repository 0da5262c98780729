// The stand-in drafts box: list (paged), read, delete and save; rebuilt from the fixtures on reset.
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext } from '../core/context';
import { initialDrafts } from '../fixtures/order_work';
import { page, paged } from '../core/paging';
import { body, int, q } from '../core/request';
import { formBody } from './form_generator';

/**
 * The content is loosened to an open map because saved drafts carry whatever fields their form
 * has.
 */
type Draft = Omit<(typeof initialDrafts)[number], 'create_data'> & { create_data: Record<string, unknown> };

export function registerDrafts(app: DemoApp, ctx: DemoContext): void {
  // Copied deeply, so that saving and deleting leave the fixture intact for the next reset.
  let drafts: Draft[] = structuredClone(initialDrafts) as Draft[];
  let nextId = 700;
  ctx.onReset(() => {
    drafts = structuredClone(initialDrafts) as Draft[];
    nextId = 700;
  });

  ctx.get('/draft/box/index', (c) => {
    // Sorting works in place, hence the copy; the stored order stays as it was. Content and user
    // id are left out of the list and come with a single read.
    const newest = [...drafts].sort((a, b) => b.update_time - a.update_time);
    return ok(
      paged(
        newest.map(({ create_data: _d, user_id: _u, ...d }) => d),
        page(q(c, 'page')),
      ),
    );
  });
  ctx.get('/draft/box/read', (c) => {
    const d = drafts.find((x) => x.id === int(q(c, 'id')));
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
    // Both readers give a plain map. For a known flow id formBody also sets type and type_txt, so
    // the fallbacks below are not reached for those forms.
    const b = multipart ? await formBody(c) : await body(c);
    const data = b.create_data;
    if (!data || typeof data !== 'object') return c.json(fail(1, '草稿内容不能为空'));
    const now = Math.floor(Date.now() / 1000);
    // A type that was sent wins. Otherwise the three order types give 'order', and everything else
    // is filed as a monthly plan.
    const type =
      typeof b.type === 'string'
        ? b.type
        : b.order_type === 'ORDER_YANG' || b.order_type === 'ORDER_PREPARE' || b.order_type === 'ORDER_NORMAL'
          ? 'order'
          : 'user_plan_month';
    // Same precedence for the label: ORDER_PREPARE without a type_txt gives 备货申请, and an absent or
    // unknown order type falls through to the plan label.
    const typeTxt =
      (typeof b.type_txt === 'string' ? b.type_txt : null) ??
      { ORDER_NORMAL: '发货申请', ORDER_PREPARE: '备货申请', ORDER_YANG: '样品申请' }[String(b.order_type)] ??
      '计划草稿';
    // The first saved draft gets id 701, and the answer below returns that same counter value.
    drafts.push({
      id: ++nextId,
      type,
      create_time: now,
      update_time: now,
      type_txt: typeTxt,
      flow_id: int(b.flow_id) ?? 0,
      order_type: String(b.order_type ?? ''),
      user_id: String(b.user_id ?? ''),
      create_data: data as Record<string, unknown>,
    });
    return c.json(ok({ id: nextId }, '保存成功'));
  });
}
