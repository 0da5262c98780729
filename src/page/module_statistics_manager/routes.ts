/*
 * Makes the module's four pages known to the navigator, two by route name with a map argument and
 * two as screens with typed props. The augmentation adds their argument types to the shared
 * interfaces, under the same names the two tables use as keys. Each entry holds a dynamic import,
 * so a page's code is fetched only when its `load` runs.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    /** "销售统计": {"depart": a department code} or none. */
    statistics_home_page: RouteArgMap;
    /** "电商统计": {"name", "buyer_receiver_id"} or none. */
    statistics_online_home_page: RouteArgMap;
  }
  interface ScreenProps {
    /** "化妆品统计": `args` may preset "tab_product_id" and "tab_product_title". */
    StatisticsCosHomePage: { args: RouteArgMap };
    /** "流向数据". */
    BusinessFlowPage: Record<string, never>;
  }
}

/**
 * Both pages read this map with useRouteArguments and allow for null.
 */
export const routes: RouteRows<'statistics_home_page' | 'statistics_online_home_page'> = {
  statistics_home_page: { load: () => import('./view/statistics_home_page'), argument: 'map' },
  statistics_online_home_page: { load: () => import('./view/statistics_online_home_page'), argument: 'map' },
};

export const screens: ScreenRows<'StatisticsCosHomePage' | 'BusinessFlowPage'> = {
  StatisticsCosHomePage: { load: () => import('./view/statistics_cos_home_page') },
  BusinessFlowPage: { load: () => import('./view/business_flow_page') },
};
