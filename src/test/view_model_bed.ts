import * as loading from '../base_framework/ui/loading';
import { demoControl, type DemoControl } from './demo_client';
import { signInForTests } from './demo_session';
import { demoUrl } from './demo_url';

export interface ShownMessage {
  kind: string;
  msg: unknown;
}

/**
 * A page view model's test file against the stand-in server: before each test back to its fixtures
 * and signed in, with every message the overlay would show recorded in `shown` and whatever the page
 * context is told to close with recorded in `pops` (both empty before each test).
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
    for (const kind of ['showError', 'showInfo', 'showSuccess', 'showToast'] as const)
      vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push({ kind, msg }));
  });
  afterEach(() => vi.restoreAllMocks());
  return { demo, shown, pops };
}
