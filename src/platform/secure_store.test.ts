// Secrets live in the phone's Keychain / Keystore; a browser has no such store and keeps nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factories below can reach it; the tests steer them through `shell` and
 * `failing` and read `calls` to see what got through.
 */
const native = vi.hoisted(() => ({
  shell: true,
  store: new Map<string, unknown>(),
  failing: false,
  calls: [] as string[],
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    get: (k: string) => {
      // Logged before the outcome is decided, so a refused call is recorded as well.
      native.calls.push(`get:${k}`);
      return native.failing
        ? Promise.reject(new Error('locked'))
        : Promise.resolve(native.store.get(k) ?? null);
    },
    set: (k: string, v: string) => {
      native.calls.push(`set:${k}`);
      if (native.failing) return Promise.reject(new Error('locked'));
      native.store.set(k, v);
      return Promise.resolve();
    },
    remove: (k: string) => {
      native.calls.push(`remove:${k}`);
      if (native.failing) return Promise.reject(new Error('missing'));
      native.store.delete(k);
      return Promise.resolve(true);
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { secureStore } from './secure_store';

// The mocks look up `native.calls` at each call, so replacing the array is enough to start the
// next test with a fresh log.
afterEach(() => {
  native.shell = true;
  native.store.clear();
  native.failing = false;
  native.calls = [];
});

describe('secureStore', () => {
  it('in the shell keeps, reads and forgets a text', async () => {
    expect(secureStore.available).toBe(true);
    await secureStore.set('token', 'tkn-1');
    expect(await secureStore.get('token')).toBe('tkn-1');
    await secureStore.remove('token');
    expect(await secureStore.get('token')).toBeNull();
  });

  it('reads a value that is no text, or a locked store, as nothing; forgetting never fails', async () => {
    // Put straight into the map, because `secureStore.set` takes only strings; `get` has to turn
    // the object into null.
    native.store.set('pwd', { secret: 1 });
    expect(await secureStore.get('pwd')).toBeNull();
    native.failing = true;
    expect(await secureStore.get('pwd')).toBeNull();
    // The mock rejects here, yet `remove` resolves: it swallows the error, whereas `set` passes it
    // on.
    await expect(secureStore.remove('pwd')).resolves.toBeUndefined();
    // A refused write is the caller's to handle.
    await expect(secureStore.set('pwd', 'x')).rejects.toThrow('locked');
  });

  it('in a browser is not available and touches nothing', async () => {
    native.shell = false;
    expect(secureStore.available).toBe(false);
    await secureStore.set('token', 'tkn-1');
    expect(await secureStore.get('token')).toBeNull();
    await secureStore.remove('token');
    // An empty log shows that each method returned before calling the plugin, not merely that
    // nothing was stored.
    expect(native.calls).toEqual([]);
  });
});
