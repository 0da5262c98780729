// The stand-in marketing plans: the month plan's submission and stored plans, the month plans open
// for weekly reporting, the weekly report's submission, and this module's own drafts and rejected
// items (every other id of "/draft/box/read" and "/workflow/rejectWorkInfo" goes on to their owners).
import type { Context, Next } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { int, q } from '../core/request';
import {
  MONTH_REJECTED_ID,
  WEEK_REJECTED_ID,
  WORKBENCH_MONTH_REJECTED_ID,
  WORKBENCH_WEEK_REJECTED_ID,
  marketMonthPlans,
  monthDraft,
  monthForWeeks,
  rejectedMonthPlan,
  rejectedWeekReport,
  storedPlan,
  weekDraft,
} from '../fixtures/plan_market';

const isBlank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';

/** Why a month plan is refused, or null. */
function monthRefusal(b: Record<string, unknown>): string | null {
  if (int(b.flow_id) === null) return '缺少流程编号';
  if (isBlank(b.year) || isBlank(b.month)) return '请选择月份';
  return null;
}

/** Why a weekly report is refused, or null. */
function weekRefusal(b: Record<string, unknown>): string | null {
  if (int(b.flow_id) === null) return '缺少流程编号';
  if (int(b.mid) === null) return '请选择月份';
  if (int(b.week_no) === null) return '请选择周';
  return null;
}

export function registerPlanMarket(app: DemoApp, ctx: DemoContext): void {
  const plans = ctx.seed('plan_market', 'monthPlans', marketMonthPlans);
  let nextId = 26500;
  ctx.onReset(() => {
    nextId = 26500;
  });

  ctx.post('/marketing/month/createPlan', (_c, b) => {
    const why = monthRefusal(b);
    return why ? fail(1, why) : ok({ id: ++nextId }, '提交成功');
  });
  ctx.get('/marketing/month/readPlan', (c) => {
    const p = plans.get().find((x) => x.id === int(q(c, 'id')));
    return p ? ok(storedPlan(p)) : fail(1, '月计划不存在');
  });
  ctx.get('/marketing/month/week', () => ok(plans.get().map(monthForWeeks)));
  ctx.post('/marketing/week/create', (_c, b) => {
    const why = weekRefusal(b);
    return why ? fail(1, why) : ok({ id: ++nextId }, '提交成功');
  });

  // This module's ids; any other is left to the module that owns the path.
  const own = (table: Record<number, unknown>) => async (c: Context<DemoEnv>, next: Next) => {
    const hit = table[int(q(c, 'id')) ?? -1];
    if (hit === undefined) return next();
    return c.json(ok(structuredClone(hit)));
  };
  app.get(
    '/draft/box/read',
    ctx.requireUser,
    own({ [monthDraft.id]: monthDraft, [weekDraft.id]: weekDraft }),
  );
  app.get(
    '/workflow/rejectWorkInfo',
    ctx.requireUser,
    own({
      [MONTH_REJECTED_ID]: rejectedMonthPlan,
      [WORKBENCH_MONTH_REJECTED_ID]: rejectedMonthPlan,
      [WEEK_REJECTED_ID]: rejectedWeekReport,
      [WORKBENCH_WEEK_REJECTED_ID]: rejectedWeekReport,
    }),
  );
}
