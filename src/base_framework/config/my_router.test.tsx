import '../../test/app_routes';
import { appRouteTable } from '../../routes';
import { MyRouter } from './my_router';
import { importPageModules } from '../../test/page_modules';

await importPageModules('home_page');

describe('MyRouter', () => {
  it.each([
    ['login_page', false],
    ['forget_pwd_page', false],
    ['user_agreement_page', false],
    ['home_page', true],
    ['home_app_edit_page', true],
    ['order_claim_page', true],
    ['web_page', true],
    ['no_such_page', false],
    ['Login_page', false],
  ])('%s needs a signed-in user: %s', (name, expected) => {
    expect(MyRouter.needsSignIn(name)).toBe(expected);
  });

  it('gives every route of a name the same page code, which the sign-in page fetches for home', async () => {
    const home = MyRouter.generateRoute({ name: 'home_page' });
    const again = MyRouter.generateRoute({ name: 'home_page' });
    if (!home || !again) throw new Error('home_page is in the table');
    expect(home.code).not.toBeNull();
    expect(again.code).toBe(home.code);
    expect(home.code!.loaded).toBe(false);
    MyRouter.prefetchNext('login_page');
    await vi.waitFor(() => expect(home.code!.loaded).toBe(true));
  });

  it('gives a page still to come, and an unknown name, the unknown-route page code', () => {
    // A module not built yet lists its route with no page code.
    MyRouter.setTable({ ...appRouteTable, extra: { coming_page: { load: null, argument: 'none' } } });
    try {
      const coming = MyRouter.generateRoute({ name: 'coming_page' });
      if (!coming) throw new Error('coming_page is in the table');
      expect(coming.code).toBe(MyRouter.unknownRoute({ name: 'x' }).code);
    } finally {
      MyRouter.setTable(appRouteTable);
    }
  });
});
