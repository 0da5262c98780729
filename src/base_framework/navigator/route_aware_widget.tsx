import { useEffect, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debug_console';
import { useRoute } from './route_context';
import { routeObserver, type RouteAware } from './route_observer';

/**
 * Subscribes its page to the route observer for the page's route and writes the route events to the
 * debug console: "push ", "pop ", "push next ", "pop next " followed by the route name.
 */
export function RouteAwareWidget({ name, children }: { name: string; children: ReactNode }) {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    const aware: RouteAware = {
      didPush: () => debugPrint(`push ${name}`),
      didPop: () => debugPrint(`pop ${name}`),
      didPushNext: () => debugPrint(`push next ${name}`),
      didPopNext: () => debugPrint(`pop next ${name}`),
    };
    routeObserver.subscribe(aware, route);
    return () => routeObserver.unsubscribe(aware);
  }, [route, name]);
  return <>{children}</>;
}
