import { Camera } from '@capacitor/camera';
import { isNativeShell } from './platform_identity';

/**
 * Runtime permissions, in the words the app's flows use:
 * - "denied": not granted yet, and the system may still ask the user;
 * - "permanentlyDenied": refused for good (only the system settings can change it);
 * - "granted", "limited" (some photos only), "restricted" (blocked by a device policy).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted';

/**
 * A browser has no photo-library permission: choosing a file is the user's consent. The app still
 * asks its own consent question once per run before the first choice, as it does on a phone that
 * has not been asked yet.
 */
let browserPhotosGranted = false;

function fromCapacitor(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default: // 'prompt', 'prompt-with-rationale'
      return 'denied';
  }
}

/** The status of access to the photo library (the storage permission on older Android). */
export async function photosPermissionStatus(): Promise<PermissionStatus> {
  if (!isNativeShell()) return browserPhotosGranted ? 'granted' : 'denied';
  try {
    const s = await Camera.checkPermissions();
    return fromCapacitor(s.photos);
  } catch {
    return 'denied';
  }
}

/** Records that the user let the app at the photo library (the browser stand-in of the system's answer). */
export function notePhotosAccessGiven(): void {
  if (!isNativeShell()) browserPhotosGranted = true;
}

/** Test builds start every case from a fresh state. */
export function resetPermissionsForTests(): void {
  browserPhotosGranted = false;
}
