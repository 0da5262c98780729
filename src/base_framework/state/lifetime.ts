import type { BaseResult } from '../config/net/base_result';
import { failureText } from '../exception/failure_text';
import { dismissLoading, showError, showLoading, showSuccess } from '../ui/loading';
import type { PageRoute } from '../navigator/navigator';
import { type Ending, pendingWrites, topPage, type WriteKind } from './pending_writes';

/** What `Lifetime.within` hands back for an answer that came after the end. */
export const CANCELLED: unique symbol = Symbol('cancelled');

/** The signal of the lifetime whose `run` is starting its reads, read by the request helper. */
let starting: AbortSignal | null = null;

/**
 * The lifetime signal of a read being started now through `Lifetime.run`: once it has ended, the
 * request helper stops reading the answer's records (nobody takes them). Null for a write, a chain
 * that outlives its page, and a request started outside any lifetime.
 */
export function currentLifetimeSignal(): AbortSignal | null {
  return starting;
}

/** How a write tells its outcome once its page has gone: the message the page would have shown. */
export type Telling<T> = (answer: T) => void;

/**
 * What a write's answer owes the rest of the app, whether its page is still open or not: the events
 * other pages listen for (a list's refresh, a hand-over), the session, a restart. It runs as the
 * answer arrives (null for a dropped exchange), before the page sees it.
 *
 * The page below waits for every write of its pushed page without being owed anything (see
 * `Lifetime`). `handDown` is for an answer that means more to it than the pop does: an accepted
 * submission that would have closed its page with "refresh" calls `handDown('refresh')`, and the page
 * below is given "refresh" even when the user went back before the answer.
 */
export type Owed<T> = (answer: T, handDown: (result: unknown) => void) => void;

/**
 * What an accepted write owes the page below when it would have closed its page with `result` (a
 * submission that closes with "refresh"): the page below is given `result` also when the user went
 * back before the answer. A refusal hands nothing down.
 */
export function acceptedHandsDown<T extends { success: boolean } | null | undefined>(
  result: unknown,
): Owed<T> {
  return (answer, handDown) => {
    if (answer?.success) handDown(result);
  };
}

/**
 * Whether a write's answer ends its page, and with what: `{ result }` closes the page with `result`
 * (the frame does it, see `Lifetime.write`), `replaceWith` has it give way to another page in its
 * place, `backTo` closes it with the pages over it and below it down to the one it goes back to; null, undefined
 * or false leaves it open.
 */
export type Closes<T> = (answer: T) => Ending | null | undefined | false;

/**
 * The usual ending of a submission: accepted, its page closes with `result` ("refresh" tells the page
 * below to reload); refused, it stays open.
 */
export function closesOnSuccess<T extends { success: boolean } | null | undefined>(
  result?: unknown,
): Closes<T> {
  return (answer) => (answer?.success ? { result } : null);
}

/**
 * The usual outcome of a write: an accepted one shows the server's message as a success (nothing when
 * it sent none), a refused or failed one its message as an error.
 */
export function tellOutcome(answer: Pick<BaseResult, 'success' | 'msg'> | null | undefined): void {
  if (answer?.success) showSuccess(answer.msg);
  else showError(failureText(answer));
}

/** The outcome of a write whose acceptance its page shows without words: only a refusal is told. */
export function tellRefusal(answer: Pick<BaseResult, 'success' | 'msg'> | null | undefined): void {
  if (!answer?.success) showError(failureText(answer));
}

/**
 * The lifetime of a page's work. The end of a page drops what an answer would do to that page (its
 * state, its navigation, its dialogs, its events), never the exchange itself: every request goes on
 * to its answer, which the interceptors always hear (a session code acts whichever page asked).
 *
 * - `run(send)`: a read. Its answer is handed back while the lifetime lasts; one that comes after the
 *   end never is (the promise stays pending, nothing throws), and its records are not read.
 * - `write(send, tell, owed)`: a request that changes something on the server. Handed back like a
 *   read while the page lives; one answered after the end is told by `tell` (by default its success or
 *   error message, `tellOutcome`), over whatever page is on top, and nothing else of the page happens.
 *   `owed` is what the answer does to the rest of the app: it runs for every answer, open or closed,
 *   so a page's own handling of the answer never repeats it. Every write holds its page's route (the
 *   route the lifetime was bound to, `bindRoute`): when that page closes, the page below is given its
 *   result, and reloads on it, only once every write the page started has been answered.
 * - `outlive(chain)`: a chain that runs to its end whatever becomes of the page (a picked image
 *   uploaded and saved with the profile, a report sent as the page closes). Its requests belong to no
 *   page, and everything it does after an answer happens; like a write, it holds its page's route
 *   until it has ended.
 *
 * A page that closes while a request of its own was on its way may have left the blocking spinner up
 * for that request: the end takes it down.
 */
export class Lifetime {
  private readonly controller = new AbortController();
  private waiting = 0;
  private route: PageRoute | null = null;

  /**
   * Binds the lifetime to the route its page is shown in (the page's binding does it: the view
   * model's, the controller's, `useLifetime`); the first binding stays. A lifetime bound to none
   * belongs to the navigator's top page.
   */
  bindRoute(route: PageRoute | null): void {
    if (route && !this.route) this.route = route;
  }

  /**
   * Closes the lifetime's page with `result` (a success that ends it), whatever stands over it: its
   * dialogs and sheets go with it. Nothing once the lifetime has ended (the page has gone).
   */
  closePage(result?: unknown): boolean {
    if (this.ended) return false;
    return (this.route ?? topPage())?.close(result) ?? false;
  }

  /** True once the lifetime's page has started to leave: it starts nothing new. */
  get leaving(): boolean {
    return this.route !== null && this.route.phase === 'exiting';
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  run<T>(send: () => Promise<T>): Promise<T> {
    // A page that is leaving reads nothing more (a lookup from a sheet's close handler as it goes),
    // and a spinner it put up for that read comes down: no answer will end it.
    if (this.leaving) {
      dismissLoading();
      return new Promise<T>(() => undefined);
    }
    const read = this.handOver(this.start(send, this.signal), null);
    this.reads.add(read);
    const done = () => void this.reads.delete(read);
    read.then(done, done);
    return read;
  }

  /** The reads (`run`) on their way. */
  private readonly reads = new Set<Promise<unknown>>();

  /**
   * Runs `act` once every read the page has on its way has been answered and the page has taken in
   * what it read, under the spinner while it waits: a tap that acts on what the page reads (a choice
   * list) then acts on the list the server gave, not on the empty one of a page still reading. At once
   * when nothing is on its way; never when the page goes meanwhile (its end takes the spinner down).
   * A tap while one waits adds nothing: the first one's `act` runs, once.
   */
  afterReads(act: () => void): void {
    if (this.reads.size === 0) {
      if (!this.ended) act();
      return;
    }
    if (this.actWaiting) return;
    this.actWaiting = true;
    showLoading();
    void Promise.allSettled([...this.reads]).then(() => {
      this.actWaiting = false;
      if (this.ended) return;
      dismissLoading();
      this.afterReads(act);
    });
  }

  private actWaiting = false;

  write<T>(
    send: () => Promise<T>,
    tell: Telling<T> = tellOutcome as Telling<T>,
    owed?: Owed<T>,
    closes?: Closes<T>,
  ): Promise<T> {
    return this.handOver(this.held(send, owed, 'write', closes), tell);
  }

  /**
   * A write the user did not submit, sent as a page opens or is used (a kind of message marked read
   * as its list opens): like `write`, but a page of its record opened meanwhile is built at once (it
   * may read again once the mark is answered, `pendingWrites.settled`). By default nothing is told.
   */
  mark<T>(send: () => Promise<T>, tell: Telling<T> = () => undefined, owed?: Owed<T>): Promise<T> {
    return this.handOver(this.held(send, owed, 'mark'), tell);
  }

  outlive<T>(chain: () => Promise<T>): Promise<T> {
    return this.held(chain);
  }

  /**
   * Like `run` (or, given `tell`, like `write`), for code that must still finish what it holds (a
   * guard shared by several pages): an answer after the end comes back as `CANCELLED`, which the
   * caller takes as "nothing to do"; a write's outcome has been told by then.
   */
  async within<T>(
    send: () => Promise<T>,
    tell?: Telling<T>,
    owed?: Owed<T>,
    closes?: Closes<T>,
  ): Promise<T | typeof CANCELLED> {
    const answer = tell
      ? this.held(send, owed, 'write', closes)
      : settle(this.start(send, this.signal), owed, null);
    this.waiting++;
    try {
      const value = await answer;
      if (!this.ended) return value;
      tell?.(value);
      return CANCELLED;
    } catch (e) {
      if (!this.ended) throw e;
      tell?.(null as T);
      return CANCELLED;
    } finally {
      this.waiting--;
    }
  }

  /** Ends the lifetime: answers from now on are no longer handed to the page. Once only. */
  end(): void {
    if (this.ended) return;
    const busy = this.waiting > 0;
    this.controller.abort();
    if (busy) dismissLoading();
  }

  /**
   * `answer` for the page while it lives; after the end the promise stays pending and a write's
   * outcome is told instead. A request started after the end (a closing report) is still sent.
   */
  private handOver<T>(answer: Promise<T>, tell: Telling<T> | null): Promise<T> {
    const gone = (value: T | null) => {
      if (tell) tell(value as T);
    };
    if (this.ended) {
      answer.then(gone, () => gone(null));
      return new Promise<T>(() => undefined);
    }
    this.waiting++;
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => {
          this.waiting--;
          if (!this.ended) resolve(value);
          else gone(value);
        },
        (e: unknown) => {
          this.waiting--;
          if (!this.ended) reject(e as Error);
          else gone(null);
        },
      );
    });
  }

  /**
   * A write (or a chain) sent with its page's route held: the hold is taken before it is sent and let
   * go once it has been answered, after what the answer owes the app. A write whose answer `closes`
   * its page has the frame close it, and every open copy of its record, whatever stands over them;
   * when the page has gone before the answer, the page below is handed the result instead.
   */
  private held<T>(
    send: () => Promise<T>,
    owed?: Owed<T>,
    pending: WriteKind | null = null,
    closes?: Closes<T>,
  ): Promise<T> {
    // A write of a page that an answer has closed goes nowhere, and holds nothing.
    if (pending && pendingWrites.swallows(this)) return new Promise<T>(() => undefined);
    const holder = this.route ?? topPage();
    const release = holder ? holder.hold() : null;
    let answer: Promise<T>;
    try {
      const start = () => this.start(send, null);
      answer = pending ? pendingWrites.track(this, this.route, start, pending) : start();
    } catch (e) {
      release?.();
      throw e;
    }
    if (!closes) return settle(answer, owed, release);
    const ending: Owed<T> = (value, handDown) => {
      owed?.(value, handDown);
      let end: ReturnType<Closes<T>> = null;
      try {
        end = closes(value);
      } catch (e) {
        console.error(e);
      }
      if (!end) return;
      handDown(end.result);
      // A sheet's or dialog's own write closes that overlay; a page's closes the page and its copies.
      if (holder?.isPopup) holder.close(end.result);
      else if (holder) pendingWrites.closeRecord(holder, end);
    };
    return settle(answer, ending, release);
  }

  private start<T>(send: () => Promise<T>, signal: AbortSignal | null): Promise<T> {
    const before = starting;
    starting = signal !== null && this.ended ? null : signal;
    try {
      return send();
    } finally {
      starting = before;
    }
  }
}

/**
 * `answer`, once what it owes the app has been done (a throw there never reaches the page's code) and
 * the route it held has been let go, with what the answer hands down.
 */
function settle<T>(
  answer: Promise<T>,
  owed: Owed<T> | undefined,
  release: ((result?: unknown) => void) | null,
): Promise<T> {
  if (!owed && !release) return answer;
  const pay = (value: T | null) => {
    let handed: unknown = undefined;
    try {
      owed?.(value as T, (result) => (handed = result));
    } catch (e) {
      console.error(e);
    }
    release?.(handed);
  };
  return answer.then(
    (value) => {
      pay(value);
      return value;
    },
    (e: unknown) => {
      pay(null);
      throw e;
    },
  );
}
