/*
 * Declares which order pages the app can open and how their code is loaded. Pages are reachable in
 * two ways: by route name with an optional argument map, or by screen name with typed props. The
 * type half merges the names and their arguments into the navigator's shared interfaces; the value
 * half, routes and screens, gives each name a row whose load function imports the page only when
 * called. A new page needs an entry in the matching interface, in the name union and in the table,
 * and the three have to agree.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

/**
 * Merges into the interfaces of the route table module and adds no runtime code. It works as an
 * augmentation because this file is itself a module and the path resolves to the existing one. A
 * key that is already declared elsewhere with a different type is a compile error, so names have
 * to be unique across the app.
 */
declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    /**
     * A key typed RouteArgMap goes with argument 'map' in the routes table, and one typed
     * undefined goes with 'none'. Change both together, or the types will promise something the
     * row does not say.
     */
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
    order_manager_page: RouteArgMap;
    // The order's workflow steps: {formId, type, id}.
    order_claim_page: RouteArgMap;
    /**
     * This and the next three steps are opened with the same kind of map as the claim page, for
     * example formId 5, type order, id 1.
     */
    order_make_page: RouteArgMap;
    order_number_out_page: RouteArgMap;
    order_logistics_page: RouteArgMap;
    order_end_page: RouteArgMap;
    // An order's claims: {id}.
    claim_record_list_page: RouteArgMap;
    // The payments to claim from: {id, payType}; pops {amount, id, claimV1, claimV2, claimV3}.
    order_operation_payment_page: RouteArgMap;
    // Approval workflow.
    order_home_page: undefined;
    order_operation_page: RouteArgMap;
    order_watch_page: RouteArgMap;
    order_manager_watch_page: RouteArgMap;
    order_progress_page: RouteArgMap;
    order_manager_progress_page: RouteArgMap;
    order_comment_page: RouteArgMap;
    // Product returns.
    order_return_list_page: undefined;
    /**
     * The map of a new return carries an id and targetUnit, such as FACTORY or OTC, which selects
     * the department shown.
     */
    order_return_create_page: RouteArgMap;
    /**
     * Needs the kind of record beside the id, for example id 4500 with type stock_product_return;
     * the log below is opened with the id alone.
     */
    order_return_read_page: RouteArgMap;
    order_return_log_page: RouteArgMap;
  }
  // Screens take a props object where routes take a map. Record<string, never> stands for a screen
  // without props: callers pass an empty object, and giving it a property with a value does not
  // type-check.
  interface ScreenProps {
    // Order lists.
    OrderBackupsManagerPage: Record<string, never>;
    OrderManagerSamplePage: Record<string, never>;
    /**
     * The map is wrapped in an args prop, so an opener without arguments still passes args as an
     * empty map, unlike the two lists above.
     */
    OrderCosManagerPage: { args: RouteArgMap };
    OrderCosYangManagerPage: { args: RouteArgMap };
    /** "发货申请": new, re-edited after a rejection, or shipping a stock-up order. */
    OrderAddRevisionPage: { args: RouteArgMap };
    /** "备货申请". */
    OrderAddBackupsNewPage: { args: RouteArgMap };
    /** "样品发货申请". */
    OrderAddSampleNewPage: { args: RouteArgMap };
    // The approval log of one kind of workflow: "approval" or "work".
    OrderApproveLogPage: { logKind: string };
    // The comments of the work item that `args` names (from_table, from_id).
    OrderCommentPage: { args: RouteArgMap };
    // A cosmetics order read-only, and its approval record: `args` holds its "id".
    OrderCosManagerWatchPage: { args: RouteArgMap };
    /**
     * Takes the same kind of map as the read-only page above, so an opener can hand the order's id
     * on unchanged.
     */
    OrderCosManagerProgressPage: { args: RouteArgMap };
  }
  // A second block for the same interface; TypeScript merges the two, so a screen may stand in
  // either but its props must not differ between them.
  interface ScreenProps {
    /** The cosmetics shipping application, with the opener's argument map. */
    OrderCosmeticsAddPage: { args: RouteArgMap };
    /** Its delivery-note settings, above an open shipping application. */
    OrderCosmeticsSettingPage: Record<string, never>;
    /** The cosmetics sample application, with the opener's argument map. */
    OrderCosmeticsAddSampleNewPage: { args: RouteArgMap };
    /** "任务列表": `tab` 0 the waiting tasks, 1 the handled ones. */
    OrderTaskListPage: { tab: number };
    /**
     * The cosmetics list has the same tab numbers as the drug list but is a page of its own, so a
     * change to the tabs concerns both entries.
     */
    OrderTaskCosListPage: { tab: number };
    /** "任务详情": the task's id; `type` 1 when opened from the handled tasks. */
    OrderTaskInfoPage: { id: number | null; type: number };
    /**
     * Same props as the drug task's details, including an id that may be null, which the page has
     * to cope with.
     */
    OrderTaskInfoCosPage: { id: number | null; type: number };
    /** "全国发货明细". */
    OrderTaskListGridDataPage: Record<string, never>;
    /**
     * Like the drug grid it takes no props, so whatever it shows cannot be steered by its opener.
     */
    OrderTaskListGridDataCosPage: Record<string, never>;
    /** "流向数据". */
    OrderSalesFlowPage: Record<string, never>;
  }
}

/**
 * Names the keys of the routes table. The list repeats the RouteArgs keys above because that
 * interface is shared, and its full key set may hold routes of other modules too.
 */
type OrderRoute =
  | 'order_add_address'
  | 'order_add_unit_page'
  | 'order_manager_page'
  | 'order_claim_page'
  | 'order_make_page'
  | 'order_number_out_page'
  | 'order_logistics_page'
  | 'order_end_page'
  | 'claim_record_list_page'
  | 'order_operation_payment_page'
  | 'order_home_page'
  | 'order_operation_page'
  | 'order_watch_page'
  | 'order_manager_watch_page'
  | 'order_progress_page'
  | 'order_manager_progress_page'
  | 'order_comment_page'
  | 'order_return_list_page'
  | 'order_return_create_page'
  | 'order_return_read_page'
  | 'order_return_log_page';

/**
 * Each load is a function around a dynamic import, so importing this table does not pull in the
 * pages. A page's module is fetched on the first call, and later calls get the same module
 * instance. The paths are literals so that a bundler can find and split them; building them from
 * the route name would defeat that. The argument field repeats at runtime what RouteArgs says in
 * types, which are gone by then.
 */
export const routes: RouteRows<OrderRoute> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
  order_manager_page: { load: () => import('./view/order_manager_page'), argument: 'map' },
  order_claim_page: { load: () => import('./view/order_claim_page'), argument: 'map' },
  order_make_page: { load: () => import('./view/order_make_page'), argument: 'map' },
  order_number_out_page: { load: () => import('./view/order_number_out_page'), argument: 'map' },
  order_logistics_page: { load: () => import('./view/order_logistics_page'), argument: 'map' },
  order_end_page: { load: () => import('./view/order_end_page'), argument: 'map' },
  claim_record_list_page: { load: () => import('./view/claim_record_list_page'), argument: 'map' },
  order_operation_payment_page: {
    load: () => import('./view/order_operation_payment_page'),
    argument: 'map',
  },
  order_home_page: { load: () => import('./view/order_home_page'), argument: 'none' },
  order_operation_page: { load: () => import('./view/order_opeartion_page'), argument: 'map' },
  order_watch_page: { load: () => import('./view/order_watch_page'), argument: 'map' },
  order_manager_watch_page: { load: () => import('./view/order_manager_watch_page'), argument: 'map' },
  order_progress_page: { load: () => import('./view/order_progress_page'), argument: 'map' },
  order_manager_progress_page: { load: () => import('./view/order_manager_progress_page'), argument: 'map' },
  order_comment_page: {
    // The one route here that sets its own transition. The page is also listed under screens,
    // where its row points back to this entry, so the import path is kept in this place only.
    load: () => import('./view/order_comment_page'),
    argument: 'map',
    transition: 'slideRight',
  },
  order_return_list_page: { load: () => import('./view/order_return_list_page'), argument: 'none' },
  order_return_create_page: { load: () => import('./view/order_return_create_page'), argument: 'map' },
  order_return_read_page: { load: () => import('./view/order_return_read_page'), argument: 'map' },
  order_return_log_page: { load: () => import('./view/order_return_log_page'), argument: 'map' },
};

/**
 * The screen counterpart of the union above, with one name for each ScreenProps key declared in
 * this file. Drug and cosmetics variants are separate names because each loads its own page
 * module.
 */
type OrderScreen =
  | 'OrderBackupsManagerPage'
  | 'OrderManagerSamplePage'
  | 'OrderCosManagerPage'
  | 'OrderCosYangManagerPage'
  | 'OrderAddRevisionPage'
  | 'OrderAddBackupsNewPage'
  | 'OrderAddSampleNewPage'
  | 'OrderApproveLogPage'
  | 'OrderCommentPage'
  | 'OrderCosManagerWatchPage'
  | 'OrderCosManagerProgressPage'
  | 'OrderCosmeticsAddPage'
  | 'OrderCosmeticsSettingPage'
  | 'OrderCosmeticsAddSampleNewPage'
  | 'OrderTaskListPage'
  | 'OrderTaskCosListPage'
  | 'OrderTaskInfoPage'
  | 'OrderTaskInfoCosPage'
  | 'OrderTaskListGridDataPage'
  | 'OrderTaskListGridDataCosPage'
  | 'OrderSalesFlowPage';

/**
 * Rows carry no argument field, as a screen's input is described by its ScreenProps entry. All but
 * one load a page lazily in the same way as the routes. OrderCommentPage has a null load and names
 * order_comment_page instead, so code that walks this table must handle null before calling load.
 * Renaming that route means updating both of the strings in its row.
 */
export const screens: ScreenRows<OrderScreen> = {
  OrderBackupsManagerPage: { load: () => import('./view/order_manager_backups_page') },
  OrderManagerSamplePage: { load: () => import('./view/order_manager_sample_page') },
  OrderCosManagerPage: { load: () => import('./view/order_cos_manager_page') },
  OrderCosYangManagerPage: { load: () => import('./view/order_cos_yang_manager_page') },
  OrderAddRevisionPage: { load: () => import('./view/order_add_revision_page') },
  OrderAddBackupsNewPage: { load: () => import('./view/order_add_backups_new_page') },
  OrderAddSampleNewPage: { load: () => import('./view/order_add_sample_new_page') },
  OrderApproveLogPage: { load: () => import('./view/order_approve_log_page') },
  OrderCommentPage: { load: null, route: 'order_comment_page', routeName: 'order_comment_page' },
  OrderCosManagerWatchPage: { load: () => import('./view/order_cos_manager_watch_page') },
  OrderCosManagerProgressPage: { load: () => import('./view/order_cos_manager_progress_page') },
  OrderCosmeticsAddPage: { load: () => import('./view/order_cosmetics_add_page') },
  OrderCosmeticsSettingPage: { load: () => import('./view/order_cosmetics_setting_page') },
  OrderCosmeticsAddSampleNewPage: { load: () => import('./view/order_cosmetics_sample_add_page') },
  OrderTaskListPage: { load: () => import('./view/order_task_list_page') },
  OrderTaskCosListPage: { load: () => import('./view/order_task_cos_list_page') },
  OrderTaskInfoPage: { load: () => import('./view/order_task_info_page') },
  OrderTaskInfoCosPage: { load: () => import('./view/order_task_info_cos_page') },
  OrderTaskListGridDataPage: { load: () => import('./view/order_task_list_grid_data_page') },
  OrderTaskListGridDataCosPage: { load: () => import('./view/order_task_list_grid_data_cos_page') },
  OrderSalesFlowPage: { load: () => import('./view/order_sales_flow_page') },
};
