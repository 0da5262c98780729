import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { navigatorKey, PageRoute, setBusyCheck, setLeaveCheck } from '../navigator/navigator';
import { stableText } from '../navigator/record_key';
import { useRoute } from '../navigator/route_scope';

/**
 * The writes on their way, by the record they are for, app-wide: a write stays pending for its record
 * wherever that record's page is open again (a page closed before the answer and opened again on the
 * same record), so it is never sent twice and never overtaken.
 *
 * The record of a page is its route: the route's name and the arguments it was opened with. Every
 * write started through `Lifetime.write` is entered here under the record of the page it belongs to
 * (the route its lifetime is bound to; a sheet or dialog's writes are its page's; a lifetime bound to
 * no page belongs to the page on top) until it is answered; a write whose answer closes its page
 * stays entered until the page is gone, and that page's lifetime sends no other write meanwhile (a
 * tap while it leaves). Then:
 *
 * - the writes for one record go one at a time, in the order they were started: a request of a later
 *   write waits until every request an earlier write for the record has on its way is answered, so
 *   what the server keeps is what the user did last;
 * - the same request (path and parameters) for the same record, started from another page of that
 *   record while the first is on its way, is not sent: it is handed the first one's answer;
 * - a page of the record other than the one that sent the write is busy meanwhile (`PageRoute.isBusy`):
 *   the frame does not build it but shows the wait in its place, and builds it once the write is
 *   answered, so that it reads what the server holds then; when the answer closes the sending page,
 *   every open page of the record closes with the same result instead (`closeRecord`).
 *
 * A mark (`Lifetime.mark`: a message marked read as its list opens) is a write the user never
 * submitted: it goes in turn with the record's writes and its page's result waits for it, but no page
 * waits to be built for it; a page opened meanwhile may wait for its answer to read again (`settled`).
 */

/** A write the user made, or a mark sent as a page opens or is used. */
export type WriteKind = 'write' | 'mark';

/** One write on its way: the page it was started from, and the answer of each request it sent. */
interface Entry {
  readonly record: string;
  readonly route: PageRoute;
  readonly owner: Owner;
  readonly kind: WriteKind;
  readonly sent: Map<string, Promise<unknown>>;
  /** Its requests not yet answered. */
  readonly flying: Set<Promise<unknown>>;
  /** Answered, and its page is on its way out. */
  closing: boolean;
}

/** The lifetime of the page that sends a write. */
interface Owner {
  readonly signal: AbortSignal;
}

/**
 * The page on top of the navigator (sheets and dialogs aside); null without a navigator. A lifetime
 * bound to no route (a model used outside a page's binding) belongs to it: its writes are sent from it.
 */
export function topPage(): PageRoute | null {
  const routes: unknown = navigatorKey.currentState?.routes;
  if (!Array.isArray(routes)) return null;
  return (routes as unknown[]).findLast((r): r is PageRoute => r instanceof PageRoute && !r.isPopup) ?? null;
}

/** The page a route's writes belong to: a dialog or sheet's are the page's it was shown over. */
export function pageOf(route: PageRoute | null | undefined): PageRoute | null {
  if (!route) return null;
  return route.isPopup && route.owner ? route.owner : route;
}

/** The record a page is about: its route's name and the arguments it was opened with. */
export function recordOf(route: PageRoute | null | undefined): string | null {
  return route ? route.record : null;
}

/**
 * How a write that closes its page ends it: with `result`, and, where the page gives way to another
 * (`replaceWith`, a route built then), replaced by it in its place, or, with `backTo`, closed together
 * with the pages over it and those below it down to the first for which `backTo` holds (a flow that
 * goes back to its list, as a pop until that page would).
 */
export interface Ending {
  readonly result?: unknown;
  readonly replaceWith?: () => PageRoute | null;
  readonly backTo?: (route: PageRoute) => boolean;
}

/**
 * The development build reports a page that closes itself right after its own write was answered
 * while that write declared no close (see `Lifetime.write`'s `closes`): such a close happens after
 * whatever stands over the page, and leaves its copies open.
 */
const CHECK_CLOSES = import.meta.env.DEV;
class PendingWrites {
  private readonly entries = new Set<Entry>();
  /** Pages whose own write has just been answered with the page left open (until the next task). */
  private readonly answeredOpen = new Set<PageRoute>();
  /** Pages the frame is closing for their write's answer. */
  private readonly framed = new Set<PageRoute>();
  private readonly listeners = new Set<() => void>();
  /** The write whose requests are being started now (set while `track` calls its `send`). */
  private starting: Entry | null = null;
  private version = 0;

  /**
   * True while a write for `record` is on its way (or its page, closed by its answer, is still there),
   * from any page but `besides`.
   */
  isPending(record: string | null, besides: PageRoute | null = null, marks = false): boolean {
    if (record === null) return false;
    for (const e of this.entries)
      if (e.record === record && e.route !== besides && (marks || e.kind === 'write')) return true;
    return false;
  }

  /**
   * True while a write the user made for `page`'s record is on its way from another page: the frame
   * shows the wait in the page's place (a mark makes no page wait).
   */
  isBusy(page: PageRoute): boolean {
    return this.isPending(recordOf(page), page);
  }

  /**
   * Settles once no write or mark for `page`'s record is on its way from another page (at once when
   * none is): a page opened meanwhile reads again then.
   */
  settled(page: PageRoute | null | undefined): Promise<void> {
    const own = pageOf(page);
    const record = recordOf(own);
    if (!own || !this.isPending(record, own, true)) return Promise.resolve();
    return new Promise((resolve) => {
      const off = this.subscribe(() => {
        if (this.isPending(record, own, true)) return;
        off();
        resolve();
      });
    });
  }

  /** A number that changes whenever a write is entered or let go. */
  get snapshot(): number {
    return this.version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `snapshot`, as a function for `useSyncExternalStore`. */
  readonly snapshotOf = (): number => this.version;

  /**
   * True when a write of `owner` would go nowhere: an answer of its has closed its page, which is on
   * its way out (a tap while it leaves).
   */
  swallows(owner: Owner): boolean {
    for (const e of this.entries) if (e.owner === owner && e.closing) return true;
    return false;
  }

  /**
   * Runs `send`, a write of the page `page` (null: the page on top) whose lifetime is `owner`, entered
   * under that page's record until it is answered, and, when its answer closed that page, until
   * `owner` has ended.
   */
  track<T>(
    owner: Owner,
    page: PageRoute | null,
    send: () => Promise<T>,
    kind: WriteKind = 'write',
  ): Promise<T> {
    const route = pageOf(page) ?? topPage();
    const record = recordOf(route);
    if (!route || record === null) return send();
    const entry: Entry = { record, route, owner, kind, sent: new Map(), flying: new Set(), closing: false };
    this.entries.add(entry);
    this.changed();
    const before = this.starting;
    this.starting = entry;
    let answer: Promise<T>;
    try {
      answer = send();
    } catch (e) {
      this.entries.delete(entry);
      this.changed();
      throw e;
    } finally {
      this.starting = before;
    }
    const settled = () => {
      // The page acts on the answer first (it may close); the entry is let go after that.
      setTimeout(() => this.letGo(entry), 0);
      // Until then, a page that closes itself does so after its write, which declared no close.
      if (!this.framed.has(route)) this.answeredOpen.add(route);
    };
    answer.then(settled, settled);
    return answer;
  }

  /**
   * Closes every open page of `page`'s record with `result`, `page` itself included (under whatever
   * sheet or dialog of its own stands over it): a success that ends the page ends its copies too.
   */
  closeRecord(page: PageRoute, ending: Ending): void {
    const own = pageOf(page);
    const record = recordOf(own);
    const nav = own?.navigator ?? navigatorKey.currentState;
    const routes: unknown = nav?.routes;
    if (!own || !nav || record === null || !Array.isArray(routes)) return;
    const stack = routes as PageRoute[];
    const copies = stack.filter((r) => r !== own && !r.isPopup && recordOf(r) === record);
    // A flow that goes back to a page ends as going back there does: the pages over the page (the
    // flow's next steps) and those below it down to the one it goes back to close with it. When the
    // page itself has gone, its copy opened again stands in its place.
    const above: PageRoute[] = [];
    const below: PageRoute[] = [];
    const anchor = own.isActive ? own : copies.findLast((r) => r.isActive);
    if (ending.backTo && anchor) {
      const at = stack.indexOf(anchor);
      for (let i = stack.length - 1; i > at; i--)
        if (!stack[i].isPopup && !copies.includes(stack[i])) above.push(stack[i]);
      for (let i = at - 1; i > 0 && !ending.backTo(stack[i]); i--)
        if (!stack[i].isPopup && !copies.includes(stack[i])) below.push(stack[i]);
    }
    this.framed.add(own);
    try {
      for (const r of above) if (r.isActive) r.close();
      for (const r of [...copies].reverse()) if (r.isActive) r.close(ending.result);
      const next = own.isActive ? (ending.replaceWith?.() ?? null) : null;
      if (next) void nav.replaceRoute(own, next, ending.result);
      else if (own.isActive) own.close(ending.result);
      for (const r of below) if (r.isActive) r.close();
    } finally {
      this.framed.delete(own);
    }
  }

  /**
   * The request `path` with `params` of the write being started, sent by `send` unless the same
   * request (the same path and parameters) for the same record is on its way from another page: then
   * that one's answer is handed back, and nothing is sent. A different request is sent (the busy
   * guards keep it from being offered meanwhile): never is one write's answer taken for another's.
   * Outside a write it just sends.
   */
  send<T>(path: string, params: unknown, send: () => Promise<T>): Promise<T> {
    const entry = this.starting;
    if (!entry) return send();
    let request: string | null;
    try {
      request = stableText([path, params ?? null]);
    } catch {
      request = null;
    }
    const earlier: Promise<unknown>[] = [];
    for (const other of this.entries) {
      if (other === entry) break;
      if (other.record !== entry.record) continue;
      const sent = request === null ? undefined : other.sent.get(request);
      if (sent && other.route !== entry.route) return sent as Promise<T>;
      earlier.push(...other.flying);
    }
    // One at a time for the record: after every earlier write's requests have been answered.
    const answer = earlier.length === 0 ? send() : Promise.allSettled(earlier).then(send);
    if (request !== null) entry.sent.set(request, answer);
    entry.flying.add(answer);
    const landed = () => entry.flying.delete(answer);
    answer.then(landed, landed);
    return answer;
  }

  /**
   * A page starts to leave: in the development build, an error when the page leaves right after an
   * answer of its own write that declared no close (the page closed itself after the write).
   */
  readonly leaving = (route: PageRoute): void => {
    if (!CHECK_CLOSES || this.framed.has(route) || !this.answeredOpen.has(route)) return;
    console.error(
      `The page "${route.name ?? route.id}" closed itself right after its write was answered: the write must declare the close (lifetime.write(send, tell, owed, closes)), and the frame closes the page and its copies.`,
    );
  };

  /** Forgets every write (between tests). */
  reset(): void {
    this.answeredOpen.clear();
    this.framed.clear();
    this.entries.clear();
    this.starting = null;
    this.changed();
  }

  private letGo(entry: Entry): void {
    this.answeredOpen.delete(entry.route);
    const drop = () => {
      if (this.entries.delete(entry)) this.changed();
    };
    // Closed by the answer (or before it): the page is still on its way out until its lifetime ends.
    if (entry.route.isActive || entry.owner.signal.aborted) return drop();
    entry.closing = true;
    entry.owner.signal.addEventListener('abort', drop, { once: true });
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

export const pendingWrites = new PendingWrites();

setBusyCheck((route) => pendingWrites.isBusy(route));
setLeaveCheck(pendingWrites.leaving);

/** True while a write for the record of the page on top is on its way: its submit sends nothing. */
export function writePendingOnTop(): boolean {
  return pendingWrites.isPending(recordOf(topPage()));
}

/**
 * True while a write for the calling page's record is on its way, from this page or another page of
 * the same record (only another's with `elsewhere`: a control that shows its own write itself); the
 * caller re-renders when that changes.
 */
export function useWritePending({ elsewhere = false }: { elsewhere?: boolean } = {}): boolean {
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => pendingWrites.subscribe(onChange), []);
  const snapshot = () => pendingWrites.snapshot;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return pendingWrites.isPending(recordOf(route), elsewhere ? route : null);
}

/** The busy guard of a submit control (see `useWriteGuard`). */
export interface WriteGuard {
  /** The control shows busy: its write, or another for its page's record, is on its way. */
  readonly busy: boolean;
  /**
   * Runs `send` unless busy, busy until its promise settles. When `closes` says its outcome closes
   * the control's sheet or page, the guard stays up until the control is gone.
   */
  tap<T>(send: () => T | Promise<T>, closes?: (outcome: T) => boolean): void;
}

/**
 * A submit control's busy guard: one write at a time, none while a write for the page's record is
 * on its way from any page, and none once its answer has closed the control's sheet or page.
 */
export function useWriteGuard(): WriteGuard {
  const route = useRoute();
  const pending = useWritePending();
  const running = useRef(false);
  const [shownRunning, setShownRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = useCallback(
    <T>(send: () => T | Promise<T>, closes?: (outcome: T) => boolean) => {
      if (running.current || pendingWrites.isPending(recordOf(route))) return;
      running.current = true;
      setShownRunning(true);
      let keep = false;
      const outcome = new Promise<T>((resolve) => resolve(send()));
      void outcome
        .then((o) => {
          keep = closes?.(o) ?? false;
        })
        .catch((e: unknown) => console.error(e))
        .finally(() => {
          if (keep) return;
          running.current = false;
          if (mounted.current) setShownRunning(false);
        });
    },
    [route],
  );
  return { busy: shownRunning || pending, tap };
}
