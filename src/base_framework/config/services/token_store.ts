import { preferences } from '../../../platform/preferences';
import { printError } from '../../../platform/debug_console';
import { secureStore } from '../../../platform/secure_store';

/**
 * Where the session token is kept between starts: the platform's secure store on phones, the
 * preference "token" in a browser (which has nothing better). `load` runs once at start-up (after the
 * preferences are open); reads are synchronous afterwards. Sign-in, the token refresh from the
 * server's "Authorization" header, uploads and sign-out all go through here.
 */
const KEY = 'token';
let current = '';

function persist(p: Promise<unknown>) {
  p.catch((e: unknown) =>
    printError(`session token store failed: ${(e as Error | undefined)?.message ?? e}`),
  );
}

export const tokenStore = {
  async load(): Promise<void> {
    current = secureStore.available
      ? ((await secureStore.get(KEY)) ?? '')
      : (preferences.getString(KEY) ?? '');
  },

  /** The stored token; empty when there is none. */
  read(): string {
    return current;
  },

  write(token: string): void {
    current = token;
    if (secureStore.available) persist(secureStore.set(KEY, token));
    else preferences.setString(KEY, token);
  },

  remove(): void {
    current = '';
    if (secureStore.available) persist(secureStore.remove(KEY));
    else preferences.remove(KEY);
  },
};
