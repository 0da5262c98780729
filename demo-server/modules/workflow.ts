// The stand-in approval workflow: work lists, rejected items, step check information, logs, urging,
// withdrawing, approving and rejecting. Rejected items can be deleted; a reset brings them back.
import type { Context } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext } from '../core/context';
import {
  checkInfo,
  flowTypes,
  orderInfo,
  orders,
  rejectItems,
  workItems,
  workLog,
} from '../fixtures/order_work';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';

export function registerWorkflow(_app: DemoApp, ctx: DemoContext): void {
  let rejected = rejectItems.map((r) => structuredClone(r));
  const cancelled = new Set<number>();
  ctx.onReset(() => {
    rejected = rejectItems.map((r) => structuredClone(r));
    cancelled.clear();
  });
  const workOf = (c: Context) => workItems.find((w) => w.id === int(q(c, 'run_id')));

  const listFor = (c: Context) => {
    const type = q(c, 'type');
    if (!['waitMe', 'startMe', 'handleMe', 'copyMe'].includes(type ?? '')) return null;
    const from = q(c, 'from_table');
    const start = int(q(c, 'start_time'));
    const end = int(q(c, 'end_time'));
    const shift = { waitMe: 0, startMe: 1, handleMe: 2, copyMe: 3 }[type as 'waitMe'];
    return workItems
      .filter((_, i) => (i + shift) % 2 === 0 || type === 'startMe')
      .filter((w) => !cancelled.has(w.id))
      .filter((w) => !from || w.from_table === from)
      .filter((w) => (start === null || w.dateline >= start) && (end === null || w.dateline <= end));
  };
  const workPage = (c: Context) => {
    const list = listFor(c);
    if (!list) return fail(1, '列表类型错误');
    return ok({
      ...paged(list, page(q(c, 'page'))),
      approval_count: String(workItems.length - 4),
      work_count: '3',
    });
  };
  ctx.get('/workflow/index', workPage);
  ctx.get('/workflow/lists', workPage);
  ctx.get('/workflow/rejectWork', (c) => {
    const flowType = q(c, 'flow_type');
    const list = rejected.filter((r) => !flowType || r.form_type === flowType);
    return ok(paged(list, page(q(c, 'page'))));
  });
  ctx.get('/workflow/rejectWorkDelete', (c) => {
    const i = rejected.findIndex((x) => x.id === int(q(c, 'id')));
    if (i < 0) return fail(1, '驳回记录不存在');
    rejected.splice(i, 1);
    return ok(null, '删除成功');
  });
  ctx.get('/workflow/getCheckInfo', (c) => {
    const formId = int(q(c, 'formId'));
    if (formId === null || !q(c, 'type')) return fail(1, '缺少表单参数');
    return ok(checkInfo(formId));
  });
  ctx.get('/order/work/log', () => ok(workLog));
  ctx.get('/cosmetics/work/log', () => ok(workLog));
  ctx.get('/workflow/getWorkLog', () => ok(workLog));
  ctx.get('/workflow/work/approveForm', (c) =>
    workOf(c)
      ? ok({
          id: 1,
          name: '审批意见',
          fields: [
            { key: 'check_con', label: '审批意见', type: 'textarea', required: true, default: '同意' },
            { key: 'is_sms', label: '短信通知', type: 'switch', required: false, default: 0 },
          ],
        })
      : fail(1, '审批事项不存在'),
  );
  ctx.get('/workflow/workCancel', (c) => {
    const w = workOf(c);
    if (!w) return fail(1, '审批事项不存在');
    cancelled.add(w.id);
    return ok(null, '撤回成功');
  });
  ctx.get('/workflow/workUrge', (c) => (workOf(c) ? ok(null, '已催办') : fail(1, '审批事项不存在')));

  // Reading and deciding work items.
  const read = (c: Context) => {
    const w = workOf(c);
    const o = w && orders.find((x) => x.id === w.from_id);
    return o
      ? ok({ ...orderInfo(o), run_id: w.id, finish_type: q(c, 'finish_type') })
      : fail(1, '审批事项不存在');
  };
  ctx.get('/workflow/workRead', read);
  ctx.get('/workflow/form/read', read);
  ctx.post('/workflow/workApprove', (_c, b) => {
    const w = workItems.find((x) => x.id === int(b.run_id));
    if (!w) return fail(1, '审批事项不存在');
    if (b.batch === '1' && w.can_batch_approve !== 1) return fail(1, `${w.title}不支持批量审批`);
    return ok(null, '审批成功');
  });
  ctx.post('/workflow/workReject', (_c, b) => {
    if (!workItems.some((x) => x.id === int(b.run_id))) return fail(1, '审批事项不存在');
    if (!String(b.check_con ?? '').trim()) return fail(1, '请填写驳回意见');
    return ok(null, '已驳回');
  });
  ctx.get('/workflow/getFlowType', (c) => {
    const type = q(c, 'type');
    return ok(type ? flowTypes.filter((f) => f.type === type) : flowTypes);
  });
}
