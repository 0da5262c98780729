/*
 * Declares the stock module's pages to the shared navigator, once for the type checker and once
 * for loading. Declaration merging adds each page name, with the argument it takes, to the
 * navigator's own interfaces. The two tables below then pair those names with a dynamic import, so
 * a view's module is fetched only when its load function is called.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

/**
 * Merges into the existing interfaces of that module instead of declaring new ones. The path must
 * resolve to the same module as the import above, or the names would not reach the navigator's
 * types.
 */
declare module '../../base_framework/navigator/route_table' {
  // A name typed undefined here has argument 'none' in the routes table, and one typed RouteArgMap
  // has 'map'. Change both together.
  interface RouteArgs {
    /** {type: 0} books stock in, {type: 1} stock out. */
    stock_ware_house_ing_Page: RouteArgMap;
    stock_product_list_page: undefined;
    stock_inventory_check_page: undefined;
    /** {id: warehouse id}; pops {id, txt} of the chosen category, or nothing. */
    stock_category_list_page: RouteArgMap;
    stock_product_add_page: undefined;
    stock_delivery_page: undefined;
    qr_code_reader_Page: undefined;
    qr_bar_scanner_page: undefined;
    stock_log_page: undefined;
    /** {id: the record's id}. */
    stock_log_detail_page: RouteArgMap;
    /** {id: the record's id, cid: its category}; pops "refresh" after a save. */
    stock_log_detail_update_page: RouteArgMap;
  }
  interface ScreenProps {
    // Equipment scanning: the waiting orders, an order's devices, the scanner and its list.
    QrcodeWaitListPage: Record<string, never>;
    /**
     * orderId is required but may be null, so the page has to cope with an order that has no id.
     */
    QrcodeStartListPage: { type: string; orderId: number | null };
    QrCodeReaderPage: { type: string; orderId: number | null };
    QrcodeFinishListPage: Record<string, never>;
    // The equipment usage and return applications: the workflow's argument map.
    QrcodeAddPage: { args: Record<string, unknown> };
    QrcodeBackPage: { args: Record<string, unknown> };
  }
}

/**
 * A new route needs its name here, in RouteArgs and as a row in the table below.
 */
type StockRoute =
  | 'stock_ware_house_ing_Page'
  | 'stock_product_list_page'
  | 'stock_inventory_check_page'
  | 'stock_category_list_page'
  | 'stock_product_add_page'
  | 'stock_delivery_page'
  | 'qr_code_reader_Page'
  | 'qr_bar_scanner_page'
  | 'stock_log_page'
  | 'stock_log_detail_page'
  | 'stock_log_detail_update_page';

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
  qr_code_reader_Page: {
    // Two route names load this one view; aware names the other of the two.
    load: () => import('./view/qr_bar_scanner_page'),
    argument: 'none',
    aware: 'qr_bar_scanner_page',
  },
  qr_bar_scanner_page: { load: () => import('./view/qr_bar_scanner_page'), argument: 'none' },
  stock_log_page: { load: () => import('./view/stock_log_page'), argument: 'none' },
  stock_log_detail_page: { load: () => import('./view/stock_log_detail_page'), argument: 'map' },
  stock_log_detail_update_page: {
    load: () => import('./view/stock_log_detail_update_page'),
    argument: 'map',
  },
};

type StockScreen =
  | 'QrcodeWaitListPage'
  | 'QrcodeStartListPage'
  | 'QrCodeReaderPage'
  | 'QrcodeFinishListPage'
  | 'QrcodeAddPage'
  | 'QrcodeBackPage';

/**
 * These rows carry only a loader; what a screen receives is typed in ScreenProps above. Mind the
 * near twins: QrCodeReaderPage loads qrcode_reader_page, while the route qr_code_reader_Page loads
 * qr_bar_scanner_page.
 */
export const screens: ScreenRows<StockScreen> = {
  QrcodeWaitListPage: { load: () => import('./view/qrcode_wait_list_page') },
  QrcodeStartListPage: { load: () => import('./view/qrcode_start_list_page') },
  QrCodeReaderPage: { load: () => import('./view/qrcode_reader_page') },
  QrcodeFinishListPage: { load: () => import('./view/qrcode_finish_list_page') },
  QrcodeAddPage: { load: () => import('./view/qrcode_add_page') },
  QrcodeBackPage: { load: () => import('./view/qrcode_back_page') },
};
