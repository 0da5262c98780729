// The link to the approval workbench: a refresh asked for now or 500 ms later reaches the attached
// workbench once; none reaches a detached one, and a failed refresh is only written to the console.
import * as debug from '../../../platform/debug_console';
import { attachWorkbench, refreshWorkbench, refreshWorkbenchLater } from './workbench_bridge';

// Restoring the spies lets each test count its printError calls from zero. The attached workbench
// is module state that this does not reset, so the tests detach their own.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('refreshes the attached workbench 500 ms later, once', () => {
  vi.useFakeTimers();
  const workbench = { refreshViewData: vi.fn() };
  const detach = attachWorkbench(workbench);
  refreshWorkbenchLater();
  // One tick short of the 500 ms default, nothing may have run yet.
  vi.advanceTimersByTime(499);
  expect(workbench.refreshViewData).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(workbench.refreshViewData).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(5000);
  expect(workbench.refreshViewData).toHaveBeenCalledTimes(1);
  detach();
});

it('a workbench detached, or replaced by a later one, is not refreshed', () => {
  const first = { refreshViewData: vi.fn() };
  const second = { refreshViewData: vi.fn() };
  const print = vi.spyOn(debug, 'printError').mockImplementation(() => {});
  const detachFirst = attachWorkbench(first);
  const detachSecond = attachWorkbench(second);
  // The first workbench's detach comes after the second has attached. It clears the link only if
  // its own controller is still attached, so the second must still get the refresh.
  detachFirst();
  refreshWorkbench();
  expect([first.refreshViewData.mock.calls.length, second.refreshViewData.mock.calls.length]).toEqual([0, 1]);
  detachSecond();
  refreshWorkbench();
  expect(second.refreshViewData).toHaveBeenCalledTimes(1);
  // The single message comes from the refresh asked for with nothing attached, which returns early
  // without throwing.
  expect(print).toHaveBeenCalledTimes(1);
});

it('a refresh that fails is written to the debug console, not thrown', async () => {
  const print = vi.spyOn(debug, 'printError').mockImplementation(() => {});
  const failure = new Error('busy');
  const detach = attachWorkbench({ refreshViewData: () => Promise.reject(failure) });
  refreshWorkbench();
  // The rejection is handled only after refreshWorkbench has returned, so the test has to wait for
  // the message.
  await vi.waitFor(() => expect(print).toHaveBeenCalledWith(failure));
  detach();
  // A throw before any promise exists takes the other path, the try/catch.
  const detachThrowing = attachWorkbench({
    refreshViewData: () => {
      throw failure;
    },
  });
  expect(() => refreshWorkbench()).not.toThrow();
  // One message per failure: the rejected promise gave the first, the direct throw the second.
  expect(print).toHaveBeenCalledTimes(2);
  detachThrowing();
});
