/*
 * Registers the sign-in and password-recovery pages with the app's route table. The module
 * augmentation gives the table's interfaces their argument and prop types, so the typed rows below
 * can name these routes, and each page's code is imported only when its load function runs.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    login_page: undefined;
    forget_pwd_page: undefined;
  }
  interface ScreenProps {
    /** The sign-in page with the default page transition (the named route has none). */
    LoginPage: Record<string, never>;
  }
}

export const routes: RouteRows<'login_page' | 'forget_pwd_page'> = {
  login_page: {
    load: () => import('./view/login_page'),
    argument: 'none',
    public: true,
    next: ['home_page'],
  },
  forget_pwd_page: { load: () => import('./view/forget_pwd_page'), argument: 'none', public: true },
};

/**
 * With load null the row brings no import of its own and refers to the login_page route for the
 * page.
 */
export const screens: ScreenRows<'LoginPage'> = {
  LoginPage: { load: null, route: 'login_page', routeName: 'login_page' },
};
