// The status bar and the orientation in the shell: drawn over the page, dark icons for light pages,
// portrait only; in a browser nothing is called.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ shell: true, calls: [] as unknown[][] }));

vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: {
    setOverlaysWebView: (o: unknown) => void native.calls.push(['overlay', o]),
    setStyle: (o: unknown) => void native.calls.push(['style', o]),
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: (o: unknown) => void native.calls.push(['lock', o]) },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { lockPortrait, makeStatusBarTransparent, setStatusBarIconsDark } from './system_ui';

afterEach(() => {
  native.shell = true;
  native.calls = [];
});

describe('system bars and orientation', () => {
  it('in the shell: transparent over the page, the icon style asked for, portrait', async () => {
    await makeStatusBarTransparent();
    // The plugin's "Light" style is the one with dark icons, for light pages.
    await setStatusBarIconsDark(true);
    await setStatusBarIconsDark(false);
    await lockPortrait();
    expect(native.calls).toEqual([
      ['overlay', { overlay: true }],
      ['style', { style: 'LIGHT' }],
      ['style', { style: 'DARK' }],
      ['lock', { orientation: 'portrait' }],
    ]);
  });

  it('in a browser nothing is called', async () => {
    native.shell = false;
    await makeStatusBarTransparent();
    await setStatusBarIconsDark(true);
    await lockPortrait();
    expect(native.calls).toEqual([]);
  });
});
