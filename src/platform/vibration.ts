import { Haptics } from '@capacitor/haptics';
import { isNativeShell } from './platform_identity';

/**
 * One vibration pulse of `ms` milliseconds: the Haptics plugin in the native shells, the Vibration
 * API in a browser (which many desktop browsers lack: then nothing happens). Never throws.
 */
export function vibrate(ms = 500): void {
  if (isNativeShell()) {
    void Haptics.vibrate({ duration: ms }).catch(() => undefined);
    return;
  }
  try {
    navigator.vibrate?.(ms);
  } catch {
    // no vibration here
  }
}
