/*
 * Ties the names of the home shell's route and screens to their types and page modules: the merged
 * declarations type what a caller passes, and the two tables hold a loader for each name. Each
 * page is imported inside its loader, so its module is not fetched before that loader runs.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

/**
 * Interface merging adds these keys to the shared `ScreenProps`, from which `screen()` in
 * jump/targets.ts takes the props type of a name.
 */
declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    home_page: undefined;
  }
  interface ScreenProps {
    HomeTabWorkSpacePage: Record<string, never>;
    HomeAppListSearchPage: Record<string, never>;
    HomeMsgCountPage: Record<string, never>;
    /** The messages of one kind (its code). */
    HomeMsgListPage: { type: string };
    HomeLicenseUserPage: Record<string, never>;
  }
}

export const routes: RouteRows<'home_page'> = {
  home_page: { load: () => import('./view/home_page'), argument: 'none' },
};

type HomeScreen =
  | 'HomeTabWorkSpacePage'
  | 'HomeAppListSearchPage'
  | 'HomeMsgCountPage'
  | 'HomeMsgListPage'
  | 'HomeLicenseUserPage';

export const screens: ScreenRows<HomeScreen> = {
  HomeTabWorkSpacePage: { load: () => import('./view/home_tab_workspace_page') },
  HomeAppListSearchPage: { load: () => import('./view/home_app_list_search_page') },
  HomeMsgCountPage: { load: () => import('./view/home_msg_count_page') },
  HomeMsgListPage: { load: () => import('./view/home_msg_list_page') },
  HomeLicenseUserPage: { load: () => import('./view/home_license_for_user_page') },
};
