import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativeShell } from './platform_identity';
import { notePhotosAccessGiven } from './permissions';

/** One picked image; its bytes are read when asked for. */
export interface PickedImage {
  identifier: string;
  name: string;
  width: number;
  height: number;
  /** The image's MIME type as the picker reports it ("image/jpeg", …). */
  type: string;
  getBytes(): Promise<Uint8Array>;
}

/** Thrown when the user closed the picker without choosing. */
export class PickerCancelled extends Error {
  constructor() {
    super('picker cancelled');
    this.name = 'PickerCancelled';
  }
}

/** Thrown when the chosen file is not an image that can be shown. */
export class NotAnImage extends Error {
  constructor() {
    super('not an image');
    this.name = 'NotAnImage';
  }
}

async function imageSize(blob: Blob): Promise<{ width: number; height: number }> {
  if (!blob.type.startsWith('image/')) throw new NotAnImage();
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    throw new NotAnImage();
  }
}

/** A browser: a file input for images; phones' browsers offer the camera in the same chooser. */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (file) resolve(file);
      else reject(new PickerCancelled());
    };
    // Browsers without the input's "cancel" event give the focus back when the chooser closes.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1500);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    setTimeout(() => window.addEventListener('focus', onFocus, { once: true }), 0);
  });
}

async function pickInBrowser(): Promise<PickedImage[]> {
  notePhotosAccessGiven();
  const file = await chooseFile();
  const { width, height } = await imageSize(file);
  return [
    {
      identifier: `${file.name}:${file.size}:${file.lastModified}`,
      name: file.name,
      width,
      height,
      type: file.type,
      getBytes: async () => new Uint8Array(await file.arrayBuffer()),
    },
  ];
}

async function pickOnPhone(): Promise<PickedImage[]> {
  const photo = await Camera.getPhoto({
    resultType: CameraResultType.Uri,
    source: CameraSource.Prompt, // the gallery, with the camera offered
    quality: 90,
    correctOrientation: true,
    promptLabelHeader: '选择图片',
    promptLabelPhoto: '所有图片',
    promptLabelPicture: '拍照',
    promptLabelCancel: '取消',
  });
  const address = photo.webPath ?? photo.path;
  if (!address) throw new PickerCancelled();
  const blob = await (await fetch(address)).blob();
  const typed = blob.type ? blob : new Blob([blob], { type: `image/${photo.format || 'jpeg'}` });
  const { width, height } = await imageSize(typed);
  const name = (photo.path ?? address).split('/').pop() || `image.${photo.format || 'jpg'}`;
  return [
    {
      identifier: photo.path ?? address,
      name,
      width,
      height,
      type: typed.type,
      getBytes: async () => new Uint8Array(await typed.arrayBuffer()),
    },
  ];
}

/**
 * Asks the platform for one image from the gallery or the camera. Rejects with `PickerCancelled`
 * when the user closes the picker, with `NotAnImage` for a file that is not a picture, and with the
 * plugin's own error for anything else.
 */
export function pickOneImage(): Promise<PickedImage[]> {
  return isNativeShell() ? pickOnPhone() : pickInBrowser();
}
