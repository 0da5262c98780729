/*
 * Registers the account pages with the app's navigator, both as named routes and as typed screens.
 * The module declaration adds their argument and prop types to the shared route table, and the two
 * tables below say how each page is loaded. The `import()` calls sit inside functions, so a page's
 * code is fetched only when its `load` is called. A new page needs its type and its row together.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

/**
 * Merges into the interfaces of the route table and leaves nothing at run time; the member names
 * have to match the keys used in the tables below.
 */
declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    user_home_page: undefined;
    /** {code: 1003} after the server asked for a password change. */
    update_pwd_page: RouteArgMap;
    /** {data: the agreement's HTML, title}. */
    user_agreement_page: RouteArgMap;
  }
  interface ScreenProps {
    /** The mine tab of the home page. */
    UserPage: Record<string, never>;
    UserHomePage: Record<string, never>;
    UserSettingSignaturePage: Record<string, never>;
    UserUpdateLogPage: Record<string, never>;
    UserUpdateLogInfoPage: { title: string | null; pdf: string };
    UserSettingHomePage: Record<string, never>;
    UserNoticeSettingPage: Record<string, never>;
    UserFeedBackPage: Record<string, never>;
    /** The user's own receiving address ("收货地址"). */
    UserAddressPage: Record<string, never>;
    /** The password change with the default page transition (the named route has none). */
    UpdatePwdPage: { args: RouteArgMap };
  }
}

/**
 * `argument` goes with the types above: 'none' for a route whose arguments are undefined, 'map'
 * for one that takes a RouteArgMap.
 */
export const routes: RouteRows<'user_home_page' | 'update_pwd_page' | 'user_agreement_page'> = {
  user_home_page: { load: () => import('./view/user_home_page'), argument: 'none' },
  update_pwd_page: { load: () => import('./view/update_pwd_page'), argument: 'map' },
  user_agreement_page: { load: () => import('./view/user_agreement_page'), argument: 'map', public: true },
};

/**
 * Lists the keys of `screens`, so a name added here also needs its row there.
 */
type UserScreen =
  | 'UserPage'
  | 'UserHomePage'
  | 'UserSettingSignaturePage'
  | 'UserUpdateLogPage'
  | 'UserUpdateLogInfoPage'
  | 'UserSettingHomePage'
  | 'UserNoticeSettingPage'
  | 'UserFeedBackPage'
  | 'UserAddressPage'
  | 'UpdatePwdPage';

/**
 * A row with `load: null` names the route that has the loader, as UserHomePage and UpdatePwdPage
 * do, so the page's import is written once.
 */
export const screens: ScreenRows<UserScreen> = {
  UserPage: { load: () => import('./view/user_page') },
  UserHomePage: { load: null, route: 'user_home_page', routeName: 'user_home_page' },
  UserSettingSignaturePage: {
    load: () => import('./view/user_setting_signature_page'),
    routeName: 'user_setting_signature_page',
  },
  UserUpdateLogPage: { load: () => import('./view/user_update_log_page'), routeName: 'user_update_log_page' },
  UserUpdateLogInfoPage: {
    load: () => import('./view/user_update_log_info_page'),
    routeName: 'user_update_log_info_page',
  },
  UserSettingHomePage: {
    load: () => import('./view/user_setting_home_page'),
    routeName: 'user_setting_home_page',
  },
  UserNoticeSettingPage: {
    load: () => import('./view/user_notice_setting_page'),
    routeName: 'user_notice_setting_page',
  },
  UserFeedBackPage: { load: () => import('./view/user_feed_back_page'), routeName: 'user_feed_back_page' },
  UserAddressPage: { load: () => import('./view/user_address_page'), routeName: 'user_address_page' },
  UpdatePwdPage: { load: null, route: 'update_pwd_page', routeName: 'update_pwd_page' },
};
