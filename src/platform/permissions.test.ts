// The photo-library permission in the app's words: "denied" is what may still be asked (the app
// then asks its own consent question first); a refusal for good is "permanentlyDenied".
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ shell: true, photos: 'prompt' as string | null }));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    checkPermissions: () =>
      native.photos === null
        ? Promise.reject(new Error('not implemented'))
        : Promise.resolve({ camera: 'granted', photos: native.photos }),
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { notePhotosAccessGiven, photosPermissionStatus, resetPermissionsForTests } from './permissions';

afterEach(() => {
  native.shell = true;
  resetPermissionsForTests();
});

describe('photosPermissionStatus', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    [null, 'denied'],
  ])("the shell's %j is %j", async (photos, status) => {
    native.photos = photos;
    expect(await photosPermissionStatus()).toBe(status);
  });

  it('in a browser it is "denied" until the user has let the app at the pictures once', async () => {
    native.shell = false;
    expect(await photosPermissionStatus()).toBe('denied');
    notePhotosAccessGiven();
    expect(await photosPermissionStatus()).toBe('granted');
  });
});
