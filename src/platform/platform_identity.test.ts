// Which branch runs: the shell's own platform on a phone; in a browser the query parameter
// "platform", else the build setting, else Android.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => native.platform, isNativePlatform: () => native.platform !== 'web' },
}));

import { appPlatform, isAndroid, isIOS, setAppPlatformForTests } from './platform_identity';

afterEach(() => {
  native.platform = 'web';
  setAppPlatformForTests(null);
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('appPlatform', () => {
  it.each([
    // shell, query, build setting, branch
    ['web', '', undefined, 'android'],
    ['web', '?platform=ios', undefined, 'ios'],
    ['web', '?platform=android', 'ios', 'android'],
    ['web', '?platform=windows', 'ios', 'ios'],
    ['web', '', 'ios', 'ios'],
    ['web', '', 'symbian', 'android'],
    ['ios', '?platform=android', 'android', 'ios'],
    ['android', '?platform=ios', 'ios', 'android'],
  ])('shell %s, address %j, setting %s: %s', (shell, search, setting, branch) => {
    native.platform = shell;
    vi.stubGlobal('location', { search });
    if (setting !== undefined) vi.stubEnv('VITE_PLATFORM', setting);
    else vi.stubEnv('VITE_PLATFORM', '');
    expect(appPlatform()).toBe(branch);
    expect([isAndroid(), isIOS()]).toEqual([branch === 'android', branch === 'ios']);
  });
});
