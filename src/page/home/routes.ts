import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    home_app_edit_page: undefined;
    home_license_page: undefined;
    home_message_page: undefined;
  }
  interface ScreenProps {
    HomeNoticeListPage: Record<string, never>;
    HomeNoticeInfoPage: { id: number };
    HomeLicenseCompanyPage: Record<string, never>;
  }
}

export const routes: RouteRows<'home_app_edit_page' | 'home_license_page' | 'home_message_page'> = {
  home_app_edit_page: { load: () => import('./view/home_app_edit_page'), argument: 'none' },
  home_license_page: { load: () => import('./view/home_license_company_page'), argument: 'none' },
  home_message_page: { load: () => import('./view/home_message_page'), argument: 'none' },
};

type HomeScreen = 'HomeNoticeListPage' | 'HomeNoticeInfoPage' | 'HomeLicenseCompanyPage';

export const screens: ScreenRows<HomeScreen> = {
  HomeNoticeListPage: { load: () => import('./view/home_notice_list_page') },
  HomeNoticeInfoPage: { load: () => import('./view/home_notice_info_page') },
  // The page of the route "home_license_page", lying under that name.
  HomeLicenseCompanyPage: { load: null, route: 'home_license_page', routeName: 'home_license_page' },
};
