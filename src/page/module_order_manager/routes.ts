import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
    order_home_page: undefined;
    order_operation_page: RouteArgMap;
  }
  interface ScreenProps {
    // The approval log of one kind of workflow: "approval" or "work".
    OrderApproveLogPage: { logKind: string };
  }
}

type OrderRoute = 'order_add_address' | 'order_add_unit_page' | 'order_home_page' | 'order_operation_page';

export const routes: RouteRows<OrderRoute> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
  order_home_page: { load: () => import('./view/order_home_page'), argument: 'none' },
  order_operation_page: { load: () => import('./view/order_opeartion_page'), argument: 'map' },
};

type OrderScreen = 'OrderApproveLogPage';

export const screens: ScreenRows<OrderScreen> = {
  OrderApproveLogPage: { load: null },
};
