import { demoControl, type DemoControl } from './demo_client';
import { signInForTests } from './demo_session';
import { demoUrl } from './demo_url';

/**
 * The stand-in server of a test file: signed in once, and before each test back to its fixtures with
 * no recorded requests and every mock's calls cleared.
 */
export function demoPerTest(): DemoControl {
  const demo = demoControl(demoUrl());
  beforeAll(() => signInForTests());
  beforeEach(async () => {
    await demo.reset();
    await demo.clearRequests();
    vi.clearAllMocks();
  });
  return demo;
}

/**
 * The loading overlay's module with its four messages as mocks, the rest as it is:
 * `vi.mock(path, async (original) => (await import(helper)).withMessageMocks(original))`.
 */
export async function withMessageMocks(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<object>()),
    showInfo: vi.fn(),
    showError: vi.fn(),
    showSuccess: vi.fn(),
    showToast: vi.fn(),
  };
}
