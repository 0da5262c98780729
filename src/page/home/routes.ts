/*
 * Lists how the home module's pages are opened, either by route name or by screen name. The
 * `declare module` block gives the argument type of each name, the two unions collect the names,
 * and `routes` and `screens` map them to loaders. A new page needs its name in all three places.
 * Because each `import()` sits inside an arrow function, a page's module is fetched when its
 * loader is called and not when this table is read.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    home_app_edit_page: undefined;
    drafts_page: undefined;
    /** {flow_id, draft_id, order_type, title}: the older editor of a drug order draft. */
    drafts_order_edit_page: RouteArgMap;
    home_license_page: undefined;
    home_message_page: undefined;
  }
  interface ScreenProps {
    /** The editors of a drug order draft: {id, draft_id, order_type, title, flow_id}. */
    DraftsOrderEditNewPage: { args: RouteArgMap };
    DraftsOrderYangEditNewPage: { args: RouteArgMap };
    /**
     * `Record<string, never>` accepts an empty object but no property of any kind, so such a page
     * is pushed with `{}`.
     */
    HomeNoticeListPage: Record<string, never>;
    HomeNoticeInfoPage: { id: number };
    HomeLicenseCompanyPage: Record<string, never>;
  }
}

type HomeRoute =
  'home_app_edit_page' | 'drafts_page' | 'drafts_order_edit_page' | 'home_license_page' | 'home_message_page';

/**
 * `argument` has to agree with `RouteArgs` above: 'none' goes with `undefined`, 'map' with
 * `RouteArgMap`.
 */
export const routes: RouteRows<HomeRoute> = {
  home_app_edit_page: { load: () => import('./view/home_app_edit_page'), argument: 'none' },
  drafts_page: { load: () => import('./view/drafts_page'), argument: 'none' },
  drafts_order_edit_page: { load: () => import('./view/drafts_order_edit_page'), argument: 'map' },
  home_license_page: { load: () => import('./view/home_license_company_page'), argument: 'none' },
  home_message_page: { load: () => import('./view/home_message_page'), argument: 'none' },
};

type HomeScreen =
  | 'DraftsOrderEditNewPage'
  | 'DraftsOrderYangEditNewPage'
  | 'HomeNoticeListPage'
  | 'HomeNoticeInfoPage'
  | 'HomeLicenseCompanyPage';

export const screens: ScreenRows<HomeScreen> = {
  DraftsOrderEditNewPage: { load: () => import('./view/drafts_order_edit_new_page') },
  DraftsOrderYangEditNewPage: { load: () => import('./view/drafts_order_yang_edit_new_page') },
  HomeNoticeListPage: { load: () => import('./view/home_notice_list_page') },
  HomeNoticeInfoPage: { load: () => import('./view/home_notice_info_page') },
  // The page of the route "home_license_page", lying under that name.
  HomeLicenseCompanyPage: { load: null, route: 'home_license_page', routeName: 'home_license_page' },
};
