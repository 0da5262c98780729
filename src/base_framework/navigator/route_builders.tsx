import type { ReactNode } from 'react';
import { ErrorView } from '../exception/error_view';
import { PageRoute, type RouteSettings } from './navigator';

/**
 * The body of every route: a page that fails to draw (and none of its parts caught it) shows the
 * exception page in its place, so the rest of the app keeps working.
 */
const body = (page: () => ReactNode) => () => <ErrorView>{page()}</ErrorView>;

/** Shown at once; on the way out it stays unchanged for 300 ms before it disappears. Not opaque. */
export const NoAnimRouteBuilder = (page: () => ReactNode, settings?: RouteSettings) =>
  new PageRoute(body(page), { settings, transition: 'none', opaque: false, enterMs: 0, exitMs: 300 });

/** Slides in from the right in 200 ms (out in 300 ms). Not opaque: the page below stays painted. */
export const SlideRightRouteBuilder = (page: () => ReactNode, settings?: RouteSettings) =>
  new PageRoute(body(page), { settings, transition: 'slideRight', opaque: false, enterMs: 200, exitMs: 300 });

/** Slides down from above in 800 ms (back up in 300 ms). Opaque. */
export const SlideTopRouteBuilder = (page: () => ReactNode, settings?: RouteSettings) =>
  new PageRoute(body(page), { settings, transition: 'slideTop', opaque: true, enterMs: 800, exitMs: 300 });

/** The default page transition of pages pushed directly: the iOS-style slide from the right. */
export const DefaultPageRoute = (page: () => ReactNode, settings?: RouteSettings) =>
  new PageRoute(body(page), { settings, transition: 'platform', opaque: true, enterMs: 300, exitMs: 300 });

/**
 * A dialog or bottom sheet as a route: drawn over the page at once, the page below stays painted, and
 * it is no page for the route observer (the page below hears neither "push next" nor "pop next").
 */
export const OverlayRouteBuilder = <T = unknown,>(page: () => ReactNode, options: { exitMs?: number } = {}) =>
  new PageRoute<T>(body(page), {
    settings: { name: null },
    transition: 'none',
    opaque: false,
    popup: true,
    enterMs: 0,
    exitMs: options.exitMs ?? 0,
  });
