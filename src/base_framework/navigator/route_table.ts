import type { ComponentType } from 'react';
import type { PageProps } from './page_props';

/** A named route's argument map. */
export type RouteArgMap = Record<string, unknown>;

/**
 * The argument each named route takes, by route name: `undefined` for a route that takes none, an
 * object type for a route that takes a map. Every module adds its own routes in its `routes.ts`:
 *
 * ```ts
 * declare module '../../base_framework/navigator/route_table' {
 *   interface RouteArgs { home_app_edit_page: undefined }
 * }
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules
export interface RouteArgs {}

/** The properties of each page that is pushed directly (not by route name), by page name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules
export interface ScreenProps {}

export type RouteName = keyof RouteArgs & string;
export type ScreenName = keyof ScreenProps & string;

export type Transition = 'none' | 'slideRight' | 'slideTop';

export type PageModule = { default: ComponentType<PageProps> };

export interface RouteRow<A = unknown> {
  /** The page's module; null while the page is not part of the app yet (it shows the unknown-route page). */
  load: (() => Promise<PageModule>) | null;
  /** "map": the argument is handed to the page; "none": the page takes none. */
  argument: [A] extends [undefined] ? 'none' : 'map';
  /** Wrapped with the route-aware widget under this name; false for the few pages that are not. */
  aware?: string | false;
  transition?: Transition;
  /** Open to a user who has not signed in (from the browser's address, too). */
  public?: boolean;
  /** The routes most likely opened next: their code is fetched while this one is shown. */
  next?: RouteName[];
}

/** A row of either kind, for tables keyed by plain names. */
export type AnyRouteRow = RouteRow<undefined> | RouteRow<RouteArgMap>;

/** The rows of the named routes `K`, keyed by name. */
export type RouteRows<K extends RouteName> = { [N in K]: RouteRow<RouteArgs[N]> };

export interface ScreenRow<P = unknown> {
  load: (() => Promise<{ default: ComponentType<P> }>) | null;
  /** The page of this named route, when the row has no `load` of its own. */
  route?: RouteName;
  /** The name the pushed page lies under on the navigator; "/" followed by the page name by default. */
  routeName?: string;
}

/** The rows of the directly pushed pages `K`, keyed by page name. */
export type ScreenRows<K extends ScreenName> = { [N in K]: ScreenRow<ScreenProps[N]> };

/** The whole table the application's root hands to the router. */
export interface AppRouteTable {
  routes: { [N in RouteName]: RouteRow<RouteArgs[N]> };
  screens: { [N in ScreenName]: ScreenRow<ScreenProps[N]> };
  /** Rows that only test builds carry, under names of their own. */
  extra?: Record<string, AnyRouteRow>;
}
