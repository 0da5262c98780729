import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    order_add_address: RouteArgMap;
    order_add_unit_page: undefined;
  }
  interface ScreenProps {
    /** The cosmetics shipping application, with the opener's argument map. */
    OrderCosmeticsAddPage: { args: RouteArgMap };
    /** Its delivery-note settings, above an open shipping application. */
    OrderCosmeticsSettingPage: Record<string, never>;
    /** The cosmetics sample application, with the opener's argument map. */
    OrderCosmeticsAddSampleNewPage: { args: RouteArgMap };
  }
}

export const routes: RouteRows<'order_add_address' | 'order_add_unit_page'> = {
  order_add_address: { load: () => import('./view/order_add_address_page'), argument: 'map' },
  order_add_unit_page: { load: () => import('./view/order_add_unit_page'), argument: 'none' },
};

export const screens: ScreenRows<
  'OrderCosmeticsAddPage' | 'OrderCosmeticsSettingPage' | 'OrderCosmeticsAddSampleNewPage'
> = {
  OrderCosmeticsAddPage: { load: () => import('./view/order_cosmetics_add_page') },
  OrderCosmeticsSettingPage: { load: () => import('./view/order_cosmetics_setting_page') },
  OrderCosmeticsAddSampleNewPage: { load: () => import('./view/order_cosmetics_sample_add_page') },
};
