import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { navigatorKey, type PageRoute } from './navigator';
import { OverlayRouteBuilder } from './route_builders';

/** An open dialog or sheet: `close` removes it (once); `closed` settles when it is gone, however it went. */
export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
  /** The value it was closed with (undefined for none, or when the back button or barrier closed it). */
  readonly closed: Promise<T | undefined>;
}

// The overlays rendered into roots of their own (no navigator), until they close.
const detached = new Set<() => void>();

/** How many overlays are open in roots of their own. */
export function detachedOverlayCount(): number {
  return detached.size;
}

/**
 * Closes every overlay that was rendered into a root of its own: component tests end with this, so no
 * sheet is still mounted, with work pending, once its test's document is gone.
 */
export function closeDetachedOverlays(): void {
  if (detached.size === 0) return;
  for (const close of [...detached]) close();
}

/**
 * Shows `build(close)` over the current page: every dialog and bottom sheet goes through here. With the
 * app's navigator it is an overlay route, so the back button closes it rather than the page beneath and
 * route-aware pages below do not hear of it; without one (component tests, early start-up) it is
 * rendered into its own root on the document body.
 */
export function showOverlayRoute<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  options: { exitMs?: number } = {},
): OverlayHandle<T> {
  let done = false;
  const nav = navigatorKey.currentState;

  if (nav) {
    const route = OverlayRouteBuilder<T>(() => build(closeRoute), options);
    const closeRoute = (result?: T) => {
      if (done) return;
      done = true;
      // Its own route, even when the overlay's action has opened another page on top of it.
      if (route.isCurrent) nav.pop(result);
      else nav.removeRoute(route as PageRoute);
    };
    // It belongs to the page it was opened over: when that page leaves, it goes too.
    const release = nav.currentRoute?.holdOverlay(() => closeRoute()) ?? (() => undefined);
    const closed = route.popped.then((result) => {
      done = true;
      release();
      return result;
    });
    void nav.push(route);
    return { close: closeRoute, closed };
  }

  let settle!: (result: T | undefined) => void;
  const closed = new Promise<T | undefined>((r) => (settle = r));
  const host = document.createElement('div');
  host.className = 'cl-dialog-host';
  document.body.appendChild(host);
  const root = createRoot(host);
  const closeHost = (result?: T) => {
    if (done) return;
    done = true;
    detached.delete(closeHost);
    host.remove();
    // Unmounted once the event that closed it has been handled.
    queueMicrotask(() => root.unmount());
    settle(result);
  };
  detached.add(closeHost);
  root.render(build(closeHost));
  return { close: closeHost, closed };
}
