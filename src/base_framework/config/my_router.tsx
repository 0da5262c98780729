import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { navigatorKey, PageRoute, type RouteSettings } from '../navigator/navigator';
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
import { ErrorView } from '../exception/error_view';

const unknown = () => import('../exception/unknow_page');
const UnknownPage = lazy(unknown);

/** The table the application's root hands over at start (`MyRouter.setTable`). */
let routes = new Map<string, AnyRouteRow>();
let screens = new Map<string, ScreenRow>();
let names: string[] = [];

const components = new Map<string, LazyExoticComponent<ComponentType<PageProps>>>();
function componentOf(name: string, row: AnyRouteRow) {
  let c = components.get(name);
  if (!c) components.set(name, (c = lazy(row.load ?? unknown)));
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

export const MyRouter = {
  /** Installs the route table; the application's root calls it once, before the first route. */
  setTable(table: AppRouteTable): void {
    const rows = { ...(table.routes as Record<string, AnyRouteRow>), ...(table.extra ?? {}) };
    routes = new Map(Object.entries(rows));
    screens = new Map(Object.entries(table.screens as Record<string, ScreenRow>));
    names = Object.keys(table.routes);
    components.clear();
    screenComponents.clear();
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
    const Page = componentOf(name, row);
    const awareName = row.aware === false ? null : (row.aware ?? name);
    const page = () => {
      const content = (
        <ErrorView>
          <Page args={args} />
        </ErrorView>
      );
      return awareName ? MyRouter.wrapAwareWidget(awareName, content) : content;
    };
    return builders[row.transition ?? 'none'](page, settings);
  },

  wrapAwareWidget: (name: string, page: React.ReactNode) => (
    <RouteAwareWidget name={name}>{page}</RouteAwareWidget>
  ),

  /** The plain opaque route of the unknown-route page, drawn without animation. */
  unknownRoute(settings: RouteSettings): PageRoute {
    return new PageRoute(() => <UnknownPage />, {
      settings,
      transition: 'none',
      opaque: true,
      enterMs: 0,
      exitMs: 0,
    });
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's page takes its own properties
type AnyPage = ComponentType<any>;

/** The code of the page `name`: its own loader, that of the named route it stands for, or the unknown-route page. */
export function screenLoader(name: ScreenName): () => Promise<{ default: AnyPage }> {
  const row = screens.get(name);
  if (row?.load) return row.load as () => Promise<{ default: AnyPage }>;
  const routed = row?.route ? routeRow(row.route)?.load : null;
  return routed ?? unknown;
}

const screenComponents = new Map<string, LazyExoticComponent<AnyPage>>();
function screenComponent(name: ScreenName) {
  let c = screenComponents.get(name);
  if (!c) screenComponents.set(name, (c = lazy(screenLoader(name))));
  return c;
}

/** The route name a page pushed directly lies under ("/QrcodeWaitListPage" unless its row names another). */
export const screenRouteName = (name: ScreenName): string => screens.get(name)?.routeName ?? `/${name}`;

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

function screenRoute<K extends ScreenName>(name: K, props: ScreenProps[K]): PageRoute {
  const Page = screenComponent(name);
  return DefaultPageRoute(
    () => (
      <ErrorView>
        <Page {...(props as object)} />
      </ErrorView>
    ),
    { name: screenRouteName(name), arguments: props },
  );
}
