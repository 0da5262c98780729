import { StatusBar } from '@capacitor/status-bar';
import { isNativeShell } from './platform_identity';

/**
 * Immersive full screen for pages used with the phone held sideways (the signature pad).
 *
 * In the native shells `enterImmersive` hides the status bar and `leaveImmersive` shows it again
 * (edge to edge, drawn over the page as the app's start-up sets it). The Android navigation bar has
 * no switch in the installed plugins and stays visible. In a browser both do nothing: a web page
 * cannot hide the browser's own bars without a user gesture, and the page is laid out the same way.
 */
export async function enterImmersive(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await StatusBar.hide();
  } catch {
    /* not supported on this device */
  }
}

export async function leaveImmersive(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await StatusBar.show();
  } catch {
    /* not supported on this device */
  }
}
