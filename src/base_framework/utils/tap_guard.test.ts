/*
 * Checks that a tap is taken only once the last action has finished and the pause has passed. The
 * fake timers also drive Date.now, which the guard reads, so advancing them moves its clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapGuard } from './tap_guard';

/** An action whose answer comes when the test says so. */
function pending() {
  let answer: () => void = () => undefined;
  const calls = { count: 0 };
  const action = () => {
    calls.count += 1;
    return new Promise<void>((r) => (answer = r));
  };
  // The wrapper looks `answer` up when called; passing the variable itself would hand out the
  // initial no-op.
  return { action, calls, answer: () => answer() };
}

describe('TapGuard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2026, 3, 10, 2, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 1],
    [1999, 1],
    [2000, 2],
    [2500, 2],
  ])('a second tap %i ms after the first, its answer come, runs the action %i times', async (ms, runs) => {
    const guard = new TapGuard();
    const { action, calls, answer } = pending();
    const first = guard.tap(action);
    answer();
    // Waiting here lets the guard clear its running flag, leaving only the pause to decide the
    // second tap.
    await expect(first).resolves.toBe(true);
    vi.advanceTimersByTime(ms);
    void guard.tap(action);
    // The action starts synchronously inside tap, so the count is already final: 1999 ms is
    // refused, 2000 ms taken.
    expect(calls.count).toBe(runs);
  });

  it('is deaf while the action runs, however long it takes, and takes the next tap after its answer', async () => {
    const guard = new TapGuard();
    const { action, calls, answer } = pending();
    const first = guard.tap(action);
    vi.advanceTimersByTime(10_000);
    // The 2000 ms pause is long over; only the unanswered action keeps the guard deaf.
    expect(guard.deaf).toBe(true);
    await expect(guard.tap(action)).resolves.toBe(false);
    answer();
    await first;
    expect(guard.deaf).toBe(false);
    void guard.tap(action);
    expect(calls.count).toBe(2);
  });

  it('a failing action frees the guard and passes its error on; a zero pause waits only for the answer', async () => {
    const guard = new TapGuard(0);
    await expect(
      guard.tap(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    const { action, calls } = pending();
    void guard.tap(action);
    void guard.tap(action);
    expect(calls.count).toBe(1);
  });
});
