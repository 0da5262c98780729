import { TextZoom } from '@capacitor/text-zoom';
import { isNativeShell } from './platform_identity';

/**
 * Texts keep their designed size on a phone whatever the device's font-size setting: the web
 * view's text zoom is pinned to 100 %. In a browser the stylesheet's `text-size-adjust` does this,
 * and nothing is called.
 */
export async function pinTextZoom(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await TextZoom.set({ value: 1 });
  } catch (e) {
    console.error(e);
  }
}
