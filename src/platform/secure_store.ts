import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativeShell } from './platform_identity';

/**
 * Secrets (the session token, the remembered password) live in the Keychain / Keystore on phones.
 * A browser has no such store: `available` is false there and callers fall back as their feature
 * says (the session token to the plain preference, the remembered password to nothing).
 */
export const secureStore = {
  get available(): boolean {
    return isNativeShell();
  },
  async get(key: string): Promise<string | null> {
    if (!isNativeShell()) return null;
    try {
      const v = await SecureStorage.get(key);
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    if (!isNativeShell()) return;
    await SecureStorage.set(key, value);
  },
  async remove(key: string): Promise<void> {
    if (!isNativeShell()) return;
    try {
      await SecureStorage.remove(key);
    } catch {
      /* nothing stored */
    }
  },
};
