export const CommonUtils = {
  /** `fn` runs at most once per `ms`: calls inside the window after a run are dropped. */
  throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number, now: () => number = Date.now) {
    let last = -Infinity;
    return (...args: A): void => {
      const t = now();
      if (t - last < ms) return;
      last = t;
      fn(...args);
    };
  },
};
