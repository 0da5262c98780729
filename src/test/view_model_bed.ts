import { navigatorKey } from '../base_framework/navigator/navigator';
import * as loading from '../base_framework/ui/loading';
import { demoControl, type DemoControl } from './demo_client';
import { signInForTests } from './demo_session';
import { demoUrl } from './demo_url';
import { openedPage } from './opened_page';

export interface ShownMessage {
  kind: string;
  msg: unknown;
}

/**
 * A page view model's test file against the stand-in server: before each test back to its fixtures
 * and signed in, with every message the overlay would show recorded in `shown` and whatever the page
 * context is told to close with recorded in `pops` (both empty before each test). The model's page is
 * open on top of the app's navigator: a write whose success closes its page closes that one, and
 * its result is recorded in `pops` too.
 */
export function viewModelBed(): { demo: DemoControl; shown: ShownMessage[]; pops: unknown[] } {
  const demo = demoControl(demoUrl());
  const shown: ShownMessage[] = [];
  const pops: unknown[] = [];
  beforeEach(async () => {
    await demo.reset();
    signInForTests();
    shown.length = 0;
    pops.length = 0;
    const page = openedPage('view_model_page');
    void page.route.popped.then((r) => void pops.push(r ?? 'none'));
    for (const kind of ['showError', 'showInfo', 'showSuccess', 'showToast'] as const)
      vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push({ kind, msg }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    navigatorKey.currentState = null;
  });
  return { demo, shown, pops };
}
