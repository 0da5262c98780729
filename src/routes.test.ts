import { MyRouter, pushScreen, routeRow, screenRouteName } from './base_framework/config/my_router';
import { navigatorKey } from './base_framework/navigator/navigator';
import { appRouteTable, routeTableForBuild } from './routes';

/** Compiled by `tsc` (npm run check), never called: named routes and screens are checked at build time. */
export function typedRouteCalls(): void {
  const nav = navigatorKey.currentState!;
  void nav.pushNamed('home_app_edit_page');
  void nav.pushNamed('order_add_address', { id: 1 });
  void nav.pushNamedAndRemoveUntil('login_page', () => false);
  // @ts-expect-error an unknown route name
  void nav.pushNamed('no_such_page');
  // @ts-expect-error names are compared exactly
  void nav.pushNamed('Web_page', { url: 'https://example.com' });
  // @ts-expect-error a page that takes no argument
  void nav.pushNamed('home_page', { id: 1 });
  // @ts-expect-error a page that takes a map, given a text
  void nav.pushNamed('web_page', 'https://example.com');
  // @ts-expect-error a page that takes a map, given a list
  void nav.pushReplacementNamed('update_pwd_page', [1003]);
  void pushScreen('UserUpdateLogInfoPage', { title: null, pdf: 'a.pdf' });
  // @ts-expect-error a directly pushed page given the wrong properties
  void pushScreen('UserUpdateLogInfoPage', { title: 1 });
  // @ts-expect-error an unknown page
  void pushScreen('NoSuchPage', {});
}

describe('route table', () => {
  beforeAll(() => MyRouter.setTable(appRouteTable));

  it('holds every named route once, with the transitions the app uses', () => {
    const names = MyRouter.routeNames();
    expect(names).toHaveLength(73);
    expect(new Set(names).size).toBe(73);
    expect(routeRow('editor_image_page')?.transition).toBe('slideTop');
    expect(routeRow('stock_category_list_page')?.transition).toBe('slideRight');
    expect(routeRow('order_comment_page')?.transition).toBe('slideRight');
    expect(routeRow('qr_code_reader_Page')?.aware).toBe('qr_bar_scanner_page');
    expect(routeRow('Web_page')).toBeUndefined();
  });

  it('builds a route for every name, and refuses a non-map argument for a map route', () => {
    for (const name of MyRouter.routeNames()) {
      const route = MyRouter.generateRoute({ name, arguments: {} });
      expect(route, name).toBeTruthy();
    }
    expect(MyRouter.generateRoute({ name: 'web_page', arguments: 'text' })).toBe(false);
    expect(MyRouter.generateRoute({ name: 'no_such_page' })).toBeNull();
  });

  it('names directly pushed pages as their rows say', () => {
    expect(screenRouteName('HomeTabWorkSpacePage')).toBe('/HomeTabWorkSpacePage');
    expect(screenRouteName('UserSettingHomePage')).toBe('user_setting_home_page');
  });

  it('keeps the test pages out of builds that are not made for the tests', () => {
    expect(import.meta.env.VITE_E2E_PAGES).toBeFalsy();
    expect(routeTableForBuild().extra).toBeUndefined();
  });
});
