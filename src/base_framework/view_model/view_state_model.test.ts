/*
 * Checks the state, message and notifications of the view state models, then the delayed
 * notification of `lazyNotifier`. The first group records the model's printed form at each
 * notification, so it proves what listeners could read at that moment and not just the final
 * values. The second group runs on fake timers, which makes exact delays testable without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomViewStateModel, ViewState, ViewStateModel, viewStateText } from './view_state_model';

/**
 * Taking the text inside the listener matters: a message cleared only after the notification would
 * still show up in the recorded line.
 */
function counted<T extends ViewStateModel>(model: T) {
  const seen: string[] = [];
  model.addListener(() => seen.push(model.toString()));
  return seen;
}

describe('ViewStateModel', () => {
  it('starts idle with no message and prints itself', () => {
    const m = new ViewStateModel();
    expect(m.viewState).toBe(ViewState.idle);
    expect([m.busy, m.error, m.disposed]).toEqual([false, false, false]);
    expect(m.toString()).toBe('BaseModel{_viewState: ViewState.idle, _errorMessage: null}');
    expect(viewStateText(ViewState.busy)).toBe('ViewState.busy');
  });

  it('setError then setIdle clears the message', () => {
    const m = new ViewStateModel();
    const seen = counted(m);
    m.setError('网络错误');
    expect(m.error).toBe(true);
    expect(m.errorMessage).toBe('网络错误');
    m.setIdle();
    expect(m.errorMessage).toBeNull();
    expect(m.viewState).toBe(ViewState.idle);
    expect(seen).toEqual([
      'BaseModel{_viewState: ViewState.error, _errorMessage: 网络错误}',
      'BaseModel{_viewState: ViewState.idle, _errorMessage: null}',
    ]);
  });

  it.each([
    [true, ViewState.busy],
    [false, ViewState.idle],
  ])('setBusy(%s) clears the message before its single notification', (flag, state) => {
    const m = new ViewStateModel();
    // Set before counting starts, so there is an old message to clear but its own notification is
    // not recorded.
    m.setError('old');
    const seen = counted(m);
    m.setBusy(flag);
    expect(m.viewState).toBe(state);
    expect(seen).toEqual([`BaseModel{_viewState: ${viewStateText(state)}, _errorMessage: null}`]);
  });

  it('writing viewState notifies even when the value is unchanged', () => {
    const m = new ViewStateModel();
    const seen = counted(m);
    // Idle is already the initial state, so the one notification comes from the write itself and
    // not from a change of value.
    m.viewState = ViewState.idle;
    expect(seen).toHaveLength(1);
  });

  it('after dispose operations still store their values but nobody is called', () => {
    const m = new ViewStateModel();
    const seen = counted(m);
    m.dispose();
    expect(m.disposed).toBe(true);
    // Late writes must neither throw nor reach the listener, so work that finishes after disposal
    // can still set its result.
    m.setError('late');
    m.setBusy(true);
    m.notifyListeners();
    expect(m.busy).toBe(true);
    expect(seen).toEqual([]);
  });
});

describe('CustomViewStateModel.lazyNotifier', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('notifies 500 ms after each call, without merging calls', async () => {
    const m = new CustomViewStateModel();
    const at: number[] = [];
    // Fake timers replace the clock as well, so the recorded times are exact simulated
    // milliseconds.
    const start = Date.now();
    m.addListener(() => at.push(Date.now() - start));
    const first = m.lazyNotifier();
    await vi.advanceTimersByTimeAsync(100);
    void m.lazyNotifier();
    // The calls are made at 0 and 100 ms. This step reaches 499 ms, the last moment before the
    // first is due; the next two reach 500 and 600 ms. If the second call restarted the delay,
    // nothing would be heard at 500.
    await vi.advanceTimersByTimeAsync(399);
    expect(at).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBeUndefined();
    expect(at).toEqual([500]);
    await vi.advanceTimersByTimeAsync(100);
    expect(at).toEqual([500, 600]);
  });

  it('a model disposed 200 ms after the call notifies nobody, and the call still completes', async () => {
    const m = new CustomViewStateModel();
    const listener = vi.fn();
    m.addListener(listener);
    const done = m.lazyNotifier();
    await vi.advanceTimersByTimeAsync(200);
    m.dispose();
    // Reaches 500 ms, exactly when the notification is due, with the model disposed since 200 ms.
    // The promise must still settle, or a caller awaiting it would hang.
    await vi.advanceTimersByTimeAsync(300);
    await expect(done).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it("notifies only the model it was called on, never a later one's listeners", async () => {
    const a = new CustomViewStateModel();
    const b = new CustomViewStateModel();
    const onA = vi.fn();
    const onB = vi.fn();
    a.addListener(onA);
    b.addListener(onB);
    void a.lazyNotifier();
    // Both models have a listener, so a notification sent to the wrong instance would be seen.
    await vi.advanceTimersByTimeAsync(500);
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
  });
});
