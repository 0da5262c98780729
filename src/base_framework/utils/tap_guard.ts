/** How long a guarded button stays deaf after the tap that it took. */
export const TAP_GUARD_MS = 2000;

/**
 * The guard of a button that sends something: a tap is taken only when the action of the last one has
 * finished (its answer has come) and `pauseMs` have passed since that tap, so a double tap, or a tap
 * while the request runs, sends nothing.
 */
export class TapGuard {
  private running = false;
  private deafUntil = Number.NEGATIVE_INFINITY;

  constructor(readonly pauseMs: number = TAP_GUARD_MS) {}

  /** Whether a tap now would be ignored. */
  get deaf(): boolean {
    return this.running || Date.now() < this.deafUntil;
  }

  /** Runs `action` for a tap unless the guard is deaf; whether it ran. Errors of the action pass on. */
  async tap(action: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.deaf) return false;
    this.running = true;
    this.deafUntil = Date.now() + this.pauseMs;
    try {
      await action();
    } finally {
      this.running = false;
    }
    return true;
  }
}
