import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    qr_code_reader_Page: undefined;
    qr_bar_scanner_page: undefined;
  }
  interface ScreenProps {
    // Equipment scanning: the waiting orders, an order's devices, the scanner and its list.
    QrcodeWaitListPage: Record<string, never>;
    QrcodeStartListPage: { type: string; orderId: number | null };
    QrCodeReaderPage: { type: string; orderId: number | null };
    QrcodeFinishListPage: Record<string, never>;
    // The equipment usage and return applications: the workflow's argument map.
    QrcodeAddPage: { args: Record<string, unknown> };
    QrcodeBackPage: { args: Record<string, unknown> };
  }
}

export const routes: RouteRows<'qr_code_reader_Page' | 'qr_bar_scanner_page'> = {
  qr_code_reader_Page: {
    load: () => import('./view/qr_bar_scanner_page'),
    argument: 'none',
    aware: 'qr_bar_scanner_page',
  },
  qr_bar_scanner_page: { load: () => import('./view/qr_bar_scanner_page'), argument: 'none' },
};

type StockScreen =
  | 'QrcodeWaitListPage'
  | 'QrcodeStartListPage'
  | 'QrCodeReaderPage'
  | 'QrcodeFinishListPage'
  | 'QrcodeAddPage'
  | 'QrcodeBackPage';

export const screens: ScreenRows<StockScreen> = {
  QrcodeWaitListPage: { load: () => import('./view/qrcode_wait_list_page') },
  QrcodeStartListPage: { load: () => import('./view/qrcode_start_list_page') },
  QrCodeReaderPage: { load: () => import('./view/qrcode_reader_page') },
  QrcodeFinishListPage: { load: () => import('./view/qrcode_finish_list_page') },
  QrcodeAddPage: { load: () => import('./view/qrcode_add_page') },
  QrcodeBackPage: { load: () => import('./view/qrcode_back_page') },
};
