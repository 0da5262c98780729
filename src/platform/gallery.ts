import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeShell } from './platform_identity';

/**
 * Fetches an image's bytes from an http(s) address with a plain request: no app headers, no token,
 * no cookies. Null when the address is not http(s) or the fetch fails.
 */
export async function fetchImageBytes(address: string | null): Promise<Blob | null> {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  try {
    const response = await fetch(url.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) return null;
    return await response.blob();
  } catch {
    return null;
  }
}

const base64Of = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });

/**
 * Saves image bytes where the user keeps pictures: the phone's pictures folder in the shells, a
 * download in the browser. True once saved.
 */
export async function saveImageToGallery(image: Blob, fileName: string): Promise<boolean> {
  try {
    if (isNativeShell()) {
      await Filesystem.writeFile({
        path: `Pictures/${fileName}`,
        data: await base64Of(image),
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return true;
    }
    const href = URL.createObjectURL(image);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return true;
  } catch {
    return false;
  }
}
