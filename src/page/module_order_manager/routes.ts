import type { RouteRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
  }
}

export const routes: RouteRows<'order_add_address' | 'order_add_unit_page'> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
};
