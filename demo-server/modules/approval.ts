// The stand-in approval workflow: the work lists of the workbench and the approval log, rejected
// items, the detail reads of work items and orders, step forms, approving (singly and in batches) and
// rejecting with the step form's server check, urging, withdrawing, logs, work types and comments.
// State (lists, rejected items, comments) goes back to the fixtures on every reset.
import type { Context } from 'hono';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  commentAuthors,
  commentRows,
  flowTypes,
  fullForm,
  noForm,
  operationOf,
  rejectRows,
  smallForm,
  timeline,
  unsignedApprovers,
  workRows,
  type CommentRow,
  type WorkList,
  type WorkRow,
} from '../fixtures/approval';
import { orders } from '../fixtures/order_work';

/**
 * The list names a caller may ask for. The request's type is checked against this array, so a new
 * work list has to be added here before it can be read.
 */
const LISTS: WorkList[] = ['waitMe', 'startMe', 'handleMe', 'copyMe'];
/**
 * Zero, false and a string of blanks count as filled in; null, undefined, '' and an empty array do
 * not.
 */
const isEmpty = (v: unknown) => v == null || v === '' || (Array.isArray(v) && v.length === 0);

/**
 * The part of a step form that the server check reads. Cards nest their fields in list, grids nest
 * them in columns, and model is the key under which a field's value arrives in form_data.
 */
interface FormField {
  type?: string;
  label?: string;
  model?: string;
  rules?: { required?: boolean }[];
  list?: FormField[];
  columns?: { list?: FormField[] }[];
}

/** The required fields of a step form that `values` leaves empty (first one named in the refusal). */
function missingRequired(list: FormField[], values: Record<string, unknown>): FormField[] {
  // Fields are collected depth first, so they keep the order of the form and the caller can name
  // the first gap. A card with required fields a and b and the values {a: '1'} gives just b.
  const out: FormField[] = [];
  const visit = (fs: FormField[] | undefined) =>
    fs?.forEach((f) => {
      // Cards and grids are only walked through, never tested themselves. For other fields just
      // the first rule is looked at, and a field without a model is passed over because no value
      // could be matched to it.
      if (f.type === 'card') visit(f.list);
      else if (f.type === 'grid') f.columns?.forEach((c) => visit(c.list));
      else if (f.rules?.[0]?.required && f.model && isEmpty(values[f.model])) out.push(f);
    });
  visit(list);
  return out;
}

/** An order as its detail pages show it: tabs of labelled values (a "table" block carries data too). */
function orderOperation(o: (typeof orders)[number]) {
  // Values become text here: null and undefined turn into '', while a count of 0 stays visible as
  // '0'.
  const text = (key: string, value: unknown) => ({
    key,
    type: 'text',
    value: String(value ?? ''),
    files: [],
  });
  // table_data occurs at two levels: under a tab it is the list of blocks, and inside the product
  // block it is rows of cells that go with th.
  return {
    id: o.id,
    from_table: 'order',
    from_id: o.id,
    table: [
      {
        table_title: '订单信息',
        table_data: [
          {
            title: '基本信息',
            type: 'list',
            data: [
              text('订单编号', o.orderno),
              text('购货单位', o.buyer_receiver_department),
              text('申请区域', `${o.province_name} ${o.city_name}`),
              text('订单金额', o.order_amount),
            ],
          },
          {
            title: '产品信息',
            type: 'table',
            data: [
              text('产品', `${o.orderProduct.name} ${o.orderProduct.specs}`),
              text('数量', o.product_total_count),
            ],
            th: [{ key: '产品' }],
            table_data: [[{ key: o.orderProduct.name }]],
          },
        ],
      },
      {
        table_title: '收货信息',
        table_data: [
          {
            title: '收货人',
            type: 'list',
            data: [text('收货人', o.buyer_receiver_name), text('收货地址', o.buyer_receiver_address)],
          },
        ],
      },
    ],
    flowProcess: null,
    order_remark: o.pay_remark,
  };
}

export function registerApproval(app: DemoApp, ctx: DemoContext): void {
  // Decisions below change these row objects in place and never call set, so they depend on get()
  // handing out the same objects on the next request.
  const rows = ctx.seed('approval', 'workItems', workRows);
  const rejectedSeed = ctx.seed('approval', 'rejected', rejectRows);
  const unsigned = ctx.seed('approval', 'unsignedApprovers', unsignedApprovers);
  // The deep copy keeps the pushes and splices below out of the imported fixture, which a reset
  // needs unchanged.
  let comments: CommentRow[] = structuredClone(commentRows);
  let nextComment = 100;
  // List and counter go back together, so the first comment after any reset gets id 101 again.
  ctx.onReset(() => {
    comments = structuredClone(commentRows);
    nextComment = 100;
  });

  // Returns the stored row, not a copy: assigning to its lists changes what the work lists show.
  const workOf = (runId: unknown): WorkRow | undefined => rows.get().find((w) => w.id === int(runId));
  const userOf = (c: Context<DemoEnv>) => c.get('userId');

  const listPage = (c: Context<DemoEnv>) => {
    const type = q(c, 'type') as WorkList | null;
    // The cast above proves nothing at run time; this check is what keeps a missing or unknown
    // list name out of the filters.
    if (!type || !LISTS.includes(type)) return fail(1, '列表类型错误');
    const from = q(c, 'from_table');
    const flowType = q(c, 'flow_type');
    // A kind is translated into the from_table values filed under it. Null means no filter,
    // whereas an unknown kind gives an empty set and therefore an empty list.
    const kinds = flowType ? new Set(flowTypes.filter((f) => f.kind === flowType).map((f) => f.value)) : null;
    // Both bounds are inclusive and a null bound is open: 100 to 200 keeps rows dated 100 and 200.
    const start = int(q(c, 'start_time'));
    const end = int(q(c, 'end_time'));
    const name = q(c, 'user_name') ?? '';
    const list = rows
      .get()
      .filter((w) => w.lists.includes(type))
      .filter((w) => !from || w.from_table === from)
      .filter((w) => !kinds || kinds.has(w.from_table))
      .filter((w) => (start === null || w.dateline >= start) && (end === null || w.dateline <= end))
      .filter((w) => !name || w.createUser.includes(name))
      .map(({ lists: _l, batchRefused: _b, is_back: _i, form: _f, ...w }) => w);
    // The two counts run over the unfiltered rows, so they stay the same whichever list, period or
    // name is asked for.
    const all = rows.get();
    return ok({
      ...paged(list, page(q(c, 'page'))),
      approval_count: String(all.filter((w) => w.lists.includes('handleMe')).length),
      work_count: String(all.filter((w) => w.lists.includes('startMe')).length),
    });
  };
  ctx.get('/workflow/index', listPage);
  ctx.get('/workflow/lists', listPage);

  ctx.get('/workflow/rejectWork', (c) => {
    // Same kind lookup as in the work lists, but here it is matched against form_type, and the
    // name is searched in the title.
    const flowType = q(c, 'flow_type');
    const kinds = flowType ? new Set(flowTypes.filter((f) => f.kind === flowType).map((f) => f.value)) : null;
    const name = q(c, 'user_name') ?? '';
    const list = rejectedSeed
      .get()
      .filter((r) => !kinds || kinds.has(r.form_type))
      .filter((r) => !name || r.title.includes(name));
    return ok(paged(list, page(q(c, 'page'))));
  });
  ctx.get('/workflow/rejectWorkDelete', (c) => {
    const list = rejectedSeed.get();
    const i = list.findIndex((x) => x.id === int(q(c, 'id')));
    if (i < 0) return fail(1, '驳回记录不存在');
    // Removes the entry from the array that get() returned, without a set.
    list.splice(i, 1);
    return ok(null, '作废成功');
  });

  ctx.get('/workflow/getFlowType', (c) => {
    const type = q(c, 'type');
    return ok(flowTypes.filter((f) => !type || f.kind === type).map(({ kind: _k, ...f }) => f));
  });

  // Reading an item and its step form.
  const read = (c: Context<DemoEnv>) => {
    const w = workOf(q(c, 'run_id'));
    return w ? ok(operationOf(w)) : fail(1, '审批事项不存在');
  };
  ctx.get('/workflow/workRead', read);
  ctx.get('/workflow/form/read', read);
  ctx.get('/workflow/work/approveForm', (c) => {
    const w = workOf(q(c, 'run_id'));
    if (!w) return fail(1, '审批事项不存在');
    // Any form value other than 'full' and 'small' answers with the empty form.
    return ok(w.form === 'full' ? fullForm : w.form === 'small' ? smallForm : noForm);
  });

  // Deciding.
  const take = (w: WorkRow) => (w.lists = w.lists.filter((l) => l !== 'waitMe').concat('handleMe'));
  ctx.post('/workflow/workApprove', (c, b) => {
    const w = workOf(b.run_id);
    // Deciding removes waitMe, so a second decision on the same item ends here, with the same
    // answer as an unknown id.
    if (!w || !w.lists.includes('waitMe')) return fail(1, '审批事项不存在或已处理');
    // Uses code 2 where the other refusals use 1, so a caller can tell a missing signature apart.
    // It comes before the form check, so it is reported first.
    if (unsigned.get().includes(userOf(c))) return fail(2, '需要设置签名才能进行审批流程');
    // Each call decides one item, also in a batch. The flag must be the string '1', and a batched
    // item skips the step form, which is why it must be marked as batchable.
    if (b.batch === '1') {
      if (w.can_batch_approve !== 1 || w.batchRefused) return fail(1, `${w.title}需逐条审批`);
    } else if (w.form !== 'none') {
      const form = w.form === 'full' ? fullForm : smallForm;
      // Missing or non-object form data is read as no values, so every required field then counts
      // as empty.
      const values = (b.form_data && typeof b.form_data === 'object' ? b.form_data : {}) as Record<
        string,
        unknown
      >;
      const missing = missingRequired(form.template_json.list as FormField[], values);
      if (missing.length > 0) return fail(1, `${missing[0].label}不能为空`);
    }
    // Runs after all the checks, so a refusal leaves the item where it was. Lists of waitMe and
    // startMe become startMe and handleMe.
    take(w);
    return ok(null, '审批成功');
  });
  ctx.post('/workflow/workReject', (c, b) => {
    const w = workOf(b.run_id);
    if (!w || !w.lists.includes('waitMe')) return fail(1, '审批事项不存在或已处理');
    if (unsigned.get().includes(userOf(c))) return fail(2, '');
    // The step to go back to and the opinion are both required, but they are only checked and not
    // stored.
    if (int(b.wf_backflow) === null) return fail(1, '请选择回退步骤');
    if (!String(b.check_con ?? '').trim()) return fail(1, '请填写驳回意见');
    take(w);
    return ok(null, '已回退');
  });

  // Items the user started.
  const ownRunning = (runId: unknown) => {
    const w = workOf(runId);
    // Urging and withdrawing share this rule: the item is in startMe and its status is still 0.
    return w && w.lists.includes('startMe') && w.status === 0 ? w : undefined;
  };
  ctx.get('/workflow/workUrge', (c) =>
    ownRunning(q(c, 'run_id')) ? ok(null, '已催办') : fail(1, '该事项无法催办'),
  );
  ctx.get('/workflow/workCancel', (c) => {
    const w = ownRunning(q(c, 'run_id'));
    if (!w) return fail(1, '该事项无法撤销');
    // Once startMe is gone ownRunning no longer finds the item, so withdrawing twice is refused.
    w.lists = w.lists.filter((l) => l !== 'startMe');
    return ok(null, '撤销成功');
  });

  // Logs.
  ctx.get('/workflow/getWorkLog', (c) => (workOf(q(c, 'run_id')) ? ok(timeline) : fail(1, '审批事项不存在')));
  ctx.get('/order/work/log', () => ok(timeline));
  ctx.get('/cosmetics/work/log', () => ok(timeline));

  // Order details ("scene" "info"); the stored order itself is the order module's.
  app.get('/order/order/read', ctx.requireUser, async (c, next) => {
    // Hono runs handlers of one path in the order they were registered, so this one has to be
    // registered before the order module's to see the request; next() passes every other scene on.
    if (q(c, 'scene') !== 'info') return next();
    const o = orders.find((x) => x.id === int(q(c, 'id')));
    return c.json(o ? ok(orderOperation(o)) : fail(1, '订单不存在'));
  });
  ctx.get('/cosmetics/order/read', (c) => {
    const o = orders.find((x) => x.id === int(q(c, 'id')));
    return o ? ok(orderOperation(o)) : fail(1, '订单不存在');
  });

  // Comments: anyone writes, only the author deletes.
  const commentOut = (x: CommentRow) => ({
    id: x.id,
    content: x.content,
    user_id: x.user_id,
    create_time: x.create_time,
    comment_id: x.comment_id,
    user: { id: x.user_id, ...(commentAuthors[x.user_id] ?? { name: '', portrait: '' }) },
  });
  ctx.get('/comment/work/index', (c) => {
    // Table and id must both match, since the same id may occur in different tables. Comments come
    // out in the order they were written.
    const list = comments
      .filter((x) => x.from_table === q(c, 'from_table') && x.from_id === int(q(c, 'from_id')))
      .map(commentOut);
    return ok(paged(list, page(q(c, 'page'))));
  });
  ctx.post('/comment/work/create', (c, b) => {
    const content = String(b.content ?? '');
    // Trimming is only for the test; the stored content keeps its blanks.
    if (!content.trim()) return fail(1, '请输入评论内容');
    // The counter is raised before use, so 100 gives id 101. The clock is divided down to whole
    // seconds.
    comments.push({
      id: ++nextComment,
      from_table: String(b.from_table ?? ''),
      from_id: int(b.from_id) ?? 0,
      content,
      comment_id: int(b.comment_id),
      user_id: userOf(c),
      create_time: Math.floor(ctx.now() / 1000),
    });
    return ok(null, '评论成功');
  });
  ctx.get('/comment/work/delete', (c) => {
    const i = comments.findIndex((x) => x.id === int(q(c, 'id')));
    if (i < 0) return fail(1, '评论不存在');
    // Compared with the signed-in user, not with anything in the request; the existence check
    // above must come first because this reads the comment.
    if (comments[i].user_id !== userOf(c)) return fail(1, '只能删除自己的评论');
    comments.splice(i, 1);
    return ok(null, '删除成功');
  });
}
