import { KeepAwake } from '@capacitor-community/keep-awake';
import { isNativeShell } from './platform_identity';

// Nested holders: the screen may sleep again only when the last one lets go.
let holders = 0;
let lock: { release(): Promise<void> } | null = null;

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> };
}

/**
 * Keeps the screen on while any holder asks for it: the Capacitor plugin in the native shells, the
 * Wake Lock API in a browser (where the browser may drop it when the tab is hidden; it is not taken
 * again by itself).
 */
export function keepScreenOn(): void {
  holders += 1;
  if (holders > 1) return;
  if (isNativeShell()) {
    void KeepAwake.keepAwake().catch(() => undefined);
    return;
  }
  const wl = (navigator as WakeLockNavigator).wakeLock;
  if (!wl) return;
  wl.request('screen').then(
    (l) => {
      if (holders > 0) lock = l;
      else void l.release().catch(() => undefined);
    },
    () => undefined,
  );
}

/** One holder lets go. */
export function allowScreenSleep(): void {
  if (holders === 0) return;
  holders -= 1;
  if (holders > 0) return;
  if (isNativeShell()) {
    void KeepAwake.allowSleep().catch(() => undefined);
    return;
  }
  void lock?.release().catch(() => undefined);
  lock = null;
}
