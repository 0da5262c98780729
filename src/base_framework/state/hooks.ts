import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier';
import { RouteContext } from '../navigator/route_scope';
import { Lifetime } from './lifetime';
import type { Rx } from './rx';

/**
 * Re-renders the calling component whenever `listenable` notifies. Notifiers are mutable objects,
 * so the snapshot is a counter bumped on every notification rather than the object itself.
 */
export function useListenable(listenable: Listenable | null | undefined): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const l = () => {
        version.current++;
        onChange();
      };
      listenable.addListener(l);
      return () => listenable.removeListener(l);
    },
    [listenable],
  );
  // A notifier's own count also covers a notification between this render and the subscription
  // (an answer that arrives before the effects have run), which the local counter would miss.
  const snapshot = () => listenable?.notifyCount ?? version.current;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of an observable, re-rendering when it changes. */
export function useRx<T>(value: Pick<Rx<T>, 'value'> & Listenable): T {
  useListenable(value);
  return value.value;
}

/**
 * The lifetime of a component's own requests: it ends when the component unmounts, so answers that
 * arrive after that are no longer handed to it (see `Lifetime`); its writes hold the route the
 * component is shown in. The object is the same on every render.
 */
export function useLifetime(): Pick<Lifetime, 'run' | 'write' | 'outlive' | 'within' | 'ended'> {
  const route = useContext(RouteContext);
  const current = useRef<Lifetime | null>(null);
  const make = useCallback(() => {
    const lifetime = new Lifetime();
    lifetime.bindRoute(route);
    return lifetime;
  }, [route]);
  useEffect(() => {
    // A component mounted again (the development mode's second mount) starts a new lifetime.
    if (!current.current || current.current.ended) current.current = make();
    const mine = current.current;
    return () => mine.end();
  }, [make]);
  return useMemo(
    () => ({
      run: (send) => (current.current ??= make()).run(send),
      write: (send, tell, owed, closes) => (current.current ??= make()).write(send, tell, owed, closes),
      outlive: (chain) => (current.current ??= make()).outlive(chain),
      within: (send, tell, owed, closes) => (current.current ??= make()).within(send, tell, owed, closes),
      get ended() {
        return current.current?.ended ?? false;
      },
    }),
    [make],
  );
}
