import { navigatorKey, NavigatorState, PageRoute } from '../base_framework/navigator/navigator';

/** A page open over home in a navigator of its own (the app's), for a model whose write closes it. */
export interface OpenedPage {
  readonly route: PageRoute;
  /** The results the page closed with so far (at most one). */
  readonly closedWith: unknown[];
}

/** Opens a page named `name` over home in a fresh app navigator; it leaves at once when closed. */
export function openedPage(name = 'opened_page', args?: unknown): OpenedPage {
  const nav = new NavigatorState({
    onGenerateRoute: () => null,
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  navigatorKey.currentState = nav;
  const page = (n: string, a?: unknown) =>
    new PageRoute(() => null, {
      settings: { name: n, arguments: a },
      transition: 'none',
      enterMs: 0,
      exitMs: 0,
    });
  void nav.push(page('home_page'));
  const route = page(name, args);
  const closedWith: unknown[] = [];
  void nav.push(route).then((r) => closedWith.push(r));
  return { route, closedWith };
}
