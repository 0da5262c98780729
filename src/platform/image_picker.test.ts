// On a phone one image comes from the system's picker, which offers the gallery ("所有图片") and the
// camera under the title "选择图片"; what it hands back is read as a picture or refused.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  options: [] as Record<string, unknown>[],
  photo: null as Record<string, unknown> | null,
  failure: null as Error | null,
}));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    getPhoto: (o: Record<string, unknown>) => {
      native.options.push(o);
      return native.failure ? Promise.reject(native.failure) : Promise.resolve(native.photo);
    },
  },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT', Photos: 'PHOTOS', Camera: 'CAMERA' },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => true }));

import { NotAnImage, PickerCancelled, pickOneImage } from './image_picker';

/** The picked file at its web path: `bytes` of type `type`, decoded as `width` × `height`. */
function photoAt(type: string, width = 640, height = 480) {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve({ blob: () => Promise.resolve(new Blob([bytes], { type })) })),
  );
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve({ width, height, close: () => undefined })),
  );
  return bytes;
}

afterEach(() => {
  native.options = [];
  native.photo = null;
  native.failure = null;
  vi.unstubAllGlobals();
});

describe('pickOneImage on a phone', () => {
  it('asks the system picker for one picture, gallery or camera, under its Chinese labels', async () => {
    const bytes = photoAt('image/jpeg', 640, 480);
    native.photo = {
      webPath: 'capacitor://localhost/_capacitor_file_/IMG_1.jpg',
      path: '/data/IMG_1.jpg',
      format: 'jpeg',
    };
    const [picked, ...more] = await pickOneImage();
    expect(more).toEqual([]);
    expect(native.options).toEqual([
      expect.objectContaining({
        source: 'PROMPT',
        // A photo taken with the phone turned arrives upright.
        correctOrientation: true,
        promptLabelHeader: '选择图片',
        promptLabelPhoto: '所有图片',
        promptLabelPicture: '拍照',
        promptLabelCancel: '取消',
      }),
    ]);
    expect([picked.name, picked.width, picked.height, picked.type]).toEqual([
      'IMG_1.jpg',
      640,
      480,
      'image/jpeg',
    ]);
    expect(await picked.getBytes()).toEqual(bytes);
  });

  it('closing the picker is a cancellation; a file that is no picture is refused', async () => {
    native.photo = {};
    await expect(pickOneImage()).rejects.toBeInstanceOf(PickerCancelled);
    photoAt('text/plain');
    native.photo = { webPath: 'capacitor://localhost/_capacitor_file_/a.txt', format: 'txt' };
    await expect(pickOneImage()).rejects.toBeInstanceOf(NotAnImage);
    native.failure = new Error('User cancelled photos app');
    await expect(pickOneImage()).rejects.toThrow('User cancelled photos app');
  });
});
