import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { navigatorKey, PageRoute, type RouteSettings } from '../navigator/navigator';
import { PageCode } from '../navigator/page_code';
import {
  DefaultPageRoute,
  NoAnimRouteBuilder,
  SlideRightRouteBuilder,
  SlideTopRouteBuilder,
} from '../navigator/route_builders';
import { RouteAwareWidget } from '../navigator/route_aware_widget';
import type { PageProps } from '../navigator/page_props';
import type {
  AnyRouteRow,
  AppRouteTable,
  ScreenName,
  ScreenProps,
  ScreenRow,
  Transition,
} from '../navigator/route_table';

type PageModule = { default: ComponentType<PageProps> };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's page takes its own properties
type AnyPage = ComponentType<any>;

const unknownCode = new PageCode(() => import('../exception/unknow_page'));
const UnknownPage = lazy(() => unknownCode.load());

/** The table the application's root hands over at start (`MyRouter.setTable`). */
let routes = new Map<string, AnyRouteRow>();
let screens = new Map<string, ScreenRow>();
let names: string[] = [];

const codes = new Map<string, PageCode<PageModule>>();
/** The page code of a named route, one per name; the unknown-route page for a page still to come. */
function codeOf(name: string, row: AnyRouteRow): PageCode<PageModule> {
  if (!row.load) return unknownCode;
  let c = codes.get(name);
  if (!c) codes.set(name, (c = new PageCode(row.load)));
  return c;
}

const components = new Map<string, LazyExoticComponent<ComponentType<PageProps>>>();
/** The page component: the module itself once its code is in, else a lazy one that waits for it. */
function pageOf(name: string, row: AnyRouteRow): ComponentType<PageProps> {
  const code = codeOf(name, row);
  if (code.module) return code.module.default;
  let c = components.get(name);
  if (!c) components.set(name, (c = lazy(() => code.load())));
  return c;
}

const isArgumentMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const builders: Record<Transition, typeof NoAnimRouteBuilder> = {
  none: NoAnimRouteBuilder,
  slideRight: SlideRightRouteBuilder,
  slideTop: SlideTopRouteBuilder,
};

/** The row for a route name, exactly as written; undefined for a name the table does not hold. */
export function routeRow(name: string | null | undefined): AnyRouteRow | undefined {
  return name == null ? undefined : routes.get(name);
}

function prefetchRoute(name: string): void {
  const row = routeRow(name);
  if (row)
    void codeOf(name, row)
      .load()
      .catch(() => undefined);
}

export const MyRouter = {
  /** Installs the route table; the application's root calls it once, before the first route. */
  setTable(table: AppRouteTable): void {
    const rows = { ...(table.routes as Record<string, AnyRouteRow>), ...(table.extra ?? {}) };
    routes = new Map(Object.entries(rows));
    screens = new Map(Object.entries(table.screens as Record<string, ScreenRow>));
    names = Object.keys(table.routes);
    codes.clear();
    components.clear();
    screenCodes.clear();
  },

  routeNames: (): string[] => [...names],

  /** The page route for a named route; null for an unknown name, false when the argument is not a map. */
  generateRoute(settings: RouteSettings): PageRoute | null | false {
    const name = settings.name;
    const row = routeRow(name);
    if (!row || name == null) return null;
    const arg = settings.arguments;
    if (row.argument === 'map' && arg !== undefined && arg !== null && !isArgumentMap(arg)) return false;
    const args = row.argument === 'map' && isArgumentMap(arg) ? arg : undefined;
    const awareName = row.aware === false ? null : (row.aware ?? name);
    // Chosen at the first build and kept, so a later rebuild never remounts the page.
    let Page: ComponentType<PageProps> | null = null;
    const page = () => {
      Page ??= pageOf(name, row);
      const content = <Page args={args} />;
      return awareName ? MyRouter.wrapAwareWidget(awareName, content) : content;
    };
    const route = builders[row.transition ?? 'none'](page, settings);
    route.code = codeOf(name, row);
    return route;
  },

  /** False for a route a user may open before signing in, and for a name the table does not hold. */
  needsSignIn(name: string): boolean {
    const row = routeRow(name);
    return row !== undefined && !row.public;
  },

  /** Fetches the code of the routes likely opened after `name` (failures are left for the push). */
  prefetchNext(name: string | null): void {
    for (const next of routeRow(name)?.next ?? []) prefetchRoute(next);
  },

  /** Starts fetching the code of one route. */
  prefetch(name: string): void {
    prefetchRoute(name);
  },

  wrapAwareWidget: (name: string, page: React.ReactNode) => (
    <RouteAwareWidget name={name}>{page}</RouteAwareWidget>
  ),

  /** The plain opaque route of the unknown-route page, drawn without animation. */
  unknownRoute(settings: RouteSettings): PageRoute {
    let Page: ComponentType | null = null;
    return new PageRoute(
      () => {
        Page ??= unknownCode.module?.default ?? UnknownPage;
        return <Page />;
      },
      {
        settings,
        transition: 'none',
        opaque: true,
        enterMs: 0,
        exitMs: 0,
        code: unknownCode,
      },
    );
  },
};

const screenCodes = new Map<string, PageCode<{ default: AnyPage }>>();
/** The code of the page `name`: its own, that of the named route it stands for, or the unknown-route page. */
function screenCode(name: ScreenName): PageCode<{ default: AnyPage }> {
  const row = screens.get(name);
  const named = row?.route ? routeRow(row.route) : undefined;
  if (!row?.load) return named ? codeOf(row!.route!, named) : unknownCode;
  let c = screenCodes.get(name);
  if (!c) screenCodes.set(name, (c = new PageCode(row.load as () => Promise<{ default: AnyPage }>)));
  return c;
}

/** A loader of the page `name`, for a page that another module shows inside its own (a tab). */
export const screenLoader =
  (name: ScreenName): (() => Promise<{ default: AnyPage }>) =>
  () =>
    screenCode(name).load();

const screenComponents = new Map<string, LazyExoticComponent<AnyPage>>();
function screenPage(name: ScreenName): AnyPage {
  const code = screenCode(name);
  if (code.module) return code.module.default;
  let c = screenComponents.get(name);
  if (!c) screenComponents.set(name, (c = lazy(() => code.load())));
  return c;
}

/** The route name a page pushed directly lies under ("/QrcodeWaitListPage" unless its row names another). */
export const screenRouteName = (name: ScreenName): string => screens.get(name)?.routeName ?? `/${name}`;

function screenRoute<K extends ScreenName>(name: K, props: ScreenProps[K]): PageRoute {
  let Page: AnyPage | null = null;
  return DefaultPageRoute(
    () => {
      Page ??= screenPage(name);
      return <Page {...(props as object)} />;
    },
    // Pushed at once, so a double tap finds it on top; its frame shows a spinner until the code is in.
    { name: screenRouteName(name), arguments: props },
  );
}

/**
 * Pushes the page `name` (a page opened directly, not by route name) with its properties. A page
 * pushed directly lies on the navigator under "/" followed by its name, which is how a flow pops back
 * to it, and a push is skipped when the route on top already has that name (a double tap opens it
 * once). A page whose module is not part of the app yet opens the unknown-route page.
 *
 * Returns the promise of the value it is popped with, or null when nothing was pushed.
 */
export function pushScreen<K extends ScreenName>(name: K, props: ScreenProps[K]): Promise<unknown> | null {
  const nav = navigatorKey.currentState;
  if (!nav) return null;
  const route = screenRoute(name, props);
  if (nav.currentRoute?.name === route.name) return null;
  return nav.push(route);
}

/** Opens the page `name` as the only route: every route below it is removed. */
export function pushScreenAndRemoveAll<K extends ScreenName>(
  name: K,
  props: ScreenProps[K],
): Promise<unknown> | null {
  const nav = navigatorKey.currentState;
  return nav ? nav.pushAndRemoveUntil(screenRoute(name, props), () => false) : null;
}
