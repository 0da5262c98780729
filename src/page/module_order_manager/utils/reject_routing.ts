import type { ScreenName } from '../../../base_framework/navigator/route_table';

/** The rejected item as its card hands it over, with the flow's front route and names. */
export interface RejectedItem {
  frontRoute: string | null;
  flowId: number | null;
  flowName: string | null;
  formId: number | null;
  id: number | null;
  salesType: string | null;
  targetUnit: string | null;
  title: string | null;
  formType: string | null;
  /** The caller's route argument (both callers pass the front route again). */
  route?: string | null;
}

/**
 * Where a rejected item reopens: a named route or a directly pushed page, with the argument map, and
 * whether a "refresh" on return reloads the workbench.
 */
export type RejectTarget =
  | { kind: 'route'; name: string; args: Record<string, unknown>; reload: boolean }
  | { kind: 'screen'; name: ScreenName; args: Record<string, unknown>; reload: boolean };

const SALES_MODELS: Record<string, string> = {
  apply_abb: 'ABB',
  apply_aba: 'ABA',
  apply_ata: 'ATA',
  apply_dbb: 'DBB',
  apply_dtb: 'DTB',
  apply_dbr: 'DBR',
};

const REFUND_TYPES: Record<string, string> = {
  refund_product: 'PRODUCT',
  refund_work: 'WORK',
  refund_market: 'MARKET',
  refund_beyond: 'BEYOND',
  refund_repair: 'REPAIR',
};

/** The route of a rejected commission refund; the finance pages decide later what opens there. */
export const COMMISSION_REFUND_ROUTE = 'finance_refund_create_commission_page';

const PLAIN_SCREENS: Record<string, [ScreenName, boolean]> = {
  dc_stock_order_out: ['QrcodeAddPage', false],
  dc_stock_order_return: ['QrcodeBackPage', false],
  hr_interview: ['InductionInterviewApplyPage', true],
  user_plan_week: ['PlanWeekCreatePage', true],
  user_plan_month: ['PlanMonthCreatePage', true],
  marketing_plan_month: ['PlanMonthMarketCreatePage', true],
  marketing_plan_week: ['PlanWeekMarketCreatePage', true],
};

/**
 * Which form reopens a rejected item, and with which arguments; null when none does. The tests run in
 * order and the first that matches decides.
 */
/** A table's own entry for a key from the server: "constructor" or "toString" find nothing. */
function ownValue<V>(table: Record<string, V>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function rejectTarget(item: RejectedItem, userId: string): RejectTarget | null {
  const type = item.formType ?? '';
  const front = item.frontRoute ?? '';
  if (type.startsWith('diy_')) {
    return {
      kind: 'route',
      name: 'form_web_page',
      args: { userId, name: item.title, id: item.flowId, formId: item.id, edit_type: 'reject' },
      reload: false,
    };
  }
  const args: Record<string, unknown> = {
    id: item.id,
    type: item.formType,
    formId: item.formId,
    flowId: item.flowId,
    flow_name: item.flowName,
    is_back: true,
    sales_model: item.salesType,
    targetUnit: item.targetUnit,
    route: item.route ?? null,
  };
  switch (type) {
    case 'stock_product_return':
      return { kind: 'route', name: 'order_return_create_page', args, reload: true };
    case 'cosmetics_order':
      if (front === 'cosmetics_yang_order_apply')
        return { kind: 'screen', name: 'OrderCosmeticsAddSampleNewPage', args, reload: true };
      if (front === 'cosmetics_order_apply')
        return { kind: 'screen', name: 'OrderCosmeticsAddPage', args, reload: true };
      return null;
    case 'order': {
      const model = ownValue(SALES_MODELS, front);
      if (model) args.sales_model = model;
      const route = item.route ?? '';
      if (route === 'otc_order_prepare' || route === 'factory_order_prepare')
        return { kind: 'screen', name: 'OrderAddBackupsNewPage', args, reload: true };
      if (route === 'otc_order_yang' || route === 'factory_order_yang')
        return { kind: 'screen', name: 'OrderAddSampleNewPage', args, reload: true };
      args.is_online = route === 'otc_apply_online' ? 1 : 0;
      return { kind: 'screen', name: 'OrderAddRevisionPage', args, reload: true };
    }
    case 'agent_rebate_pay': {
      const refundType = ownValue(REFUND_TYPES, front);
      if (refundType) {
        args.refundType = refundType;
        return { kind: 'route', name: 'finance_refund_create_page', args, reload: true };
      }
      if (front === 'agent_rebate_pay') {
        args.refundType = 'REBATE';
        return { kind: 'route', name: COMMISSION_REFUND_ROUTE, args, reload: true };
      }
      return null;
    }
    case 'order_bill':
      return { kind: 'route', name: 'finance_invoice_info_page', args, reload: true };
    default: {
      const plain = ownValue(PLAIN_SCREENS, type);
      return plain ? { kind: 'screen', name: plain[0], args, reload: plain[1] } : null;
    }
  }
}
