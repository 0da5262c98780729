import type { RouteRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    home_app_edit_page: undefined;
  }
}

export const routes: RouteRows<'home_app_edit_page'> = {
  home_app_edit_page: { load: () => import('./view/home_app_edit_page'), argument: 'none' },
};
