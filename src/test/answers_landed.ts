import { httpManager } from '../base_framework/config/net/http_manager';
import { asWait } from './as_wait';
import type { DemoControl } from './demo_client';

// Every exchange the app's HTTP client has started and not yet ended in this test file. The client is
// wrapped once, on its instance rather than with a spy, so a test's `vi.restoreAllMocks()` keeps it.
const open = new Set<Promise<unknown>>();
for (const key of ['request', 'upload'] as const) {
  const original = httpManager[key].bind(httpManager) as (...args: unknown[]) => Promise<unknown>;
  const tracked = (...args: unknown[]) => {
    const done = original(...args);
    open.add(done);
    const end = () => void open.delete(done);
    done.then(end, end);
    return done;
  };
  Object.assign(httpManager, { [key]: tracked });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once no exchange of the app's HTTP client is open and the work that follows each answer
 * has run (an answer that starts another exchange is waited for too).
 */
export function exchangesEnded(): Promise<void> {
  return asWait(async () => {
    do {
      await Promise.all(open);
      await nextTask();
    } while (open.size > 0);
  });
}

/**
 * Resolves once the stand-in has sent out the answer of every request of `path` it has seen (at least
 * `count` of them; a delayed answer after its delay) and the app has done all it does with them. A test
 * that checks an old answer is dropped waits for this, never for a time.
 */
export async function answersLanded(demo: DemoControl, path: string, count = 1): Promise<void> {
  await vi.waitFor(async () => {
    const seen = await demo.requests(path);
    expect(seen.length).toBeGreaterThanOrEqual(count);
    expect(seen.filter((r) => r.answered === undefined)).toEqual([]);
  });
  await exchangesEnded();
}
