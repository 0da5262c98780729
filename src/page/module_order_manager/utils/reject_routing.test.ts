// Which form a rejected item reopens, and with which arguments.
import { COMMISSION_REFUND_ROUTE, rejectTarget, type RejectedItem } from './reject_routing';

/**
 * The three ids differ so that a mix-up between flowId, formId and id shows in the arguments. The
 * route default applies only when the argument is left out; an explicit null stays null.
 */
const item = (
  formType: string | null,
  frontRoute: string,
  route: string | null = frontRoute,
): RejectedItem => ({
  frontRoute,
  flowId: 35,
  flowName: '发货申请',
  formId: 3001,
  id: 15000,
  salesType: 'OFFLINE',
  targetUnit: 'A1',
  title: '广州康联发货申请',
  formType,
  route,
});

describe('rejectTarget', () => {
  // For 'order' the page follows the route argument, while 'cosmetics_order' and
  // 'agent_rebate_pay' go by the front route. The 'diy_' prefix is tested before the switch, so
  // neither route matters there.
  it.each([
    // form type, front route, route → kind, target, reload, map keys beyond the common ones
    ['diy_expense', 'anything', 'anything', 'route', 'form_web_page', false],
    ['stock_product_return', 'return_apply', 'return_apply', 'route', 'order_return_create_page', true],
    ['cosmetics_order', 'cosmetics_yang_order_apply', null, 'screen', 'OrderCosmeticsAddSampleNewPage', true],
    ['cosmetics_order', 'cosmetics_order_apply', null, 'screen', 'OrderCosmeticsAddPage', true],
    ['order', 'apply_dbb', 'apply_dbb', 'screen', 'OrderAddRevisionPage', true],
    ['order', 'otc_order_prepare', 'otc_order_prepare', 'screen', 'OrderAddBackupsNewPage', true],
    ['order', 'factory_order_prepare', 'factory_order_prepare', 'screen', 'OrderAddBackupsNewPage', true],
    ['order', 'otc_order_yang', 'otc_order_yang', 'screen', 'OrderAddSampleNewPage', true],
    ['order', 'factory_order_yang', 'factory_order_yang', 'screen', 'OrderAddSampleNewPage', true],
    ['agent_rebate_pay', 'refund_work', null, 'route', 'finance_refund_create_page', true],
    ['agent_rebate_pay', 'agent_rebate_pay', null, 'route', COMMISSION_REFUND_ROUTE, true],
    ['order_bill', 'x', null, 'route', 'finance_invoice_info_page', true],
    ['dc_stock_order_out', 'x', null, 'screen', 'QrcodeAddPage', false],
    ['dc_stock_order_return', 'x', null, 'screen', 'QrcodeBackPage', false],
    ['hr_interview', 'x', null, 'screen', 'InductionInterviewApplyPage', true],
    ['user_plan_week', 'x', null, 'screen', 'PlanWeekCreatePage', true],
    ['user_plan_month', 'x', null, 'screen', 'PlanMonthCreatePage', true],
    ['marketing_plan_month', 'x', null, 'screen', 'PlanMonthMarketCreatePage', true],
    ['marketing_plan_week', 'x', null, 'screen', 'PlanWeekMarketCreatePage', true],
  ])('%s with front route %s and route %s opens %s %s', (formType, front, route, kind, name, reload) => {
    // toMatchObject ignores the args, which the tests further down check.
    const t = rejectTarget(item(formType, front, route), '7');
    expect(t).toMatchObject({ kind, name, reload });
  });

  // 'apply_abb' is known only to the 'order' branch, so it opens nothing for cosmetics. A null
  // form type is read as '' and matches no case. For 'constructor' a plain table lookup would find
  // the inherited function, which is truthy, so the lookup must accept own keys only.
  it.each([
    ['cosmetics_order', 'apply_abb'],
    ['agent_rebate_pay', 'refund_unknown'],
    ['purchase', 'x'],
    [null, 'apply_dbb'],
    // Names that every object inherits are no form types or front routes.
    ['constructor', 'x'],
    ['toString', 'x'],
    ['agent_rebate_pay', 'constructor'],
  ])('%s with front route %s opens nothing', (formType, front) => {
    expect(rejectTarget(item(formType, front), '7')).toBeNull();
  });

  // This branch returns before the common map is built, so none of that map's keys may appear.
  // toEqual would fail on an extra key that has a value.
  it('the web form gets exactly its five keys: the flow id as "id", the work item as "formId"', () => {
    expect(rejectTarget(item('diy_x', 'apply_dbb'), '7')?.args).toEqual({
      userId: '7',
      name: '广州康联发货申请',
      id: 35,
      formId: 15000,
      edit_type: 'reject',
    });
  });

  // The sales model is looked up by the front route, not by the route 'x'. An inherited toString
  // function would be truthy and would overwrite 'OFFLINE'.
  it('a drug order whose front route is an inherited name keeps the sales type of the item', () => {
    expect(rejectTarget(item('order', 'toString', 'x'), '7')?.args.sales_model).toBe('OFFLINE');
  });

  it('the common map in its order; a drug order derives its sales model and its online flag', () => {
    const t = rejectTarget(item('order', 'apply_dbb'), '7');
    // Overwriting sales_model keeps its place in the map, so 'DBB' stands where 'OFFLINE' was.
    // is_online comes last because it is added after the common keys.
    expect(Object.entries(t!.args)).toEqual([
      ['id', 15000],
      ['type', 'order'],
      ['formId', 3001],
      ['flowId', 35],
      ['flow_name', '发货申请'],
      ['is_back', true],
      ['sales_model', 'DBB'],
      ['targetUnit', 'A1'],
      ['route', 'apply_dbb'],
      ['is_online', 0],
    ]);
    // 'otc_apply_online' has no entry among the sales models, so the item's 'OFFLINE' stays, and
    // only the flag turns to 1.
    const online = rejectTarget(item('order', 'otc_apply_online'), '7')!.args;
    expect([online.sales_model, online.is_online]).toEqual(['OFFLINE', 1]);
    // The sample and backup pages return before the flag is set, so the key is absent rather than
    // 0.
    expect('is_online' in rejectTarget(item('order', 'factory_order_yang'), '7')!.args).toBe(false);
  });

  // 'apply_xyz' is in no table and shows the fallback to the item's own sales type.
  it.each([
    ['apply_abb', 'ABB'],
    ['apply_aba', 'ABA'],
    ['apply_ata', 'ATA'],
    ['apply_dbb', 'DBB'],
    ['apply_dtb', 'DTB'],
    ['apply_dbr', 'DBR'],
    ['apply_xyz', 'OFFLINE'],
  ])('a drug order with front route %s goes out with the sales model %s', (front, model) => {
    expect(rejectTarget(item('order', front), '7')!.args.sales_model).toBe(model);
  });

  it.each([
    ['refund_product', 'PRODUCT'],
    ['refund_work', 'WORK'],
    ['refund_market', 'MARKET'],
    ['refund_beyond', 'BEYOND'],
    ['refund_repair', 'REPAIR'],
  ])('a refund with front route %s reopens as the kind %s', (front, kind) => {
    // The nested args are matched partly too, so the common keys beside refundType may be there.
    expect(rejectTarget(item('agent_rebate_pay', front), '7')).toMatchObject({
      name: 'finance_refund_create_page',
      args: { refundType: kind },
    });
  });

  // Refunds add refundType beside sales_model instead of replacing it.
  it('a refund carries its kind and keeps the item sales type', () => {
    const args = rejectTarget(item('agent_rebate_pay', 'refund_work'), '7')!.args;
    expect([args.refundType, args.sales_model]).toEqual(['WORK', 'OFFLINE']);
    // 'REBATE' is set by the branch itself, after the refund table has found nothing for this
    // front route.
    expect(rejectTarget(item('agent_rebate_pay', 'agent_rebate_pay'), '7')!.args.refundType).toBe('REBATE');
  });
});
