// The stand-in finance paths: the invoice orders and applications under "/bill/bill", the refund
// orders, reads, applications and approvals under "/refund", and the finance module's own rejected
// applications.
import type { DemoApp, DemoContext } from '../core/context';
import { rejectRows } from '../fixtures/approval';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  invoiceOrders,
  invoiceRows,
  NO_STEP_REBATE_PAY_ID,
  operationRead,
  REBATE_PAY_IDS,
  REFUND_KINDS,
  refundRead,
  refundRows,
  REJECTED_INVOICE_ID,
  REJECTED_REFUND_ID,
  rejectedInvoice,
} from '../fixtures/finance';

const KIND_OF_PAY = new Map<number, string>(Object.entries(REBATE_PAY_IDS).map(([k, v]) => [v, k]));

export function registerFinance(app: DemoApp, ctx: DemoContext): void {
  // Workers on a labour refund read (the bench seeds a larger number).
  const workerCount = ctx.seed('finance', 'workerCount', 2);

  ctx.get('/bill/bill', (c) => ok(paged(invoiceRows, page(q(c, 'page')))));
  ctx.get('/bill/bill/read', (c) => {
    const o = invoiceOrders.find((x) => x.id === int(q(c, 'id')));
    return o ? ok(o) : fail(1, '订单不存在');
  });
  ctx.post('/bill/bill/create', () => ok(null, '提交成功'));

  ctx.get('/refund/orderList', (c) => {
    const kind = q(c, 'refund_type') ?? '';
    if (!(REFUND_KINDS as readonly string[]).includes(kind)) return fail(1, '返款类型错误');
    return ok(paged(refundRows(kind), page(q(c, 'page'))));
  });
  ctx.get('/refund/read', (c) => {
    const id = int(q(c, 'order_id'));
    const kind = q(c, 'refund_type') ?? '';
    if (id === null) return fail(1, '订单不存在');
    return ok(refundRead(id, kind, id === REJECTED_REFUND_ID ? 2 : workerCount.get()));
  });
  for (const kind of ['repair', 'beyond', 'product', 'work', 'market'])
    ctx.post(`/refund/apply/${kind}`, () => ok(null, '申请成功'));
  ctx.post('/refund/apply/rebate', () => ok(null, '返佣申请成功'));

  ctx.get('/refund/read/rebate', (c) => {
    const id = int(q(c, 'rebate_pay_id'));
    const kind = id === null ? undefined : KIND_OF_PAY.get(id);
    if (kind) return ok(operationRead(kind));
    if (id === NO_STEP_REBATE_PAY_ID) return ok(operationRead('product'));
    return fail(1, '返款记录不存在');
  });
  ctx.post('/refund/approve', () => ok(null, '审批成功'));

  // The step information of a refund without a current step.
  app.get('/workflow/getCheckInfo', ctx.requireUser, async (c, next) => {
    if (int(q(c, 'formId')) !== NO_STEP_REBATE_PAY_ID) return next();
    return c.json(ok({ flow_id: 35, run_id: 999, process: null, nexprocess: null }));
  });
  // The rejected invoice applications (this module's and the workbench's); other rejected items are
  // the other modules'.
  const rejectedInvoices = new Set([
    REJECTED_INVOICE_ID,
    ...rejectRows.filter((r) => r.form_type === 'order_bill').map((r) => r.id),
  ]);
  app.get('/workflow/rejectWorkInfo', ctx.requireUser, async (c, next) => {
    const id = int(q(c, 'id'));
    if (id === null || !rejectedInvoices.has(id)) return next();
    return c.json(ok(structuredClone(rejectedInvoice)));
  });
}
