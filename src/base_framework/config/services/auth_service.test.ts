/*
 * Follows one token through sign-in, restart and sign-out across its places: the service's field,
 * the token store's memory, and the preferences or the secure store. The mocked store's
 * `available` flag picks between the last two. The token store is module state that outlives a
 * test, so a restart is played by loading it again and then resetting `Get`.
 */
import { Get } from '../../state/get';
import { preferences } from '../../../platform/preferences';
import { secureStore } from '../../../platform/secure_store';
import { AuthService } from './auth_service';
import { HeaderManager } from './header_manager';
import { tokenStore } from './token_store';

// Vitest hoists this call above the imports, so the map is created inside the factory and exposed
// as `kept` for the tests to reach.
vi.mock('../../../platform/secure_store', () => {
  const kept = new Map<string, string>();
  return {
    secureStore: {
      available: false,
      kept,
      get: vi.fn(async (k: string) => kept.get(k) ?? null),
      set: vi.fn(async (k: string, v: string) => void kept.set(k, v)),
      remove: vi.fn(async (k: string) => void kept.delete(k)),
    },
  };
});
const phoneStore = secureStore as typeof secureStore & { available: boolean; kept: Map<string, string> };

beforeEach(() => {
  Get.reset();
  phoneStore.available = false;
  phoneStore.kept.clear();
  for (const k of preferences.keys()) preferences.remove(k);
});

describe('AuthService', () => {
  it('starts signed out without a stored token', async () => {
    await tokenStore.load();
    expect(AuthService.to.token.value).toBe('');
    expect(AuthService.to.isLoggedInValue).toBe(false);
  });

  it('sign-in keeps the token; sign-out forgets it, the recent workflows and the header', async () => {
    preferences.setString('userId', '1');
    preferences.setString('userName', '王晓明');
    preferences.setString('latelyListData', '[]');
    AuthService.to.setToken('t1');
    expect(AuthService.to.isLoggedInValue).toBe(true);
    expect(preferences.getString('token')).toBe('t1');
    HeaderManager.headers.Authorization = 'Bearer t1';

    AuthService.to.logout();
    expect(AuthService.to.isLoggedInValue).toBe(false);
    expect(HeaderManager.headers.Authorization).toBeUndefined();
    expect(preferences.keys().sort()).toEqual(['userId', 'userName']);
    // Loading rereads the preferences, which shows that the token is gone there and not only from
    // memory.
    await tokenStore.load();
    expect(tokenStore.read()).toBe('');
  });

  it('keeps the token in the secure store on phones, never in the preferences', async () => {
    phoneStore.available = true;
    AuthService.to.setToken('t2');
    expect(phoneStore.kept.get('token')).toBe('t2');
    expect(preferences.containsKey('token')).toBe(false);

    tokenStore.write('x'); // whatever is in memory, the next start reads the store
    phoneStore.kept.set('token', 't3');
    await tokenStore.load();
    // The service copies the stored token once, when it is built. Without this reset
    // `AuthService.to` would still hold 't2' instead of reading 't3'.
    Get.reset();
    expect(AuthService.to.token.value).toBe('t3');

    AuthService.to.logout();
    await Promise.resolve();
    expect(phoneStore.kept.has('token')).toBe(false);
  });
});
