// The installed build number the version checks compare with a release's version_code, and the
// version a browser build reports (the one its request headers send).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { staticHeaders } from '../base_framework/config/services/static_headers';

/**
 * vi.mock calls are moved above the imports, so the flag their factories use has to be hoisted as
 * well.
 */
const native = vi.hoisted(() => ({ shell: true }));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: () => Promise.resolve({ name: '澄岭', id: 'x', version: '2.0.1', build: '201' }) },
}));
// Reads the flag on each call, which lets a test switch to the browser after the import.
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { appPackageInfo, buildNumberOf } from './app_info';

afterEach(() => {
  // Back to the shell, so the browser test cannot affect a later one.
  native.shell = true;
});

describe('appPackageInfo', () => {
  it("in the shell is the installed package's", async () => {
    expect(await appPackageInfo()).toEqual({ version: '2.0.1', buildNumber: '201' });
  });

  it("in a browser is this build's, with the version its headers send", async () => {
    native.shell = false;
    const info = await appPackageInfo();
    expect(info.version).toBe(staticHeaders.android.version);
    expect(info.version).toBe(staticHeaders.ios.version);
    // 190 rather than the mocked package's 201 shows that the shell was not asked.
    expect(buildNumberOf(info)).toBe(190);
  });
});

describe('buildNumberOf', () => {
  it.each([
    ['201', 201],
    [' 201 ', 201],
    ['0', 0],
    ['2.0.1', null],
    ['201a', null],
    ['-1', null],
    ['', null],
  ])('%j → %s', (buildNumber, n) => {
    // "0" must give 0, not null: a falsy number is still a valid build number.
    expect(buildNumberOf({ version: '', buildNumber })).toBe(n);
  });
});
