/**
 * The loading overlay's module with its messages and its spinner as mocks, the rest as it is:
 * `vi.mock(path, async (original) => (await import(helper)).withLoadingMocks(original))`.
 */
export async function withLoadingMocks(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<object>()),
    showInfo: vi.fn(),
    showToast: vi.fn(),
    showError: vi.fn(),
    showSuccess: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    withLoading: vi.fn(<T>(work: () => Promise<T>) => work()),
  };
}
