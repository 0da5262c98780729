import { Suspense, useEffect, useMemo } from 'react';
import { useListenable } from '../state/hooks';
import type { NavigatorState, PageRoute } from './navigator';
import { RouteContext } from './route_context';
import './navigator.css';

function Layer({
  route,
  hidden,
  top,
  version,
}: {
  route: PageRoute;
  hidden: boolean;
  top: boolean;
  version: number;
}) {
  // A new version (the screen size changed) rebuilds the page's element, so inline sizes follow.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const page = useMemo(() => route.builder(), [route, version]);
  const cls = [
    'cl-route',
    `cl-t-${route.transition}`,
    route.phase === 'entering' && route.enterMs > 0 ? 'cl-entering' : '',
    route.phase === 'exiting' ? 'cl-exiting' : '',
  ].join(' ');
  const style = {
    visibility: hidden ? ('hidden' as const) : undefined,
    animationDuration: `${route.phase === 'exiting' ? route.exitMs : route.enterMs}ms`,
  };
  return (
    <div
      className={cls}
      style={style}
      data-route={route.name ?? ''}
      inert={!top || route.phase === 'exiting' ? true : undefined}
      aria-hidden={!top || undefined}
    >
      <RouteContext.Provider value={route}>
        <Suspense fallback={<div className="cl-route-loading" />}>{page}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the navigator's stack: every route is a full-screen layer; opaque routes hide those below. */
export function NavigatorView({ navigator, version = 0 }: { navigator: NavigatorState; version?: number }) {
  useListenable(navigator);
  const layers = navigator.layers;
  const current = navigator.currentRoute;
  // Layers below the highest opaque route that has finished entering are hidden (kept mounted).
  let coverIndex = -1;
  for (let i = layers.length - 1; i >= 0; i--) {
    if (layers[i].opaque && layers[i].phase === 'active') {
      coverIndex = i;
      break;
    }
  }
  return (
    <div className="cl-navigator">
      {layers.map((r, i) => (
        <Layer key={r.id} route={r} hidden={i < coverIndex} top={r === current} version={version} />
      ))}
    </div>
  );
}

/**
 * Makes the browser's back (and Android's back button) act as a pop: one guard entry is kept in the
 * browser history, and each time it is used up the navigator is asked to pop and the guard restored.
 */
export function useBackNavigation(navigator: NavigatorState, onRootBack?: () => void): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    window.history.replaceState({ clRoot: true }, '');
    window.history.pushState({ clGuard: true }, '');
    const onPop = () => {
      window.history.pushState({ clGuard: true }, '');
      void navigator.maybePop().then((handled) => {
        if (!handled) onRootBack?.();
      });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, onRootBack]);
}
