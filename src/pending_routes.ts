/*
 * Declares the names and argument types of pages whose modules are still to come, and gives each a
 * table row without a loader. The type part merges into the route table's interfaces, so callers
 * can already navigate to these names with checked arguments. The value part, pendingRoutes and
 * pendingScreens, supplies the matching rows at run time. A name therefore stands in three places
 * here, the interface, the union and the row object, and has to be added to or removed from all
 * three together.
 */
import type { RouteArgMap, RouteRows, ScreenRows } from './base_framework/navigator/route_table';

/**
 * The routes and directly pushed pages of the modules that are not part of the app yet. Each opens the
 * unknown-route page until its module adds its own `routes.ts` (and takes its rows out of here), so the
 * home shell's menus can already point at them.
 */
type Args = RouteArgMap;

/**
 * The import above makes this a module, so the block extends the existing route table module
 * instead of declaring a new one. It exists for the compiler only and leaves nothing at run time.
 */
declare module './base_framework/navigator/route_table' {
  // Merged declarations of one key must agree on its type, so a module that declares a route with
  // different arguments has to remove the entry here first.
  interface RouteArgs {
    finance_invoice_list_page: Args;
    finance_invoice_info_page: Args;
    finance_refund_list_page: Args;
    finance_refund_create_page: Args;
    finance_refund_operation_page: Args;
    finance_refund_create_com_complete_page: Args;
    statistics_home_page: Args;
    statistics_online_home_page: Args;
    /**
     * An undefined type goes with argument 'none' in the row below, and Args goes with 'map';
     * change both sides together. The capital P belongs to the key, since names are matched by
     * case.
     */
    qr_code_reader_Page: undefined;
    qr_bar_scanner_page: undefined;
    stock_product_add_page: undefined;
    stock_ware_house_ing_Page: Args;
    stock_delivery_page: undefined;
    stock_log_page: undefined;
    stock_log_detail_page: Args;
    stock_log_detail_update_page: Args;
    stock_inventory_check_page: undefined;
    stock_product_list_page: undefined;
    contract_info_page: Args;
    contract_create_page: undefined;
    contract_selector_file_page: Args;
    contract_edit_page: Args;
    contract_add_sign_user_page: undefined;
    contract_sign_info_page: Args;
    contract_sign_gz: undefined;
    contract_input_page: Args;
    stock_category_list_page: Args;
  }
  // Screens are keyed by component name and typed by their props, unlike the routes above, which
  // are typed by an argument map.
  interface ScreenProps {
    // Drug and cosmetics order forms: the workflow's argument map.
    // Equipment scanning.
    QrcodeWaitListPage: Record<string, never>;
    QrcodeAddPage: { args: Args };
    QrcodeBackPage: { args: Args };
    // Sales and marketing plans.
    PlanMonthCreatePage: { args: Args };
    PlanWeekCreatePage: { args: Args };
    PlanMonthMarketCreatePage: { args: Args };
    PlanWeekMarketCreatePage: { args: Args };
    // Statistics: `args` may preset "tab_product_id" and "tab_product_title".
    StatisticsCosHomePage: { args: Args };
    BusinessFlowPage: Record<string, never>;
    // Contracts.
    ContractTemplateListPage: Record<string, never>;
    ContractListPage: Record<string, never>;
    /**
     * The id must be passed even when there is none: null is a value here, and leaving the prop
     * out does not compile.
     */
    ContractTemplateCreatePage: { id: number | null };
  }
}

/**
 * Written out by hand because keyof RouteArgs would also take in names that other modules merge
 * into that interface.
 */
type PendingRoute =
  | 'finance_invoice_list_page'
  | 'finance_invoice_info_page'
  | 'finance_refund_list_page'
  | 'finance_refund_create_page'
  | 'finance_refund_operation_page'
  | 'finance_refund_create_com_complete_page'
  | 'statistics_home_page'
  | 'statistics_online_home_page'
  | 'qr_code_reader_Page'
  | 'qr_bar_scanner_page'
  | 'stock_product_add_page'
  | 'stock_ware_house_ing_Page'
  | 'stock_delivery_page'
  | 'stock_log_page'
  | 'stock_log_detail_page'
  | 'stock_log_detail_update_page'
  | 'stock_inventory_check_page'
  | 'stock_product_list_page'
  | 'contract_info_page'
  | 'contract_create_page'
  | 'contract_selector_file_page'
  | 'contract_edit_page'
  | 'contract_add_sign_user_page'
  | 'contract_sign_info_page'
  | 'contract_sign_gz'
  | 'contract_input_page'
  | 'stock_category_list_page';

/**
 * The null loader marks a route as pending. The row still states how its argument is passed, so
 * that 'map' or 'none' has to match the type declared for the same key above.
 */
export const pendingRoutes: RouteRows<PendingRoute> = {
  finance_invoice_list_page: { load: null, argument: 'map' },
  finance_invoice_info_page: { load: null, argument: 'map' },
  finance_refund_list_page: { load: null, argument: 'map' },
  finance_refund_create_page: { load: null, argument: 'map' },
  finance_refund_operation_page: { load: null, argument: 'map' },
  finance_refund_create_com_complete_page: { load: null, argument: 'map' },
  statistics_home_page: { load: null, argument: 'map' },
  statistics_online_home_page: { load: null, argument: 'map' },
  qr_code_reader_Page: { load: null, argument: 'none', aware: 'qr_bar_scanner_page' },
  qr_bar_scanner_page: { load: null, argument: 'none' },
  stock_product_add_page: { load: null, argument: 'none' },
  stock_ware_house_ing_Page: { load: null, argument: 'map' },
  stock_delivery_page: { load: null, argument: 'none' },
  stock_log_page: { load: null, argument: 'none' },
  stock_log_detail_page: { load: null, argument: 'map' },
  stock_log_detail_update_page: { load: null, argument: 'map' },
  stock_inventory_check_page: { load: null, argument: 'none' },
  stock_product_list_page: { load: null, argument: 'none' },
  contract_info_page: { load: null, argument: 'map' },
  contract_create_page: { load: null, argument: 'none' },
  contract_selector_file_page: { load: null, argument: 'map' },
  contract_edit_page: { load: null, argument: 'map' },
  contract_add_sign_user_page: { load: null, argument: 'none' },
  contract_sign_info_page: { load: null, argument: 'map' },
  contract_sign_gz: { load: null, argument: 'none' },
  contract_input_page: { load: null, argument: 'map' },
  stock_category_list_page: { load: null, argument: 'map', transition: 'slideRight' },
};

/**
 * The screen names of the ScreenProps block above, again listed by hand so that screens declared
 * elsewhere stay out.
 */
type PendingScreen =
  | 'QrcodeWaitListPage'
  | 'QrcodeAddPage'
  | 'QrcodeBackPage'
  | 'PlanMonthCreatePage'
  | 'PlanWeekCreatePage'
  | 'PlanMonthMarketCreatePage'
  | 'PlanWeekMarketCreatePage'
  | 'StatisticsCosHomePage'
  | 'BusinessFlowPage'
  | 'ContractTemplateListPage'
  | 'ContractListPage'
  | 'ContractTemplateCreatePage';

/**
 * These rows carry no argument kind: what a screen takes is fixed by its props type alone.
 */
export const pendingScreens: ScreenRows<PendingScreen> = {
  QrcodeWaitListPage: { load: null },
  QrcodeAddPage: { load: null },
  QrcodeBackPage: { load: null },
  PlanMonthCreatePage: { load: null },
  PlanWeekCreatePage: { load: null },
  PlanMonthMarketCreatePage: { load: null },
  PlanWeekMarketCreatePage: { load: null },
  StatisticsCosHomePage: { load: null },
  BusinessFlowPage: { load: null },
  ContractTemplateListPage: { load: null },
  ContractListPage: { load: null },
  ContractTemplateCreatePage: { load: null },
};
