import { createContext, useContext, useEffect, useRef } from 'react';
import { Get } from '../state/get';
import { navigatorKey, type NavigatorState, type PageRoute, type WillPopCallback } from './navigator';

export const RouteContext = createContext<PageRoute | null>(null);

/** The route the calling page is shown in (null outside the navigator, e.g. in component tests). */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/** The argument the route was opened with. */
export function useRouteArguments<T = Record<string, unknown>>(): T | undefined {
  return useRoute()?.settings.arguments as T | undefined;
}

/** The application's navigator. */
export function useNavigator(): NavigatorState {
  const route = useRoute();
  const nav = route?.navigator ?? navigatorKey.currentState;
  if (!nav) throw new Error('no navigator');
  return nav;
}

/**
 * Lets the page decide about a back gesture: return false to stay (the page handled it), true to
 * let the route pop.
 */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  });
  useEffect(() => {
    if (!route) return;
    const cb: WillPopCallback = () => ref.current();
    route.willPopCallbacks.push(cb);
    return () => {
      const i = route.willPopCallbacks.indexOf(cb);
      if (i >= 0) route.willPopCallbacks.splice(i, 1);
    };
  }, [route]);
}

/**
 * Creates a controller once for the page and registers it in the global registry for the page's
 * route, which releases it when the route is removed.
 */
export function usePutController<T extends object>(factory: () => T, tag?: string): T {
  const route = useRoute();
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ref.current = Get.put(factory(), { tag, routeId: route?.id ?? null });
  }
  return ref.current;
}
