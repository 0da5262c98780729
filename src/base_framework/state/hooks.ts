import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier';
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
 * arrive after that are no longer handed to it (see `Lifetime`). The object is the same on every render.
 */
export function useLifetime(): Pick<Lifetime, 'run' | 'write' | 'outlive' | 'within' | 'ended'> {
  const current = useRef<Lifetime | null>(null);
  useEffect(() => {
    // A component mounted again (the development mode's second mount) starts a new lifetime.
    if (!current.current || current.current.ended) current.current = new Lifetime();
    const mine = current.current;
    return () => mine.end();
  }, []);
  return useMemo(
    () => ({
      run: (send) => (current.current ??= new Lifetime()).run(send),
      write: (send, tell, owed) => (current.current ??= new Lifetime()).write(send, tell, owed),
      outlive: (chain) => (current.current ??= new Lifetime()).outlive(chain),
      within: (send, tell, owed) => (current.current ??= new Lifetime()).within(send, tell, owed),
      get ended() {
        return current.current?.ended ?? false;
      },
    }),
    [],
  );
}
