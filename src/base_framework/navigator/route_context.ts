import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { LifeCycle, registry } from '../state/registry';
import { navigatorKey, type AppNavigator, type PageRoute, type WillPopCallback } from './navigator';
import { useRoute } from './route_scope';

export { RouteContext, useRoute } from './route_scope';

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

// What a route's pages made, by tag ("tag:…") or, without one, by the controller's class.
const madeForRoute = new WeakMap<PageRoute, Map<unknown, object>>();
// How many shown parts of a page use a class-keyed controller.
const usersOf = new WeakMap<object, number>();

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
 * again (a part of the page still waiting for its code, say): the controller made by the dropped
 * render is found again, by the route and the tag or, without a tag, by the controller's class, so a
 * page never registers, and starts loading, twice. A tag names one controller of the route, shared
 * by every part of the page that asks for it. A controller found by its class is let go when the last
 * part of the page using it leaves the screen: the next part to ask makes a fresh one.
 *
 * The controller is registered while the page renders, so that a part of the page rendered in the same
 * pass finds it with `registry.find`, but it starts (`onInit`) only once that render is on screen: its
 * start may raise an overlay or set values other components show, which a render must not do. Every
 * part that rendered before the start renders again right after it, before the screen is painted, so
 * what `onInit` set is what the user first sees.
 */
export function usePutController<T extends object>(
  factory: () => T,
  tag?: string,
  options: PutControllerOptions<T> = {},
): T {
  const route = useRoute();
  const [made] = useState(() => {
    const byKey = route ? madeForRoute.get(route) : undefined;
    if (tag !== undefined) {
      const kept = byKey?.get(`tag:${tag}`);
      if (kept) return { controller: kept as T, key: `tag:${tag}` as unknown };
    }
    const existing = options.registered?.();
    if (existing) return { controller: existing, key: null };
    // A fresh instance is only constructed here: registering it is what starts it.
    const fresh = factory();
    const key: unknown = tag !== undefined ? `tag:${tag}` : fresh.constructor;
    const kept = byKey?.get(key);
    if (kept) return { controller: kept as T, key };
    const controller = registry.put(fresh, { tag, routeId: route?.id ?? null, start: false });
    if (route) {
      let map = byKey;
      if (!map) madeForRoute.set(route, (map = new Map()));
      map.set(key, controller);
    }
    return { controller, key };
  });
  // A controller this page made writes for this page (see `Lifetime`); one borrowed from its owner
  // keeps its owner's.
  if (made.key !== null && made.controller instanceof LifeCycle) made.controller.lifetime.bindRoute(route);
  const [startedBefore] = useState(
    () => !(made.controller instanceof LifeCycle) || made.controller.isStarted,
  );
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (startedBefore) return;
    const c = made.controller as LifeCycle;
    // Replaced or released before it reached the screen: it never starts.
    if (!c.isClosed) c.__start();
    renderAgain();
  }, [made, startedBefore]);
  useEffect(() => {
    // Only a class-keyed controller is let go with its page; a tagged one stays the route's.
    if (!route || typeof made.key !== 'function') return;
    const key = made.key;
    const map = madeForRoute.get(route);
    if (map && !map.has(key)) map.set(key, made.controller);
    const users = (usersOf.get(made.controller) ?? 0) + 1;
    usersOf.set(made.controller, users);
    return () => {
      const left = (usersOf.get(made.controller) ?? 1) - 1;
      usersOf.set(made.controller, left);
      const now = madeForRoute.get(route);
      if (left === 0 && now?.get(key) === made.controller) now.delete(key);
    };
  }, [route, made]);
  return made.controller;
}
