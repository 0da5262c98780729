import { Network } from '@capacitor/network';

export type Connectivity = 'wifi' | 'cellular' | 'none' | 'unknown';

let override: Connectivity | null = null;

/** The current connection kind; "none" when the device is offline. */
export async function checkConnectivity(): Promise<Connectivity> {
  if (override) return override;
  try {
    const s = await Network.getStatus();
    if (!s.connected) return 'none';
    return s.connectionType === 'none' ? 'unknown' : s.connectionType;
  } catch {
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
  }
}

/** Lets tests (and the demo) pretend to be offline. `null` restores the real answer. */
export function setConnectivityOverride(c: Connectivity | null): void {
  override = c;
}
