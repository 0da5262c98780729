import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/change_notifier';
import { recordKey } from './record_key';
import type { RouteArgs, RouteName } from './route_table';

/**
 * The application's stack navigator.
 *
 * Routes are pushed with a page builder and a transition; `push` returns a promise of the value the
 * route is popped with. Pages below the top stay mounted, so their state survives. A route that is
 * popped stays in the stack, marked as exiting, for its exit duration, and is then removed: only then
 * is its page unmounted and the controllers it registered released.
 */
export type TransitionKind = 'none' | 'slideRight' | 'slideTop' | 'platform';

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

export interface RouteOptions {
  settings?: RouteSettings;
  transition?: TransitionKind;
  opaque?: boolean;
  /** Entry and exit durations in ms. */
  enterMs?: number;
  exitMs?: number;
  /** A dialog or sheet shown as a route: not a page, so route-aware pages do not hear of it. */
  popup?: boolean;
  /**
   * The page's code. While it is still being fetched the navigator keeps the route off the stack, so
   * the page below stays on screen until this one can draw.
   */
  code?: RouteCode;
}

/** Code fetched on demand, once: `loaded` once it has arrived. */
export interface RouteCode {
  readonly loaded: boolean;
  load(): Promise<unknown>;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** Told of every route that has left its navigator, once its exit has ended (see `onRouteEnd`). */
const routeEndListeners = new Set<(route: PageRoute) => void>();

/**
 * Hears of every route once it has left its navigator for good (its exit has ended, its page is
 * unmounted): what was kept for the route (its controllers, its writes) is let go then. The layers
 * above the navigator subscribe here, so the navigator knows nothing of them.
 */
export function onRouteEnd(listener: (route: PageRoute) => void): () => void {
  routeEndListeners.add(listener);
  return () => routeEndListeners.delete(listener);
}

/**
 * Whether a page is busy with a write on its way from another page of its record: the frame covers
 * it, and the back leaves it at once (its own leave questions are not asked: none of its controls is
 * reachable). Set by the layer that keeps the writes.
 */
let busyCheck: (route: PageRoute) => boolean = () => false;

/** @internal Installs the check of `isBusy` (the writes' layer does it when it loads). */
export function setBusyCheck(check: (route: PageRoute) => boolean): void {
  busyCheck = check;
}

/** Told of every page as it starts to leave (the writes' layer checks who closed it). */
let leaveCheck: (route: PageRoute) => void = () => undefined;

/** @internal Installs the check run as a page starts to leave (the writes' layer does it). */
export function setLeaveCheck(check: (route: PageRoute) => void): void {
  leaveCheck = check;
}

/** The page whose overlays are being closed because it leaves (see `isClosingOverlaysOfLeavingPage`). */
let leavingOverlaysOf: PageRoute | null = null;

/**
 * True while the overlays of a leaving page are being closed: their close handlers run then, and a
 * page that is closing starts nothing new from them (no loading overlay over the message its success
 * shows, no lookup).
 */
export function isClosingOverlaysOfLeavingPage(): boolean {
  return leavingOverlaysOf !== null;
}

export class PageRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly transition: TransitionKind;
  readonly opaque: boolean;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly isPopup: boolean;
  /**
   * The record the page is about: its name and the arguments it was opened with, written out as it
   * was built (a page that later changes its arguments object keeps its record).
   */
  readonly record: string;
  /** The page's code, when the navigator should wait for it (set by whoever builds the route). */
  code: RouteCode | null;
  phase: 'entering' | 'active' | 'exiting' = 'entering';
  navigator: NavigatorState | null = null;
  /** A dialog or sheet route's page: the page it was shown over, whose writes its writes are. */
  owner: PageRoute | null = null;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  private completed = false;
  private poppedWith: T | undefined;
  /** Writes of the page whose answer the page below waits for, and the result the last one gave. */
  private holding = 0;
  private given: T | undefined;
  private handedDown = false;
  /** Back handlers registered by the page (the last one registered is asked first). */
  readonly willPopCallbacks: WillPopCallback[] = [];
  /** The overlays open over this page (sheets, pickers, drop-downs, dialogs), oldest first. */
  private readonly overlays: (() => void)[] = [];

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.transition = options.transition ?? 'platform';
    this.opaque = options.opaque ?? true;
    this.enterMs = options.enterMs ?? (this.transition === 'none' ? 0 : 300);
    this.exitMs = options.exitMs ?? 300;
    this.isPopup = options.popup ?? false;
    this.code = options.code ?? null;
    this.record = recordKey(this.id, this.settings.name, this.settings.arguments);
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  get name(): string | null {
    return this.settings.name ?? null;
  }

  get isActive(): boolean {
    return this.phase !== 'exiting' && this.navigator !== null;
  }

  /** True while a write for this page's record is on its way from another page (see `setBusyCheck`). */
  get isBusy(): boolean {
    return !this.isPopup && this.isActive && busyCheck(this as PageRoute);
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === this;
  }

  /**
   * Holds back the result the page below waits for while a write of this page is on its way, and
   * returns how that write lets go once answered, with the result it hands down. Every write of the
   * page's lifetimes takes one (`Lifetime.write`), so no page has to ask. A pop meanwhile (the user
   * went back) resolves `popped` only when every write held has been answered, with the result they
   * gave (a late 'refresh' reaches the page below as if this page had popped with it) or, when they
   * gave none, the pop's own. A dialog or sheet route holds the page it was shown over.
   */
  hold(): (result?: T) => void {
    if (this.isPopup && this.owner) return this.owner.hold() as (result?: T) => void;
    this.holding++;
    let done = false;
    return (result) => {
      if (done) return;
      done = true;
      if (result !== undefined) this.given = result;
      this.holding--;
      this.handDown();
    };
  }

  /**
   * Marks an overlay as open over this page: the back button dismisses the newest such overlay
   * before it asks the page, and when the page leaves the stack every overlay still open over it is
   * dismissed. `dismiss` must close the overlay as a tap on its mask would. The returned function
   * takes the mark off (call it once the overlay is closed, however it went).
   */
  holdOverlay(dismiss: () => void): () => void {
    const entry = () => dismiss();
    this.overlays.push(entry);
    return () => {
      const i = this.overlays.indexOf(entry);
      if (i >= 0) this.overlays.splice(i, 1);
    };
  }

  /** How many overlays are open over this page. */
  get overlayCount(): number {
    return this.overlays.length;
  }

  /** @internal Dismisses the newest overlay; false when none is open. */
  dismissNewestOverlay(): boolean {
    const newest = this.overlays.pop();
    if (!newest) return false;
    newest();
    return true;
  }

  /** @internal Dismisses every overlay open over the page, newest first. */
  dismissOverlays(): void {
    while (this.dismissNewestOverlay());
  }

  /**
   * The page's own "close me" (a success that ends the page): see `NavigatorState.close`. False when
   * the route has already left or is the last one.
   */
  close(result?: T): boolean {
    return this.navigator?.close(this, result) ?? false;
  }

  /** @internal */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.poppedWith = result;
    this.handDown();
  }

  private handDown(): void {
    if (!this.completed || this.holding > 0 || this.handedDown) return;
    this.handedDown = true;
    this.resolvePopped(this.given !== undefined ? this.given : this.poppedWith);
  }
}

/** The page on top of `routes`, a dialog or sheet shown over it aside. */
function topPage(routes: readonly PageRoute[]): PageRoute | null {
  return routes.findLast((r) => !r.isPopup) ?? null;
}

/** Observes route changes, as the navigator's observers do. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
  didReplace?(newRoute: PageRoute | null, oldRoute: PageRoute | null): void;
}

/** A route for the settings; null for a name it does not know; false to refuse the request. */
export type RouteFactory = (settings: RouteSettings) => PageRoute | null | false;

export interface NavigatorOptions {
  onGenerateRoute: RouteFactory;
  /** Used for a name that `onGenerateRoute` does not know. */
  onUnknownRoute: (settings: RouteSettings) => PageRoute;
  observers?: NavigatorObserver[];
}

/** A navigation waiting for its page's code. */
interface Waiting {
  route: PageRoute;
  navigate: () => void;
  /** The page's code is in. */
  ready: boolean;
  /** Given up (a back meanwhile, or the route was removed): completes with no result, never shown. */
  cancelled: boolean;
}

export class NavigatorState extends ChangeNotifier {
  /** Every route still on screen, bottom first, including those that are exiting. */
  private entries: PageRoute[] = [];
  readonly observers: NavigatorObserver[];
  /** Navigations waiting for their page's code, in the order they were asked for. */
  private waiting: Waiting[] = [];

  constructor(private readonly options: NavigatorOptions) {
    super();
    this.observers = options.observers ?? [];
  }

  /** The routes on the stack, bottom first (exiting routes excluded). */
  get routes(): readonly PageRoute[] {
    return this.entries.filter((r) => r.phase !== 'exiting');
  }

  /** Everything to draw, bottom first. */
  get layers(): readonly PageRoute[] {
    return this.entries;
  }

  get currentRoute(): PageRoute | null {
    const live = this.routes;
    return live[live.length - 1] ?? null;
  }

  /** True while a navigation waits for its page's code (the current page stays on screen meanwhile). */
  get isLoading(): boolean {
    return this.waiting.some((w) => !w.cancelled);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Builds the route for a name, falling back to the unknown-route page; null when refused. */
  routeFor(name: string, args?: unknown): PageRoute | null {
    const settings = { name, arguments: args };
    const route = this.options.onGenerateRoute(settings);
    if (route === false) {
      console.error(`route "${name}" refused its argument`);
      return null;
    }
    return route ?? this.options.onUnknownRoute(settings);
  }

  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    this.whenLoaded(route as PageRoute, () => {
      const previous = this.currentRoute;
      this.install(route as PageRoute);
      this.notifyListeners();
      for (const o of this.observers) o.didPush?.(route as PageRoute, previous);
    });
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.routeFor(name, args);
    return route ? this.push(route as PageRoute<T>) : Promise.resolve(undefined);
  }

  /** Pushes a route whose name comes from data (a menu code, an address): unknown names open the unknown-route page. */
  pushNamedUnchecked<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushNamed<T>(name, args);
  }

  /** Pops the top route with `result`. The last route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    this.leaves(top);
    this.startExit(top, result);
    const below = this.currentRoute;
    this.notifyListeners();
    for (const o of this.observers) o.didPop?.(top, below);
    return true;
  }

  /**
   * A page's own "close me" (a success that ends it): `route` leaves with `result` whatever stands on
   * top of it. The dialog and sheet routes above it are its own and go first (its leave question
   * open over it, say); a page pushed above it stays, and `route` is taken out from under it. False
   * when the route has already left or is the last one.
   */
  close<T = unknown>(route: PageRoute<T>, result?: T): boolean {
    const r = route as PageRoute;
    const live = this.routes;
    const at = live.indexOf(r);
    if (at <= 0 || r.navigator !== this) return false;
    const above = live.slice(at + 1);
    if (this.closePopupsAbove(r)) return this.pop(result);
    for (const a of above) if (a.isPopup && a.owner === r) this.removeRoute(a);
    this.leaves(r);
    this.startExit(r, result, 0);
    this.notifyListeners();
    for (const o of this.observers) o.didRemove?.(r, live[at - 1]);
    return true;
  }

  /**
   * Closes the dialog and sheet routes standing over `route`, newest first, when nothing else stands
   * over it; true when `route` is then on top (a page that replaces itself after a success).
   */
  closePopupsAbove(route: PageRoute): boolean {
    const live = this.routes;
    const at = live.indexOf(route);
    if (at < 0 || !live.slice(at + 1).every((a) => a.isPopup)) return false;
    while (this.currentRoute !== route) this.pop();
    return true;
  }

  /** Asks the top page first (its back handlers may refuse), then pops. */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    if (this.isLoading) {
      // Back while the next page is still on its way: it is not opened, the current page stays.
      for (const w of this.waiting) w.cancelled = true;
      this.drain();
      return true;
    }
    // A page covered while its record's write is on its way leaves at once.
    if (top.isBusy) return this.pop(result);
    // An overlay open over the page is closed first; the page stays.
    if (top.dismissNewestOverlay()) return true;
    for (const cb of [...top.willPopCallbacks].reverse()) {
      if (!(await cb())) return true; // handled by the page
    }
    if (top !== this.currentRoute) return true;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.currentRoute && !predicate(this.currentRoute) && this.canPop()) this.pop();
  }

  /** Replaces the top route with `route`; the old one completes with `result`. */
  pushReplacement<T = unknown>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    this.whenLoaded(route as PageRoute, () => {
      const old = this.currentRoute;
      if (old) this.leaves(old);
      this.install(route as PageRoute);
      if (old) this.startExit(old, result, 0, route as PageRoute);
      this.notifyListeners();
      for (const o of this.observers) o.didReplace?.(route as PageRoute, old);
    });
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.routeFor(name, args);
    return route ? this.pushReplacement(route as PageRoute<T>, result) : Promise.resolve(undefined);
  }

  /**
   * A page's own "replace me": `old` gives way to `route`, whatever stands on top of it. Its own
   * dialogs and sheets go first; on top then, it is replaced as `pushReplacement` does; with a page
   * pushed above it, `route` takes its place in the stack, under that page. Nothing when `old` has
   * already left.
   */
  replaceRoute<T = unknown>(old: PageRoute, route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    if (!old.isActive || old.navigator !== this) {
      route.complete(undefined);
      return route.popped;
    }
    if (this.closePopupsAbove(old)) return this.pushReplacement(route, result);
    this.whenLoaded(route as PageRoute, () => {
      if (!old.isActive) {
        route.complete(undefined);
        return;
      }
      for (const a of this.routes) if (a.isPopup && a.owner === old) this.removeRoute(a);
      this.leaves(old);
      this.install(route as PageRoute, this.entries.indexOf(old) + 1);
      this.startExit(old, result, 0);
      this.notifyListeners();
      for (const o of this.observers) o.didReplace?.(route as PageRoute, old);
    });
    return route.popped;
  }

  /** Pushes `route`, then removes every route below it until `predicate` holds for one. */
  pushAndRemoveUntil<T = unknown>(
    route: PageRoute<T>,
    predicate: (route: PageRoute) => boolean,
  ): Promise<T | undefined> {
    this.whenLoaded(route as PageRoute, () => {
      const previous = this.currentRoute;
      const below = this.routes;
      this.install(route as PageRoute);
      for (const o of this.observers) o.didPush?.(route as PageRoute, previous);
      for (let i = below.length - 1; i >= 0; i--) {
        const r = below[i];
        if (predicate(r)) break;
        this.startExit(r, undefined, 0, route as PageRoute);
        for (const o of this.observers) o.didRemove?.(r, i > 0 ? below[i - 1] : null);
      }
      this.notifyListeners();
    });
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: PageRoute) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.routeFor(name, args);
    return route ? this.pushAndRemoveUntil(route as PageRoute<T>, predicate) : Promise.resolve(undefined);
  }

  /** Removes a route wherever it is, without a transition. */
  removeRoute(route: PageRoute): void {
    const waiting = this.waiting.find((w) => w.route === route);
    if (waiting) {
      waiting.cancelled = true;
      route.complete(undefined);
      this.drain();
      this.notifyListeners();
      return;
    }
    const i = this.entries.indexOf(route);
    if (i < 0 || route.phase === 'exiting') return;
    const live = this.routes;
    const at = live.indexOf(route);
    this.startExit(route, undefined, 0);
    this.notifyListeners();
    for (const o of this.observers) o.didRemove?.(route, at > 0 ? live[at - 1] : null);
  }

  /**
   * Runs `navigate` once the route's page code is in and every navigation asked for before it has
   * been made; at once when nothing is waiting and the code is in (or the route has none).
   */
  private whenLoaded(route: PageRoute, navigate: () => void): void {
    const ready = !route.code || route.code.loaded;
    if (ready && !this.isLoading) {
      navigate();
      return;
    }
    const entry: Waiting = { route, navigate, ready, cancelled: false };
    this.waiting.push(entry);
    this.notifyListeners();
    // A fetch that fails still navigates: the page then shows its own failure.
    if (!ready)
      void route
        .code!.load()
        .catch(() => undefined)
        .then(() => {
          entry.ready = true;
          this.drain();
        });
  }

  /** Makes the waiting navigations whose turn has come, in order. */
  private drain(): void {
    let changed = false;
    while (this.waiting.length > 0 && (this.waiting[0].ready || this.waiting[0].cancelled)) {
      const entry = this.waiting.shift()!;
      changed = true;
      if (entry.cancelled) entry.route.complete(undefined);
      else {
        try {
          entry.navigate();
        } catch (e) {
          console.error(e);
        }
      }
    }
    if (changed) this.notifyListeners();
  }

  /** Puts `route` on the stack: on top, or at `at` (a page that takes another's place under the top). */
  private install(route: PageRoute, at = this.entries.length) {
    if (route.isPopup) route.owner ??= topPage(this.routes);
    route.navigator = this;
    route.phase = 'entering';
    this.entries.splice(at, 0, route);
    const activate = () => {
      if (route.phase === 'entering') {
        route.phase = 'active';
        this.notifyListeners();
      }
    };
    // A page put under the top has no entry to show.
    if (route.enterMs <= 0 || at < this.entries.length - 1) route.phase = 'active';
    else setTimeout(activate, route.enterMs);
  }

  /**
   * Marks a route as exiting and removes it after `exitMs` (its own exit duration by default). A route
   * removed because another replaced it leaves when the new one has finished entering.
   */
  /** A page that leaves by a pop, a close or a replacement (not a stack taken away below a new page). */
  private leaves(route: PageRoute): void {
    if (route.isPopup) return;
    try {
      leaveCheck(route);
    } catch (e) {
      console.error(e);
    }
  }

  private startExit(route: PageRoute, result: unknown, exitMs = route.exitMs, replacedBy?: PageRoute) {
    route.phase = 'exiting';
    route.complete(result);
    // No sheet, picker or dialog of the page outlives it; they close once this change is made.
    queueMicrotask(() => {
      const before = leavingOverlaysOf;
      leavingOverlaysOf = route;
      try {
        route.dismissOverlays();
      } finally {
        leavingOverlaysOf = before;
      }
    });
    const delay = replacedBy ? replacedBy.enterMs : exitMs;
    const finish = () => {
      const i = this.entries.indexOf(route);
      if (i >= 0) this.entries.splice(i, 1);
      route.navigator = null;
      for (const l of [...routeEndListeners]) {
        try {
          l(route);
        } catch (e) {
          console.error(e);
        }
      }
      this.notifyListeners();
    };
    if (delay <= 0) queueMicrotask(finish);
    else setTimeout(finish, delay);
  }
}

/** The named-route calls of the application's navigator, typed by route name and argument. */
export interface NamedRouteCalls {
  pushNamed<N extends RouteName>(name: N, args?: RouteArgs[N]): Promise<unknown>;
  pushReplacementNamed<N extends RouteName>(name: N, args?: RouteArgs[N], result?: unknown): Promise<unknown>;
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    predicate: (route: PageRoute) => boolean,
    args?: RouteArgs[N],
  ): Promise<unknown>;
}

/** The application's navigator as pages and services see it: named routes are checked against the table. */
export type AppNavigator = Omit<NavigatorState, keyof NamedRouteCalls> & NamedRouteCalls;

/** The one navigator of the application, for code that has no page of its own. */
export const navigatorKey: { currentState: AppNavigator | null } = { currentState: null };
