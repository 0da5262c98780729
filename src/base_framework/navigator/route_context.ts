import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import { registry } from '../state/registry';
import { navigatorKey, type AppNavigator, type PageRoute, type WillPopCallback } from './navigator';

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
export function useNavigator(): AppNavigator {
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

const madeForRoute = new WeakMap<PageRoute, Map<string, object>>();

/** How a page takes its controller. */
export interface PutControllerOptions<T> {
  /**
   * The instance that other code already registered under the tag, if any: the page then uses it
   * and registers nothing (a page that shares a controller its owner may or may not have put).
   */
  registered?: () => T | null;
}

/**
 * Creates a controller once for the page and registers it in the global registry for the page's
 * route, which releases it when the route is removed. React may start a render, drop it and render
 * again: the controller made by the dropped render is found again (by the route and the tag, or the
 * component's place in the tree without one), so a page never registers, and starts loading, twice.
 * A tag names one controller of the route, shared by every part of the page that asks for it.
 */
export function usePutController<T extends object>(
  factory: () => T,
  tag?: string,
  options: PutControllerOptions<T> = {},
): T {
  const route = useRoute();
  const id = useId();
  const [controller] = useState(() => {
    const key = tag !== undefined ? `tag:${tag}` : `id:${id}`;
    const kept = route ? madeForRoute.get(route)?.get(key) : undefined;
    if (kept) return kept as T;
    const existing = options.registered?.();
    if (existing) return existing;
    const made = registry.put(factory(), { tag, routeId: route?.id ?? null });
    if (route) {
      let byKey = madeForRoute.get(route);
      if (!byKey) madeForRoute.set(route, (byKey = new Map()));
      byKey.set(key, made);
    }
    return made;
  });
  return controller;
}
