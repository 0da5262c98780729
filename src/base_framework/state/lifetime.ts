import { dismissLoading } from '../ui/loading';

/** What `Lifetime.within` hands back for an answer that came after the end. */
export const CANCELLED: unique symbol = Symbol('cancelled');

/** The signal of the lifetime whose `run` is starting its requests, read by the request helper. */
let starting: AbortSignal | null = null;

/** The lifetime signal of a request being started now, if it is started through `Lifetime.run`. */
export function currentLifetimeSignal(): AbortSignal | null {
  return starting;
}

/**
 * The lifetime of a page's work: its view model's or controller's requests go through `run`, and once
 * the page has closed (`end`) their answers do nothing.
 *
 * `run(send)` calls `send` at once with this lifetime's signal on every request it starts (the request
 * helper reads it while `send` runs), and hands back `send`'s answer while the lifetime lasts. At the
 * end the signal aborts what is still on its way, and an answer that was not handed over yet never is:
 * the promise `run` returned stays pending, so nothing its caller does after the answer (a message, a
 * dialog, a navigation, an event) happens, and nothing throws. A request started after the end (a
 * closing report) is still sent; its answer is dropped.
 *
 * A page that closes while a request of its own was on its way may have left the blocking spinner up
 * for that request: the end takes it down.
 */
export class Lifetime {
  private readonly controller = new AbortController();
  private waiting = 0;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  run<T>(send: () => Promise<T>): Promise<T> {
    const answer = this.start(send);
    if (this.ended) {
      answer.catch(() => undefined);
      return new Promise<T>(() => undefined);
    }
    this.waiting++;
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => {
          this.waiting--;
          if (!this.ended) resolve(value);
        },
        (e: unknown) => {
          this.waiting--;
          if (!this.ended) reject(e as Error);
        },
      );
    });
  }

  /**
   * Like `run`, for code that must still finish what it holds (a guard shared by several pages): an
   * answer after the end comes back as `CANCELLED`, which the caller takes as "nothing to do".
   */
  async within<T>(send: () => Promise<T>): Promise<T | typeof CANCELLED> {
    const answer = this.start(send);
    this.waiting++;
    try {
      const value = await answer;
      return this.ended ? CANCELLED : value;
    } catch (e) {
      if (this.ended) return CANCELLED;
      throw e;
    } finally {
      this.waiting--;
    }
  }

  /** Ends the lifetime: what is on its way is aborted and its answers are dropped. Once only. */
  end(): void {
    if (this.ended) return;
    const busy = this.waiting > 0;
    this.controller.abort();
    if (busy) dismissLoading();
  }

  private start<T>(send: () => Promise<T>): Promise<T> {
    const before = starting;
    starting = this.ended ? null : this.signal;
    try {
      return send();
    } finally {
      starting = before;
    }
  }
}
