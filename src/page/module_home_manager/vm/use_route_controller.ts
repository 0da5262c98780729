import { useState } from 'react';
import type { PageRoute } from '../../../base_framework/navigator/navigator';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { Get } from '../../../base_framework/state/get';

const byRoute = new WeakMap<PageRoute, Map<string, object>>();

/**
 * The controller registered under `tag` for the calling page's route, created and registered by
 * `factory` the first time. React may start a render, drop it and render again; the registration made
 * by the dropped render is the one found the second time, so a page never registers (and starts
 * loading) twice. The registry releases it with the route.
 */
export function useRouteController<T extends object>(tag: string, factory: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => {
    const kept = route ? byRoute.get(route)?.get(tag) : undefined;
    if (kept) return kept as T;
    const created = Get.put(factory(), { tag, routeId: route?.id ?? null });
    if (route) {
      let map = byRoute.get(route);
      if (!map) byRoute.set(route, (map = new Map()));
      map.set(tag, created);
    }
    return created;
  });
  return controller;
}
