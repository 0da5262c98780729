import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    home_page: undefined;
  }
  interface ScreenProps {
    HomeTabWorkSpacePage: Record<string, never>;
    HomeAppListSearchPage: Record<string, never>;
  }
}

export const routes: RouteRows<'home_page'> = {
  home_page: { load: () => import('./view/home_page'), argument: 'none' },
};

export const screens: ScreenRows<'HomeTabWorkSpacePage' | 'HomeAppListSearchPage'> = {
  HomeTabWorkSpacePage: { load: () => import('./view/home_tab_workspace_page') },
  HomeAppListSearchPage: { load: () => import('./view/home_app_list_search_page') },
};
