import type { RouteRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    /** {type: 0} books stock in, {type: 1} stock out. */
    stock_ware_house_ing_Page: RouteArgMap;
    stock_product_list_page: undefined;
    stock_inventory_check_page: undefined;
    /** {id: warehouse id}; pops {id, txt} of the chosen category, or nothing. */
    stock_category_list_page: RouteArgMap;
    stock_product_add_page: undefined;
    stock_delivery_page: undefined;
  }
}

type StockRoute =
  | 'stock_ware_house_ing_Page'
  | 'stock_product_list_page'
  | 'stock_inventory_check_page'
  | 'stock_category_list_page'
  | 'stock_product_add_page'
  | 'stock_delivery_page';

export const routes: RouteRows<StockRoute> = {
  stock_ware_house_ing_Page: { load: () => import('./view/stock_warehousing_page'), argument: 'map' },
  stock_product_list_page: { load: () => import('./view/stock_product_list_page'), argument: 'none' },
  stock_inventory_check_page: { load: () => import('./view/stock_inventory_check_page'), argument: 'none' },
  stock_category_list_page: {
    load: () => import('./view/stock_category_list_page'),
    argument: 'map',
    transition: 'slideRight',
  },
  stock_product_add_page: { load: () => import('./view/product_add_page'), argument: 'none' },
  stock_delivery_page: { load: () => import('./view/stock_delivery_page'), argument: 'none' },
};
