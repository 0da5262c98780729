import * as loading from '../base_framework/ui/loading';

/**
 * For one test: the loading overlay and the info toast draw nothing, the error and info messages go
 * to the callbacks, and the clock stands at 2024-03-15 10:00 in Shanghai. Undone by `restoreClock`.
 */
export function quietOverlaysAtFixedClock(
  onError: (message: unknown) => void,
  onInfo: (message: unknown) => void = () => undefined,
): void {
  vi.spyOn(loading, 'showError').mockImplementation((m) => void onError(m));
  vi.spyOn(loading, 'showInfo').mockImplementation((m) => void onInfo(m));
  vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(loading, 'withLoading').mockImplementation((work) => work());
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-15T10:00:00+08:00'));
}

/** The real clock and the real overlays again. */
export function restoreClock(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
}
