import { act, cleanup } from '@testing-library/react';
import { session } from '../base_framework/config/services/session';
import { navigatorKey } from '../base_framework/navigator/navigator';
import { registry } from '../base_framework/state/registry';
import { preferences } from '../platform/preferences';
import { exchangesEnded } from './answers_landed';
import type { DemoControl } from './demo_client';

/**
 * Back to the fixtures, signed in as a user with a signature and no licence in warning, on the review
 * account (which skips the permission prompts and the version check): no start-up dialog stands over
 * the tabs.
 */
export async function signInQuietUser(demo: DemoControl): Promise<void> {
  await demo.reset();
  await demo.fault({
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', signature: 'https://x.example/s.png' } },
  });
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
  preferences.setString('userName', '王晓明');
  preferences.setString('phone', '19645270318');
  session.signIn('demo-token-0001');
}

/**
 * Lets the tab's exchanges still under way end and their answers be drawn, then unmounts the tab and
 * forgets its navigator, its controllers and the review account.
 */
export async function leaveTab(): Promise<void> {
  await act(() => exchangesEnded());
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
  preferences.remove('phone');
}
