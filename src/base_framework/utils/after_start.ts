/** How long after the first page was drawn its own requests are left the line to themselves. */
const SETTLE_MS = 1000;

/**
 * Runs `run` once the page has settled: a second after the call, at the browser's next idle moment
 * (at most two seconds later). For fetching code ahead of its use without slowing down what the first
 * page still loads. Returns the cancel function.
 */
export function afterStart(run: () => void): () => void {
  let idle: number | null = null;
  const timer = window.setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, SETTLE_MS);
  return () => {
    window.clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
