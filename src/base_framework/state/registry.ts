import { onRouteEnd } from '../navigator/navigator';
import { Lifetime } from './lifetime';

/**
 * The global registry of controllers and services, with their lifecycle.
 *
 * `registry.put` registers an instance under its class (or a tag) and runs `onInit` at once and `onReady`
 * on the next turn of the event loop; with `start: false` it only registers, and the caller starts the
 * instance later (a page registers its controller while it renders and starts it once that render is
 * on screen). A registration made for a route is released (`onClose`) when
 * that route leaves the navigator; a permanent one lives for the process.
 */
export abstract class LifeCycle {
  private initialised = false;
  private closed = false;
  /** The controller's lifetime: its requests go through `lifetime.run`; the release ends it. */
  readonly lifetime = new Lifetime();
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** @internal */
  __start(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.onInit();
    setTimeout(() => {
      if (!this.closed) this.onReady();
    }, 0);
  }

  /** @internal */
  __close(): void {
    if (this.closed) return;
    this.closed = true;
    // The lifetime ends first: from now on no answer is handed to the page. A closing report that
    // `onClose` sends goes out through `lifetime.outlive`.
    this.lifetime.end();
    this.onClose();
  }

  get isStarted(): boolean {
    return this.initialised;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

export class Controller extends LifeCycle {}
export class Service extends LifeCycle {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- keys are constructors of any shape
type Key = abstract new (...args: any[]) => unknown;
interface Entry {
  instance: unknown;
  routeId: number | null;
}

// Keyed by the class itself (names do not survive minification: two classes may both be called
// "e"), then by tag.
const entries = new Map<Key, Map<string, Entry>>();

function entryOf(type: Key, tag = ''): Entry | undefined {
  return entries.get(type)?.get(tag);
}

function setEntry(type: Key, tag: string, entry: Entry | null) {
  let byTag = entries.get(type);
  if (!entry) {
    byTag?.delete(tag);
    if (byTag?.size === 0) entries.delete(type);
    return;
  }
  if (!byTag) entries.set(type, (byTag = new Map()));
  byTag.set(tag, entry);
}

function put<T extends object>(
  instance: T,
  options: { tag?: string; routeId?: number | null; permanent?: boolean; start?: boolean } = {},
): T {
  const type = (instance as object).constructor as Key;
  const tag = options.tag ?? '';
  const old = entryOf(type, tag);
  if (old && old.instance === instance) return instance;
  if (old) closeInstance(old.instance);
  setEntry(type, tag, { instance, routeId: options.permanent ? null : (options.routeId ?? null) });
  if (instance instanceof LifeCycle && options.start !== false) instance.__start();
  return instance;
}

function closeInstance(instance: unknown) {
  if (instance instanceof LifeCycle) instance.__close();
}

function find<T>(type: abstract new (...args: never[]) => T, tag?: string): T {
  const e = entryOf(type as unknown as Key, tag);
  if (!e) throw new Error(`${type.name} not found. You need to call registry.put(${type.name}()) first.`);
  return e.instance as T;
}

function tryFind<T>(type: abstract new (...args: never[]) => T, tag?: string): T | null {
  const e = entryOf(type as unknown as Key, tag);
  return e ? (e.instance as T) : null;
}

function isRegistered(type: Key, tag?: string): boolean {
  return entryOf(type, tag) !== undefined;
}

function remove(type: Key, tag = ''): boolean {
  const e = entryOf(type, tag);
  if (!e) return false;
  setEntry(type, tag, null);
  closeInstance(e.instance);
  return true;
}

/** Releases everything that was registered for a route; called by the navigator when it removes the route. */
function releaseRoute(routeId: number): void {
  for (const [type, byTag] of [...entries]) {
    for (const [tag, e] of [...byTag]) {
      if (e.routeId !== routeId) continue;
      setEntry(type, tag, null);
      closeInstance(e.instance);
    }
  }
}

/**
 * Releases everything that any route registered, keeping the permanent registrations and those made
 * outside a route; called when the application is restarted and its navigator thrown away.
 */
function releaseAllRoutes(): void {
  for (const [type, byTag] of [...entries]) {
    for (const [tag, e] of [...byTag]) {
      if (e.routeId === null) continue;
      setEntry(type, tag, null);
      closeInstance(e.instance);
    }
  }
}

/** Forgets every registration (tests). */
function reset(): void {
  for (const byTag of entries.values()) for (const e of byTag.values()) closeInstance(e.instance);
  entries.clear();
}

// What a route registered goes with it, once it has left the navigator.
onRouteEnd((route) => releaseRoute(route.id));

export const registry = {
  put,
  find,
  tryFind,
  isRegistered,
  delete: remove,
  releaseRoute,
  releaseAllRoutes,
  reset,
};
