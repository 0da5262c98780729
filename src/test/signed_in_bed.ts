import * as loading from '../base_framework/ui/loading';
import { preferences } from '../platform/preferences';
import { demoControl, type DemoControl } from './demo_client';
import { signInForTests } from './demo_session';
import { demoUrl } from './demo_url';

/**
 * A test file against the stand-in server as user 1: before each test back to its fixtures and signed
 * in, with the texts of every error, information and success message in `toasts` (empty before each
 * test) and the spinner kept hidden.
 */
export function signedInBed(): { demo: DemoControl; toasts: string[] } {
  const demo = demoControl(demoUrl());
  const toasts: string[] = [];
  beforeEach(async () => {
    await demo.reset();
    signInForTests();
    preferences.setString('userId', '1');
    toasts.length = 0;
    for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
      vi.spyOn(loading, kind).mockImplementation((msg) => void toasts.push(String(msg)));
    vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
    vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
    vi.spyOn(loading, 'withLoading').mockImplementation((work) => work());
  });
  afterEach(() => vi.restoreAllMocks());
  return { demo, toasts };
}
