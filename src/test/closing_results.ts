import {
  NavigatorState,
  PageRoute,
  navigatorKey,
  type AppNavigator,
  type RouteSettings,
} from '../base_framework/navigator/navigator';

/**
 * The app's navigator, for a view model used without its page: a page below and, over it, the page
 * the view model stands for. Gives back what the page below is given each time that page closes (a
 * page's own close, the frame's `closePage`).
 */
export function closingResults(): unknown[] {
  const results: unknown[] = [];
  const route = (s: RouteSettings) =>
    new PageRoute(() => null, { settings: s, transition: 'none', enterMs: 0, exitMs: 0 });
  const nav = new NavigatorState({ onGenerateRoute: route, onUnknownRoute: route });
  void nav.pushNamed('below');
  void nav.pushNamed('page').then((r) => void results.push(r));
  navigatorKey.currentState = nav as unknown as AppNavigator;
  return results;
}
