import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
    order_return_list_page: undefined;
    order_return_create_page: RouteArgMap;
    order_return_read_page: RouteArgMap;
    order_return_log_page: RouteArgMap;
  }
  interface ScreenProps {
    /** "发货申请": new, re-edited after a rejection, or shipping a stock-up order. */
    OrderAddRevisionPage: { args: RouteArgMap };
    /** "备货申请". */
    OrderAddBackupsNewPage: { args: RouteArgMap };
    /** "样品发货申请". */
    OrderAddSampleNewPage: { args: RouteArgMap };
    /** "任务列表": `tab` 0 the waiting tasks, 1 the handled ones. */
    OrderTaskListPage: { tab: number };
    OrderTaskCosListPage: { tab: number };
    /** "任务详情": the task's id; `type` 1 when opened from the handled tasks. */
    OrderTaskInfoPage: { id: number | null; type: number };
    OrderTaskInfoCosPage: { id: number | null; type: number };
    /** "全国发货明细". */
    OrderTaskListGridDataPage: Record<string, never>;
    OrderTaskListGridDataCosPage: Record<string, never>;
    /** "流向数据". */
    OrderSalesFlowPage: Record<string, never>;
  }
}

export const routes: RouteRows<
  | 'order_add_address'
  | 'order_add_unit_page'
  | 'order_return_list_page'
  | 'order_return_create_page'
  | 'order_return_read_page'
  | 'order_return_log_page'
> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
  order_return_list_page: { load: () => import('./view/order_return_list_page'), argument: 'none' },
  order_return_create_page: { load: () => import('./view/order_return_create_page'), argument: 'map' },
  order_return_read_page: { load: () => import('./view/order_return_read_page'), argument: 'map' },
  order_return_log_page: { load: () => import('./view/order_return_log_page'), argument: 'map' },
};

export const screens: ScreenRows<
  | 'OrderAddRevisionPage'
  | 'OrderAddBackupsNewPage'
  | 'OrderAddSampleNewPage'
  | 'OrderTaskListPage'
  | 'OrderTaskCosListPage'
  | 'OrderTaskInfoPage'
  | 'OrderTaskInfoCosPage'
  | 'OrderTaskListGridDataPage'
  | 'OrderTaskListGridDataCosPage'
  | 'OrderSalesFlowPage'
> = {
  OrderAddRevisionPage: { load: () => import('./view/order_add_revision_page') },
  OrderAddBackupsNewPage: { load: () => import('./view/order_add_backups_new_page') },
  OrderAddSampleNewPage: { load: () => import('./view/order_add_sample_new_page') },
  OrderTaskListPage: { load: () => import('./view/order_task_list_page') },
  OrderTaskCosListPage: { load: () => import('./view/order_task_cos_list_page') },
  OrderTaskInfoPage: { load: () => import('./view/order_task_info_page') },
  OrderTaskInfoCosPage: { load: () => import('./view/order_task_info_cos_page') },
  OrderTaskListGridDataPage: { load: () => import('./view/order_task_list_grid_data_page') },
  OrderTaskListGridDataCosPage: { load: () => import('./view/order_task_list_grid_data_cos_page') },
  OrderSalesFlowPage: { load: () => import('./view/order_sales_flow_page') },
};
