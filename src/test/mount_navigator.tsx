import type { ReactElement } from 'react';
import { render, waitFor } from '@testing-library/react';
import { NavigatorState, PageRoute, navigatorKey } from '../base_framework/navigator/navigator';
import { NavigatorView } from '../base_framework/navigator/navigator_view';
import { MyRouter } from '../base_framework/config/my_router';
import { routeObserver } from '../base_framework/navigator/route_observer';

/** The app's navigator on screen with the home page as its only page: what dialogs open over. */
export function mountHomeNavigator(): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: () => null,
    onUnknownRoute: (s) => new PageRoute(() => <p>unknown</p>, { settings: s }),
  });
  nav.push(
    new PageRoute(() => <p>首页</p>, { settings: { name: 'home_page' }, transition: 'none', enterMs: 0 }),
  );
  navigatorKey.currentState = nav;
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Resolves once no route of `nav` is still closing and the taps are the page's again: a tap during a
 * page's, a sheet's or a dialog's close goes nowhere.
 */
export const closesEnded = (nav: NavigatorState): Promise<void> =>
  waitFor(() => {
    expect(nav.layers.length).toBe(nav.routes.length);
    expect(document.querySelector('[data-testid="page-closing"]')).toBeNull();
  });

/** Resolves once the taps are the app's again: no page, sheet or dialog is still leaving. */
export const leavesEnded = (): Promise<void> =>
  waitFor(() => expect(document.querySelector('[data-testid="page-closing"]')).toBeNull());

/**
 * The app's navigator on screen with its route table and route observer, over a first page standing
 * for home: pages open by their names as in the app. `around` draws what stands around the navigator's
 * view (the restartable root, say); `first` names the first page (a name of no record of the table's,
 * for a test that opens the home page too).
 */
export function mountAppNavigator(
  around: (view: ReactElement) => ReactElement = (view) => view,
  first = 'home_page',
): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: MyRouter.generateRoute,
    onUnknownRoute: MyRouter.unknownRoute,
    observers: [routeObserver],
  });
  navigatorKey.currentState = nav;
  void nav.push(
    new PageRoute(() => <p>首页</p>, { settings: { name: first }, transition: 'none', enterMs: 0 }),
  );
  render(around(<NavigatorView navigator={nav} />));
  return nav;
}
