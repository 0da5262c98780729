// After sign-in the shell asks for the camera, then the photo library, each after the previous
// answer; a refusal or a failing prompt stops nothing. A browser asks nothing here.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ shell: true, log: [] as string[] }));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    requestPermissions: async ({ permissions }: { permissions: string[] }) => {
      native.log.push(`ask:${permissions.join(',')}`);
      await new Promise((r) => setTimeout(r, 5));
      native.log.push(`answer:${permissions.join(',')}`);
      if (permissions[0] === 'camera') throw new Error('refused');
      return { camera: 'denied', photos: 'granted' };
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { requestStartupPermissions } from './runtime_permissions';

afterEach(() => {
  native.shell = true;
  native.log = [];
});

describe('requestStartupPermissions', () => {
  it('asks camera, then photos, one after the other', async () => {
    await expect(requestStartupPermissions()).resolves.toBeUndefined();
    expect(native.log).toEqual(['ask:camera', 'answer:camera', 'ask:photos', 'answer:photos']);
  });

  it('in a browser asks nothing', async () => {
    native.shell = false;
    await requestStartupPermissions();
    expect(native.log).toEqual([]);
  });
});
