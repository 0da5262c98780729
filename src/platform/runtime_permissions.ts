import { Camera } from '@capacitor/camera';
import { isNativeShell } from './platform_identity';

/**
 * The permissions the home page asks for once after sign-in, one after the other: camera, photo
 * library, storage and (Android) access to all files. The answers are not used: each flow that needs a
 * permission checks it again when it runs.
 *
 * On a phone the camera and photo-library prompts are the Camera plugin's. The shells have no plugin
 * for the storage and all-files permissions (the app reads and writes files only through the pickers,
 * which carry their own consent), so those two are not asked. A browser asks nothing here: it asks for
 * the camera when a scan starts, and choosing a file is the user's consent.
 */
export async function requestStartupPermissions(): Promise<void> {
  if (!isNativeShell()) return;
  for (const permission of ['camera', 'photos'] as const) {
    try {
      await Camera.requestPermissions({ permissions: [permission] });
    } catch {
      // A refusal or a missing prompt changes nothing here.
    }
  }
}
