import type { RouteRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    /** {flowId, type}: handed on to the invoice form. */
    finance_invoice_list_page: RouteArgMap;
    /** {id, type, flowId, is_back?}: a new application, or a rejected one (is_back) re-edited. */
    finance_invoice_info_page: RouteArgMap;
    /** {refundType, formId}. */
    finance_refund_list_page: RouteArgMap;
    /** {id, refundType, formId}. */
    finance_refund_create_page: RouteArgMap;
    /** {formId, type, id, action}: action is "<any>_<kind>_<node>". */
    finance_refund_operation_page: RouteArgMap;
    /** {commissionAmount, orderIdList}. */
    finance_refund_create_com_complete_page: RouteArgMap;
  }
}

type FinanceRoute =
  | 'finance_invoice_list_page'
  | 'finance_invoice_info_page'
  | 'finance_refund_list_page'
  | 'finance_refund_create_page'
  | 'finance_refund_operation_page'
  | 'finance_refund_create_com_complete_page';

export const routes: RouteRows<FinanceRoute> = {
  finance_invoice_list_page: { load: () => import('./view/finance_invoice_list_page'), argument: 'map' },
  finance_invoice_info_page: { load: () => import('./view/finance_invoice_create_page'), argument: 'map' },
  finance_refund_list_page: { load: () => import('./view/finance_refund_list_page'), argument: 'map' },
  finance_refund_create_page: { load: () => import('./view/finance_refund_create_page'), argument: 'map' },
  finance_refund_operation_page: {
    load: () => import('./view/finance_refund_operation_page'),
    argument: 'map',
  },
  finance_refund_create_com_complete_page: {
    load: () => import('./view/finance_refund_create_cc_page'),
    argument: 'map',
  },
};
