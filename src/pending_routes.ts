import type { RouteArgMap, RouteRows, ScreenRows } from './base_framework/navigator/route_table';

/**
 * The routes and directly pushed pages of the modules that are not part of the app yet. Each opens the
 * unknown-route page until its module adds its own `routes.ts` (and takes its rows out of here), so the
 * home shell's menus can already point at them.
 */
type Args = RouteArgMap;

declare module './base_framework/navigator/route_table' {
  interface RouteArgs {
    order_home_page: undefined;
    order_progress_page: Args;
    order_claim_page: Args;
    order_make_page: Args;
    order_number_out_page: Args;
    order_logistics_page: Args;
    order_end_page: Args;
    finance_invoice_list_page: Args;
    finance_invoice_info_page: Args;
    finance_refund_list_page: Args;
    finance_refund_create_page: Args;
    finance_refund_operation_page: Args;
    finance_refund_create_com_complete_page: Args;
    order_operation_page: Args;
    claim_record_list_page: Args;
    statistics_home_page: Args;
    statistics_online_home_page: Args;
    drafts_page: undefined;
    order_watch_page: Args;
    drafts_order_edit_page: Args;
    order_operation_payment_page: Args;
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
    order_manager_page: Args;
    home_message_page: undefined;
    order_manager_watch_page: Args;
    home_license_page: undefined;
    contract_sign_gz: undefined;
    hospital_list_page: undefined;
    doctor_list_page: undefined;
    doctor_add_page: Args;
    contract_input_page: Args;
    hospital_add_page: Args;
    oa_visit_add_page: Args;
    oa_visit_list_page: undefined;
    order_manager_progress_page: Args;
    sales_statistics_page: undefined;
    oa_visit_log_page: Args;
    order_return_create_page: Args;
    order_return_list_page: undefined;
    order_return_log_page: Args;
    order_return_read_page: Args;
    form_web_page: Args;
    stock_category_list_page: Args;
    order_comment_page: Args;
  }
  interface ScreenProps {
    // Approval workflow: the comments of the work item that `args` names (from_table, from_id).
    OrderCommentPage: { args: Args };
    // Order lists.
    OrderBackupsManagerPage: Record<string, never>;
    OrderManagerSamplePage: Record<string, never>;
    OrderCosManagerPage: { args: Args };
    OrderCosYangManagerPage: { args: Args };
    // Drug and cosmetics order forms: the workflow's argument map.
    OrderCosmeticsAddPage: { args: Args };
    OrderCosmeticsAddSampleNewPage: { args: Args };
    // Shipping tasks and returns: `tab` 0 the pending tasks, 1 the finished ones.
    OrderTaskListPage: { tab: number };
    OrderTaskCosListPage: { tab: number };
    OrderSalesFlowPage: Record<string, never>;
    // Messages, notices and directory.
    HomeMsgCountPage: Record<string, never>;
    HomeNoticeListPage: Record<string, never>;
    HomeNoticeInfoPage: { id: number };
    HomeLicenseUserPage: Record<string, never>;
    HomeLicenseCompanyPage: Record<string, never>;
    StaffSearchPage: Record<string, never>;
    CompanyStructurePage: Record<string, never>;
    StaffInfoPage: { id: number | null };
    // A staff member's business card; 0 the signed-in user's own.
    WeiXinIdCardPage: { id: number };
    // Equipment scanning.
    QrcodeWaitListPage: Record<string, never>;
    QrcodeAddPage: { args: Args };
    QrcodeBackPage: { args: Args };
    // Sales and marketing plans.
    PlanMonthCreatePage: { args: Args };
    PlanWeekCreatePage: { args: Args };
    PlanMonthMarketCreatePage: { args: Args };
    PlanWeekMarketCreatePage: { args: Args };
    // Hospitals and doctors.
    HospitalListPage: Record<string, never>;
    DoctorListPage: Record<string, never>;
    // Statistics: `args` may preset "tab_product_id" and "tab_product_title".
    StatisticsCosHomePage: { args: Args };
    BusinessFlowPage: Record<string, never>;
    // Training videos: `tab` 0 the course hall, 1 the study tasks, 2 mine; one video with its two flags.
    VideoPage: { tab: number };
    WindowVideoPage: { id: string; flags: [boolean, boolean] };
    // Contracts.
    ContractTemplateListPage: Record<string, never>;
    ContractListPage: Record<string, never>;
    ContractTemplateCreatePage: { id: number | null };
  }
}

type PendingRoute =
  | 'order_home_page'
  | 'order_progress_page'
  | 'order_claim_page'
  | 'order_make_page'
  | 'order_number_out_page'
  | 'order_logistics_page'
  | 'order_end_page'
  | 'finance_invoice_list_page'
  | 'finance_invoice_info_page'
  | 'finance_refund_list_page'
  | 'finance_refund_create_page'
  | 'finance_refund_operation_page'
  | 'finance_refund_create_com_complete_page'
  | 'order_operation_page'
  | 'claim_record_list_page'
  | 'statistics_home_page'
  | 'statistics_online_home_page'
  | 'drafts_page'
  | 'order_watch_page'
  | 'drafts_order_edit_page'
  | 'order_operation_payment_page'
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
  | 'order_manager_page'
  | 'home_message_page'
  | 'order_manager_watch_page'
  | 'home_license_page'
  | 'contract_sign_gz'
  | 'hospital_list_page'
  | 'doctor_list_page'
  | 'doctor_add_page'
  | 'contract_input_page'
  | 'hospital_add_page'
  | 'oa_visit_add_page'
  | 'oa_visit_list_page'
  | 'order_manager_progress_page'
  | 'sales_statistics_page'
  | 'oa_visit_log_page'
  | 'order_return_create_page'
  | 'order_return_list_page'
  | 'order_return_log_page'
  | 'order_return_read_page'
  | 'form_web_page'
  | 'stock_category_list_page'
  | 'order_comment_page';

export const pendingRoutes: RouteRows<PendingRoute> = {
  order_home_page: { load: null, argument: 'none' },
  order_progress_page: { load: null, argument: 'map' },
  order_claim_page: { load: null, argument: 'map' },
  order_make_page: { load: null, argument: 'map' },
  order_number_out_page: { load: null, argument: 'map' },
  order_logistics_page: { load: null, argument: 'map' },
  order_end_page: { load: null, argument: 'map' },
  finance_invoice_list_page: { load: null, argument: 'map' },
  finance_invoice_info_page: { load: null, argument: 'map' },
  finance_refund_list_page: { load: null, argument: 'map' },
  finance_refund_create_page: { load: null, argument: 'map' },
  finance_refund_operation_page: { load: null, argument: 'map' },
  finance_refund_create_com_complete_page: { load: null, argument: 'map' },
  order_operation_page: { load: null, argument: 'map' },
  claim_record_list_page: { load: null, argument: 'map' },
  statistics_home_page: { load: null, argument: 'map' },
  statistics_online_home_page: { load: null, argument: 'map' },
  drafts_page: { load: null, argument: 'none' },
  order_watch_page: { load: null, argument: 'map' },
  drafts_order_edit_page: { load: null, argument: 'map' },
  order_operation_payment_page: { load: null, argument: 'map' },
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
  order_manager_page: { load: null, argument: 'map' },
  home_message_page: { load: null, argument: 'none' },
  order_manager_watch_page: { load: null, argument: 'map' },
  home_license_page: { load: null, argument: 'none' },
  contract_sign_gz: { load: null, argument: 'none' },
  hospital_list_page: { load: null, argument: 'none' },
  doctor_list_page: { load: null, argument: 'none' },
  doctor_add_page: { load: null, argument: 'map' },
  contract_input_page: { load: null, argument: 'map' },
  hospital_add_page: { load: null, argument: 'map' },
  oa_visit_add_page: { load: null, argument: 'map' },
  oa_visit_list_page: { load: null, argument: 'none' },
  order_manager_progress_page: { load: null, argument: 'map' },
  sales_statistics_page: { load: null, argument: 'none' },
  oa_visit_log_page: { load: null, argument: 'map' },
  order_return_create_page: { load: null, argument: 'map' },
  order_return_list_page: { load: null, argument: 'none' },
  order_return_log_page: { load: null, argument: 'map' },
  order_return_read_page: { load: null, argument: 'map' },
  form_web_page: { load: null, argument: 'map' },
  stock_category_list_page: { load: null, argument: 'map', transition: 'slideRight' },
  order_comment_page: { load: null, argument: 'map', transition: 'slideRight' },
};

type PendingScreen =
  | 'OrderCommentPage'
  | 'OrderBackupsManagerPage'
  | 'OrderManagerSamplePage'
  | 'OrderCosManagerPage'
  | 'OrderCosYangManagerPage'
  | 'OrderCosmeticsAddPage'
  | 'OrderCosmeticsAddSampleNewPage'
  | 'OrderTaskListPage'
  | 'OrderTaskCosListPage'
  | 'OrderSalesFlowPage'
  | 'HomeMsgCountPage'
  | 'HomeNoticeListPage'
  | 'HomeNoticeInfoPage'
  | 'HomeLicenseUserPage'
  | 'HomeLicenseCompanyPage'
  | 'StaffSearchPage'
  | 'CompanyStructurePage'
  | 'StaffInfoPage'
  | 'WeiXinIdCardPage'
  | 'QrcodeWaitListPage'
  | 'QrcodeAddPage'
  | 'QrcodeBackPage'
  | 'PlanMonthCreatePage'
  | 'PlanWeekCreatePage'
  | 'PlanMonthMarketCreatePage'
  | 'PlanWeekMarketCreatePage'
  | 'HospitalListPage'
  | 'DoctorListPage'
  | 'StatisticsCosHomePage'
  | 'BusinessFlowPage'
  | 'VideoPage'
  | 'WindowVideoPage'
  | 'ContractTemplateListPage'
  | 'ContractListPage'
  | 'ContractTemplateCreatePage';

export const pendingScreens: ScreenRows<PendingScreen> = {
  OrderCommentPage: { load: null, route: 'order_comment_page' },
  OrderBackupsManagerPage: { load: null },
  OrderManagerSamplePage: { load: null },
  OrderCosManagerPage: { load: null },
  OrderCosYangManagerPage: { load: null },
  OrderCosmeticsAddPage: { load: null },
  OrderCosmeticsAddSampleNewPage: { load: null },
  OrderTaskListPage: { load: null },
  OrderTaskCosListPage: { load: null },
  OrderSalesFlowPage: { load: null },
  HomeMsgCountPage: { load: null },
  HomeNoticeListPage: { load: null },
  HomeNoticeInfoPage: { load: null },
  HomeLicenseUserPage: { load: null },
  HomeLicenseCompanyPage: { load: null, route: 'home_license_page' },
  StaffSearchPage: { load: null },
  CompanyStructurePage: { load: null },
  StaffInfoPage: { load: null },
  WeiXinIdCardPage: { load: null },
  QrcodeWaitListPage: { load: null },
  QrcodeAddPage: { load: null },
  QrcodeBackPage: { load: null },
  PlanMonthCreatePage: { load: null },
  PlanWeekCreatePage: { load: null },
  PlanMonthMarketCreatePage: { load: null },
  PlanWeekMarketCreatePage: { load: null },
  HospitalListPage: { load: null, route: 'hospital_list_page' },
  DoctorListPage: { load: null, route: 'doctor_list_page' },
  StatisticsCosHomePage: { load: null },
  BusinessFlowPage: { load: null },
  VideoPage: { load: null },
  WindowVideoPage: { load: null },
  ContractTemplateListPage: { load: null },
  ContractListPage: { load: null },
  ContractTemplateCreatePage: { load: null },
};
