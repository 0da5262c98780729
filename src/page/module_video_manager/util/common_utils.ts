/** When a throttled action last ran (ms since 1970): one stamp for the whole app, 0 so the first call runs. */
let lastRun = 0;

export const CommonUtils = {
  /**
   * Runs `action` now, or not at all when a throttled action ran within the last 300 ms (anywhere in
   * the app: the seek strip and the gesture cover throttle each other). A dropped call is not queued.
   */
  throttle(action: () => void, now: () => number = Date.now): void {
    if (now() - lastRun <= 300) return;
    action();
    lastRun = now();
  },
  /** Tests start from a fresh stamp. */
  resetThrottle(): void {
    lastRun = 0;
  },
};
