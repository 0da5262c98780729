// Immersive full screen (the signature pad, the full-screen player): the shell hides the status bar
// and shows it again; a browser has nothing to switch.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ shell: true, calls: [] as string[], refuse: false }));

vi.mock('@capacitor/status-bar', () => {
  const call = (name: string) => () => {
    native.calls.push(name);
    return native.refuse ? Promise.reject(new Error('not supported')) : Promise.resolve();
  };
  return { StatusBar: { hide: call('hide'), show: call('show') } };
});
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { enterImmersive, leaveImmersive } from './immersive';

afterEach(() => {
  native.shell = true;
  native.calls = [];
  native.refuse = false;
});

describe('immersive mode', () => {
  it.each([
    [true, false, ['hide', 'show']],
    [true, true, ['hide', 'show']],
    [false, false, []],
  ])('in the shell %s (refused: %s): %j, never throwing', async (shell, refuse, calls) => {
    native.shell = shell;
    native.refuse = refuse;
    await expect(enterImmersive()).resolves.toBeUndefined();
    await expect(leaveImmersive()).resolves.toBeUndefined();
    expect(native.calls).toEqual(calls);
  });
});
