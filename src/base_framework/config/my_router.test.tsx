/*
 * Exercises the router against the app's real route table, then against that table extended with
 * small test rows. The router keeps its table and page codes at module level, so a test that
 * installs another table has to put the real one back for those that follow.
 */
import { act, render, screen } from '@testing-library/react';
import '../../test/app_routes';
import { appRouteTable } from '../../routes';
import { NavigatorState } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import type { PageProps } from '../navigator/page_props';
import { routeObserver } from '../navigator/route_observer';
import type { AppRouteTable } from '../navigator/route_table';
import { MyRouter } from './my_router';
import { importPageModules } from '../../test/page_modules';

await importPageModules('home_page');

describe('MyRouter', () => {
  // Names are matched exactly: `Login_page` differs from `login_page` only by its capital, so it
  // counts as unknown and yields false, like `no_such_page`.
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
    // Holds only while nothing earlier has loaded home's code through the router; the sign-in
    // checks above only read rows.
    expect(home.code!.loaded).toBe(false);
    MyRouter.prefetchNext('login_page');
    await vi.waitFor(() => expect(home.code!.loaded).toBe(true));
  });

  it('gives a page still to come, and an unknown name, the unknown-route page code', () => {
    // A module not built yet lists its route with no page code.
    MyRouter.setTable({ ...appRouteTable, extra: { coming_page: { load: null, argument: 'none' } } });
    // Restoring in `finally` keeps a failed expectation from leaving the extra row in place for
    // later tests.
    try {
      const coming = MyRouter.generateRoute({ name: 'coming_page' });
      if (!coming) throw new Error('coming_page is in the table');
      expect(coming.code).toBe(MyRouter.unknownRoute({ name: 'x' }).code);
    } finally {
      MyRouter.setTable(appRouteTable);
    }
  });

  describe('a route it builds', () => {
    const ShowArgs = ({ args }: PageProps) => (
      <div>{`args ${args === undefined ? 'none' : JSON.stringify(args)}`}</div>
    );
    const load = async () => ({ default: ShowArgs });
    // `aware` decides the name reported: left out, the route's own; false, no wrapper at all; a
    // string, that string, so `t_alias` reports `t_named`.
    const extra = {
      t_map: { load, argument: 'map' as const },
      t_none: { load, argument: 'none' as const },
      t_plain: { load, argument: 'map' as const, aware: false as const },
      t_alias: { load, argument: 'none' as const, aware: 't_named' },
    };
    beforeAll(() => MyRouter.setTable({ ...appRouteTable, extra } as AppRouteTable));
    afterAll(() => MyRouter.setTable(appRouteTable));
    afterEach(() => vi.restoreAllMocks());

    // Columns are route, argument passed, text drawn and line logged. For `t_none` the map `{ id:
    // 7 }` is dropped, so the page shows `args none`.
    it.each([
      ['t_map', { id: 7 }, 'args {"id":7}', 'push t_map'],
      ['t_map', undefined, 'args none', 'push t_map'],
      ['t_map', null, 'args none', 'push t_map'],
      ['t_none', { id: 7 }, 'args none', 'push t_none'],
      ['t_plain', { id: 1 }, 'args {"id":1}', null],
      ['t_alias', undefined, 'args none', 'push t_named'],
    ])(
      '%s with %j: the page gets its map unchanged, and is wrapped as its row says',
      async (name, args, shown, printed) => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => {});
        const nav = new NavigatorState({
          onGenerateRoute: MyRouter.generateRoute,
          onUnknownRoute: MyRouter.unknownRoute,
          observers: [routeObserver],
        });
        // `void` discards the push's result, so `act` does not wait for it.
        await act(async () => void nav.pushNamed(name, args));
        render(<NavigatorView navigator={nav} />);
        // The page is lazy until its code arrives, hence the waiting query.
        expect(await screen.findByText(shown)).toBeInTheDocument();
        const events = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('push'));
        expect(events).toEqual(printed ? [printed] : []);
      },
    );

    // `[1]` is an object to `typeof`, so it is refused by the separate array check. The result is
    // false, whereas an unknown name gives null.
    it('refuses an argument that is no map for a route that takes one', () => {
      for (const bad of ['text', 3, [1]])
        expect(MyRouter.generateRoute({ name: 't_map', arguments: bad })).toBe(false);
    });
  });
});
