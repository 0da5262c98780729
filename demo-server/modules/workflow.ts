// The stand-in workflow's reads for the order forms: a rejected item's stored order and a step's check
// information. (The work lists, approving and the logs are the approval module's.)
import { rejectRows } from '../fixtures/approval';
import { REJECTED_RETURN_ID, rejectedReturn } from '../fixtures/order_tasks';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext } from '../core/context';
import { checkInfo, orders, rejectItems } from '../fixtures/order_work';
import { int, q } from '../core/request';

export function registerWorkflow(_app: DemoApp, ctx: DemoContext): void {
  let rejected = rejectItems.map((r) => structuredClone(r));
  ctx.onReset(() => {
    rejected = rejectItems.map((r) => structuredClone(r));
  });

  // The rejected return the order pages reopen, and the workbench's rejected returns: each one's
  // stored record is that return.
  const rejectedReturns = new Set([
    REJECTED_RETURN_ID,
    ...rejectRows.filter((r) => r.form_type === 'stock_product_return').map((r) => r.id),
  ]);
  ctx.get('/workflow/rejectWorkInfo', (c) => {
    const id = int(q(c, 'id'));
    if (id !== null && rejectedReturns.has(id)) return ok(structuredClone(rejectedReturn));
    const r = rejected.find((x) => x.id === id);
    const o = r && orders.find((x) => x.id === r.form_id);
    return o
      ? ok({ ...o, parent_order_id: 0, sales_type: o.sales_model, is_pin: 0, contract_method: 'MAIL' })
      : fail(1, '驳回记录不存在');
  });
  ctx.get('/workflow/getCheckInfo', (c) => {
    const formId = int(q(c, 'formId'));
    if (formId === null || !q(c, 'type')) return fail(1, '缺少表单参数');
    return ok(checkInfo(formId));
  });
}
