// The state of one stand-in server and the context its modules register against.
import type { Context, MiddlewareHandler } from 'hono';
import type { Socket } from 'socket.io';
import { AuthTable } from './auth';
import type { DemoApp, DemoEnv } from './env';
import { body } from './request';
import type { FaultRule, RecordedRequest, SocketRecord } from './types';

export type { DemoApp, DemoEnv } from './env';

export interface StoredFile {
  id: string;
  name: string;
  type: string;
  bytes: Uint8Array;
  field: string;
  topic: string | null;
  userId: number;
}

/** A fault rule with its remaining count (Infinity until reset). */
export interface ActiveFault extends FaultRule {
  remaining: number;
}

export interface SeedSlot {
  initial: unknown;
  value: unknown;
  /** For state laid out around the stand-in's clock: makes the default for an instant (ms). */
  at?: (now: number) => unknown;
}

export interface DemoState {
  auth: AuthTable;
  requests: RecordedRequest[];
  faults: ActiveFault[];
  uploads: Map<string, StoredFile>;
  sockets: SocketRecord[];
  /** Seedable module state by "module/key". */
  seeds: Map<string, SeedSlot>;
  /** The instant (ms) the stand-in's clock stands still at, set by a test; null: the wall clock. */
  clock: number | null;
}

export interface SocketEvent {
  payload: unknown;
  /** The client's acknowledgement callback, when it asked for one. */
  ack?: (answer: unknown) => void;
  socket: Socket;
  /** The signed-in user of the connection. */
  userId: number;
}

export type SocketHandler = (event: SocketEvent) => void;

/** A module's state that tests may replace through POST /__demo/seed; reset restores the default. */
export interface Seeded<T> {
  get(): T;
  set(value: T): void;
}

export interface DemoContext {
  state: DemoState;
  /** The server's base address, e.g. "http://127.0.0.1:8787" (known once it listens). */
  url(): string;
  requireUser: MiddlewareHandler<DemoEnv>;
  /** The stand-in's clock (ms since the epoch): the instant a test set, else the wall clock. */
  now(): number;
  /** Declares seedable state of a module; the default is copied, so a module may change its value freely. */
  seed<T>(module: string, key: string, initial: T): Seeded<T>;
  /**
   * Seedable state laid out around the clock (today's bookings, this month's sales): made for
   * `now()` at the start, at every reset and whenever a test sets the clock.
   */
  seedAt<T>(module: string, key: string, make: (now: number) => T): Seeded<T>;
  /** Runs on every reset, after the seeds went back to their defaults. */
  onReset(fn: () => void): void;
  /** Handles a socket event of signed-in connections. */
  onSocket(event: string, handler: SocketHandler): void;
  /** A signed-in GET path answering what `handler` returns, as JSON. */
  get(path: string, handler: (c: Context<DemoEnv>) => unknown): void;
  /** A signed-in POST path answering what `handler` returns (given the JSON body), as JSON. */
  post(path: string, handler: (c: Context<DemoEnv>, body: Record<string, unknown>) => unknown): void;
}

export type ModuleRegistrar = (app: DemoApp, ctx: DemoContext) => void;

export function createState(): DemoState {
  return {
    auth: new AuthTable(),
    requests: [],
    faults: [],
    uploads: new Map(),
    sockets: [],
    seeds: new Map(),
    clock: null,
  };
}

export interface ContextInternals {
  ctx: DemoContext;
  socketHandlers: Map<string, SocketHandler[]>;
  /**
   * Back to fixtures: recorded requests, faults, uploads, socket records, tokens, the wall clock,
   * seeds, module state.
   */
  reset(): void;
  /** Stops the clock at an instant (ms), or gives it back to the wall (null); lays out the seeds of `seedAt` again. */
  setClock(now: number | null): void;
  setUrl(url: string): void;
}

export function createContext(state: DemoState, app: DemoApp): ContextInternals {
  let baseUrl = '';
  const resetHooks: (() => void)[] = [];
  const socketHandlers = new Map<string, SocketHandler[]>();

  const now = () => state.clock ?? Date.now();
  const declare = <T>(id: string, slot: SeedSlot): Seeded<T> => {
    if (state.seeds.has(id)) throw new Error(`seed ${id} declared twice`);
    state.seeds.set(id, slot);
    return {
      get: () => slot.value as T,
      set: (value: T) => {
        slot.value = value;
      },
    };
  };
  const layOut = (slot: SeedSlot) => {
    if (slot.at) slot.initial = slot.at(now());
    slot.value = structuredClone(slot.initial);
  };

  const ctx: DemoContext = {
    state,
    url: () => baseUrl,
    requireUser: state.auth.requireUser,
    now,
    seed<T>(module: string, key: string, initial: T): Seeded<T> {
      return declare(`${module}/${key}`, {
        initial: structuredClone(initial),
        value: structuredClone(initial),
      });
    },
    seedAt<T>(module: string, key: string, make: (now: number) => T): Seeded<T> {
      const slot: SeedSlot = { initial: null, value: null, at: make };
      layOut(slot);
      return declare(`${module}/${key}`, slot);
    },
    onReset(fn) {
      resetHooks.push(fn);
    },
    onSocket(event, handler) {
      const list = socketHandlers.get(event) ?? [];
      list.push(handler);
      socketHandlers.set(event, list);
    },
    get(path, handler) {
      app.get(path, state.auth.requireUser, async (c) => c.json(await handler(c)));
    },
    post(path, handler) {
      app.post(path, state.auth.requireUser, async (c) => c.json(await handler(c, await body(c))));
    },
  };

  return {
    ctx,
    socketHandlers,
    setUrl(url) {
      baseUrl = url;
    },
    reset() {
      state.requests.length = 0;
      state.faults.length = 0;
      state.uploads.clear();
      state.sockets.length = 0;
      state.auth.reset();
      state.clock = null;
      for (const slot of state.seeds.values()) layOut(slot);
      for (const fn of resetHooks) fn();
    },
    setClock(at) {
      state.clock = at;
      for (const slot of state.seeds.values()) if (slot.at) layOut(slot);
    },
  };
}
