import type { NavigatorObserver, PageRoute } from './navigator';

/** A page that wants to hear about its route being covered, uncovered, pushed and popped. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<PageRoute, Set<RouteAware>>();

  /** Subscribes `aware` to `route`; a first subscription reports the push at once. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.listeners.get(route);
    if (!set) this.listeners.set(route, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  // Like pages, only page routes count: a dialog over a page is neither a push nor a pop for it.
  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    if (route.isPopup) return;
    if (previousRoute && !previousRoute.isPopup)
      for (const a of [...(this.listeners.get(previousRoute) ?? [])]) a.didPushNext?.();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute && !route.isPopup && !previousRoute.isPopup)
      for (const a of [...(this.listeners.get(previousRoute) ?? [])]) a.didPopNext?.();
    for (const a of [...(this.listeners.get(route) ?? [])]) a.didPop?.();
  }
}

export const routeObserver = new RouteObserver();
