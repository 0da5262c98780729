/*
 * Checks that `pinTextZoom` sets the zoom to 1 in the native shell, makes no plugin call in a
 * browser, and resolves with a logged error when the plugin rejects. Both mocks read the hoisted
 * `native` object, so a test picks its platform there before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ shell: false, set: vi.fn<(o: { value: number }) => Promise<void>>() }));

vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set: native.set } }));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { pinTextZoom } from './text_zoom';

describe('pinTextZoom', () => {
  beforeEach(() => {
    // Clears the calls of the previous row, which the exact list comparison would otherwise count.
    native.set.mockReset();
    native.set.mockResolvedValue(undefined);
  });

  it.each([
    [true, [[{ value: 1 }]]],
    [false, []],
  ])('in the shell: %s → calls %j', async (shell, calls) => {
    native.shell = shell;
    await pinTextZoom();
    expect(native.set.mock.calls).toEqual(calls);
  });

  it('a refusing plugin does not stop the start-up', async () => {
    native.shell = true;
    native.set.mockRejectedValue(new Error('not implemented'));
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(pinTextZoom()).resolves.toBeUndefined();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
