// The stand-in sales plans: the year plans, the month plans open for weekly reporting, one stored
// month plan, the submission of month plans and weekly reports (refused with the server's reason),
// the plan tips, and the plan drafts and rejected plans of its own ids (25000–25999). Registered before
// the order, drafts and workflow modules: it answers its own reads and passes the others on.
import type { Context, Next } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { int, q } from '../core/request';
import {
  planDrafts,
  planMonthInfos,
  planMonthsOpen,
  planRejected,
  planTips,
  planYears,
} from '../fixtures/plan';

const isCount = (v: unknown) => int(v) !== null && (int(v) ?? -1) >= 0;

/** Why a month plan cannot be accepted, or null. */
function monthRefusal(b: Record<string, unknown>): string | null {
  if (int(b.flow_id) === null) return '缺少流程编号';
  if (int(b.pid) === null) return '请选择所属年份';
  if (int(b.month) === null) return '请选择月份';
  for (const k of ['ping', 'keshihui', 'peixunhui', 'xueshuhui']) if (!isCount(b[k])) return '计划数量不正确';
  return null;
}

/** Why a weekly report cannot be accepted, or null. */
function weekRefusal(b: Record<string, unknown>): string | null {
  if (int(b.flow_id) === null) return '缺少流程编号';
  if (int(b.mid) === null) return '请选择月份';
  if (int(b.week_no) === null) return '请选择周';
  for (const k of ['ping', 'keshihui', 'peixunhui', 'xueshuhui']) if (!isCount(b[k])) return '进度数量不正确';
  return null;
}

export function registerPlan(app: DemoApp, ctx: DemoContext): void {
  const tips = ctx.seed('plan', 'tips', planTips);
  const years = ctx.seed('plan', 'years', planYears);
  const months = ctx.seed('plan', 'months', planMonthsOpen);
  const drafts = ctx.seed('plan', 'drafts', planDrafts);
  let nextId = 25800;
  ctx.onReset(() => {
    nextId = 25800;
  });

  ctx.get('/plan/month/year', () => ok(years.get()));
  ctx.get('/plan/month/week', () => ok(months.get()));
  ctx.get('/plan/month/read', (c) => {
    const plan = planMonthInfos[int(q(c, 'id')) ?? -1];
    return plan ? ok(structuredClone(plan)) : fail(1, '月度计划不存在');
  });
  ctx.post('/plan/month/create', (_c, b) => {
    const why = monthRefusal(b);
    if (why) return fail(1, why);
    return ok({ id: ++nextId }, int(b.reject_id) !== null ? '重新提交成功' : '提交成功');
  });
  ctx.post('/plan/week/create', (_c, b) => {
    const why = weekRefusal(b);
    if (why) return fail(1, why);
    return ok({ id: ++nextId }, int(b.reject_id) !== null ? '重新提交成功' : '提交成功');
  });

  // The plan tips; the other tip types are the order module's.
  app.get('/tips/get/list', ctx.requireUser, async (c, next) => {
    if (q(c, 'type') !== 'month_plan') return next();
    return c.json(ok(tips.get()));
  });

  // Reads of the plan forms' own ids; any other id is left to the module that owns the path.
  const own =
    (table: () => Record<number, Record<string, unknown>>) => async (c: Context<DemoEnv>, next: Next) => {
      const hit = table()[int(q(c, 'id')) ?? -1];
      if (!hit) return next();
      return c.json(ok(structuredClone(hit)));
    };
  app.get(
    '/workflow/rejectWorkInfo',
    ctx.requireUser,
    own(() => planRejected),
  );
  app.get(
    '/draft/box/read',
    ctx.requireUser,
    own(() => drafts.get()),
  );
}
