/*
 * Runs RouteAddressOpener on a real NavigatorState and compares the stack that results. Each test
 * takes its own navigator, opener and session from setUp, pushes routes and opens addresses, then
 * awaits `stack()`, because the opener pushes in a microtask and not inside `open`.
 */
import { NavigatorState, PageRoute, type RouteSettings } from './navigator';
import { NoAnimRouteBuilder } from './route_builders';
import { RouteAddressOpener } from './route_address_opener';

const PUBLIC = new Set(['login_page', 'forget_pwd_page']);
const KNOWN = new Set([...PUBLIC, 'home_page', 'home_app_edit_page', 'order_claim_page']);

function setUp() {
  // An object, so that a test can flip `signedIn` later and the opener's next check reads the new
  // value.
  const session = { signedIn: false };
  const nav = new NavigatorState({
    onGenerateRoute: (s: RouteSettings) =>
      KNOWN.has(s.name ?? '') ? NoAnimRouteBuilder(() => null, s) : null,
    onUnknownRoute: (s: RouteSettings) => new PageRoute(() => null, { settings: s, transition: 'none' }),
  });
  const opener = new RouteAddressOpener({
    navigator: nav,
    isSignedIn: () => session.signedIn,
    // An unknown name needs no sign-in, so it opens at once and ends on the unknown route.
    needsSignIn: (name) => KNOWN.has(name) && !PUBLIC.has(name),
    homeRoute: 'home_page',
  });
  const stack = async () => {
    // Gives way once, so that pushes already queued by the opener land before the routes are read.
    await Promise.resolve();
    return nav.routes.map((r) => [r.name, r.settings.arguments]);
  };
  return { nav, opener, session, stack };
}

describe('RouteAddressOpener', () => {
  it('opens the route with its arguments on top of what a signed-in user sees', async () => {
    const { nav, opener, session, stack } = setUp();
    session.signedIn = true;
    void nav.pushNamed('home_page');
    void nav.pushNamed('order_claim_page', { id: 1 });
    opener.open({ name: 'home_app_edit_page' });
    // The address before this one stopped waiting inside its own `open`, so it is not replaced:
    // both pushes are queued and run in order.
    opener.open({ name: 'order_claim_page', args: { id: 2 } });
    expect(await stack()).toEqual([
      ['home_page', undefined],
      ['order_claim_page', { id: 1 }],
      ['home_app_edit_page', undefined],
      ['order_claim_page', { id: 2 }],
    ]);
    // Already in front of the user: not opened a second time.
    opener.open({ name: 'order_claim_page', args: { id: 2 } });
    expect(await stack()).toHaveLength(4);
    // The same page for another record is opened.
    opener.open({ name: 'order_claim_page', args: { id: 3 } });
    expect((await stack()).at(-1)).toEqual(['order_claim_page', { id: 3 }]);
  });

  it('before sign-in opens the pages open to anyone, and unknown names, at once', async () => {
    const { nav, opener, stack } = setUp();
    void nav.pushNamed('login_page');
    opener.open({ name: 'forget_pwd_page' });
    expect(await stack()).toEqual([
      ['login_page', undefined],
      ['forget_pwd_page', undefined],
    ]);
    nav.pop();
    opener.open({ name: 'no_such_page', args: { a: 'x' } });
    expect(await stack()).toEqual([
      ['login_page', undefined],
      ['no_such_page', { a: 'x' }],
    ]);
  });

  it('keeps a page that needs a signed-in user until sign-in has led home; a newer address wins', async () => {
    const { nav, opener, session, stack } = setUp();
    void nav.pushNamed('login_page');
    opener.open({ name: 'order_claim_page', args: { id: 5 } });
    // Both addresses need sign-in, so the first is still waiting here and this one takes its
    // place.
    opener.open({ name: 'home_app_edit_page' });
    expect(await stack()).toEqual([['login_page', undefined]]);
    expect(opener.pending).toEqual({ name: 'home_app_edit_page' });
    // A token alone is not enough while a page still stands over the sign-in page.
    session.signedIn = true;
    // Setting the flag notifies nobody; this push does. The opener checks again and still waits,
    // because the bottom route is login_page and not home_page.
    void nav.pushNamed('forget_pwd_page');
    expect(await stack()).toEqual([
      ['login_page', undefined],
      ['forget_pwd_page', undefined],
    ]);
    // The predicate keeps no old route, so home_page becomes the bottom one and the waiting
    // address may open.
    void nav.pushNamedAndRemoveUntil('home_page', () => false);
    expect(await stack()).toEqual([
      ['home_page', undefined],
      ['home_app_edit_page', undefined],
    ]);
    expect(opener.pending).toBeNull();
  });

  it('waits for the first route to be on the stack', async () => {
    const { nav, opener, session, stack } = setUp();
    session.signedIn = true;
    // Even with a session an empty stack holds the address back; the push of home_page below makes
    // the opener try again.
    opener.open({ name: 'home_app_edit_page' });
    expect(await stack()).toEqual([]);
    void nav.pushNamed('home_page');
    expect(await stack()).toEqual([
      ['home_page', undefined],
      ['home_app_edit_page', undefined],
    ]);
  });
});
