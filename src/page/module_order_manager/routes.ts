import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
  }
  interface ScreenProps {
    /** "发货申请": new, re-edited after a rejection, or shipping a stock-up order. */
    OrderAddRevisionPage: { args: RouteArgMap };
    /** "备货申请". */
    OrderAddBackupsNewPage: { args: RouteArgMap };
    /** "样品发货申请". */
    OrderAddSampleNewPage: { args: RouteArgMap };
  }
}

export const routes: RouteRows<'order_add_address' | 'order_add_unit_page'> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
};

export const screens: ScreenRows<
  'OrderAddRevisionPage' | 'OrderAddBackupsNewPage' | 'OrderAddSampleNewPage'
> = {
  OrderAddRevisionPage: { load: () => import('./view/order_add_revision_page') },
  OrderAddBackupsNewPage: { load: () => import('./view/order_add_backups_new_page') },
  OrderAddSampleNewPage: { load: () => import('./view/order_add_sample_new_page') },
};
