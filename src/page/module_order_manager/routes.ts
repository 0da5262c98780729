import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
    order_home_page: undefined;
    order_operation_page: RouteArgMap;
    order_watch_page: RouteArgMap;
    order_manager_watch_page: RouteArgMap;
    order_progress_page: RouteArgMap;
    order_manager_progress_page: RouteArgMap;
    order_comment_page: RouteArgMap;
  }
  interface ScreenProps {
    // The approval log of one kind of workflow: "approval" or "work".
    OrderApproveLogPage: { logKind: string };
    // The comments of the work item that `args` names (from_table, from_id).
    OrderCommentPage: { args: RouteArgMap };
    // A cosmetics order read-only, and its approval record: `args` holds its "id".
    OrderCosManagerWatchPage: { args: RouteArgMap };
    OrderCosManagerProgressPage: { args: RouteArgMap };
  }
}

type OrderRoute =
  | 'order_add_address'
  | 'order_add_unit_page'
  | 'order_home_page'
  | 'order_operation_page'
  | 'order_watch_page'
  | 'order_manager_watch_page'
  | 'order_progress_page'
  | 'order_manager_progress_page'
  | 'order_comment_page';

export const routes: RouteRows<OrderRoute> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
  order_home_page: { load: () => import('./view/order_home_page'), argument: 'none' },
  order_operation_page: { load: () => import('./view/order_opeartion_page'), argument: 'map' },
  order_watch_page: { load: () => import('./view/order_watch_page'), argument: 'map' },
  order_manager_watch_page: { load: () => import('./view/order_manager_watch_page'), argument: 'map' },
  order_progress_page: { load: () => import('./view/order_progress_page'), argument: 'map' },
  order_manager_progress_page: { load: () => import('./view/order_manager_progress_page'), argument: 'map' },
  order_comment_page: {
    load: () => import('./view/order_comment_page'),
    argument: 'map',
    transition: 'slideRight',
  },
};

type OrderScreen =
  'OrderApproveLogPage' | 'OrderCommentPage' | 'OrderCosManagerWatchPage' | 'OrderCosManagerProgressPage';

export const screens: ScreenRows<OrderScreen> = {
  OrderApproveLogPage: { load: () => import('./view/order_approve_log_page') },
  OrderCommentPage: { load: null, route: 'order_comment_page', routeName: 'order_comment_page' },
  OrderCosManagerWatchPage: { load: () => import('./view/order_cos_manager_watch_page') },
  OrderCosManagerProgressPage: { load: () => import('./view/order_cos_manager_progress_page') },
};
