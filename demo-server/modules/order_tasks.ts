// The stand-in shipping tasks: the waiting and handled task lists of drug and cosmetics orders, a
// task's detail with its stored shipping information, the carriers, the overview grid ("level"
// "detail") and the shipping submissions, which the task's record keeps until the next reset.
import type { Context } from 'hono';
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  logisticsCarriers,
  storedShipping,
  taskGrid,
  taskLists,
  taskTables,
  type TaskRow,
} from '../fixtures/order_tasks';

export function registerOrderTasks(_app: DemoApp, ctx: DemoContext): void {
  const shipping = ctx.seed('order_tasks', 'shipping', storedShipping);

  const list = (rows: readonly TaskRow[]) => (c: Context) => {
    if (q(c, 'level') === 'detail') return ok(taskGrid(rows));
    const title = q(c, 'title') ?? '';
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
    const task = lists.flat().find((t) => t.id === id);
    if (!task) return fail(1, '任务不存在');
    return ok({ table: taskTables(task, cosmetics), shipping: shipping.get()[task.id] ?? null });
  };
  ctx.get('/task/logistics/info', info(false));
  ctx.get('/task/logistics/cosmeticsInfo', info(true));
  ctx.get('/task/logistics/shipping', () => ok(logisticsCarriers));

  const submit = (_c: Context, b: Record<string, unknown>) => {
    const id = int(b.task_id);
    if (id === null) return fail(1, '缺少任务编号');
    if (typeof b.shipping !== 'string' || b.shipping === '') return fail(1, '请填写物流公司');
    shipping.get()[id] = { ...b };
    return ok(null, '提交成功');
  };
  ctx.post('/task/logistics/update', submit);
  ctx.post('/task/logistics/cosmeticsOperate', submit);
}
