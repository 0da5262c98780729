/*
 * Drives the session through sign-in, refresh, sign-out and reload, then compares its two tokens,
 * the storage behind them and the events it emitted. The session is module state: clearing the
 * storage before each test does not clear its tokens, and its generation only counts up. The tests
 * therefore begin with a load, a sign-in or a sign-out, and use a generation they read, not a
 * fixed number.
 */
import { registry } from '../../state/registry';
import { preferences } from '../../../platform/preferences';
import { secureStore } from '../../../platform/secure_store';
import { HeaderManager } from './header_manager';
import { session, type SessionEvent } from './session';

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

let events: SessionEvent[];
let stops: (() => void)[];

beforeEach(() => {
  registry.reset();
  phoneStore.available = false;
  phoneStore.kept.clear();
  for (const k of preferences.keys()) preferences.remove(k);
  events = [];
  // The listener set also outlives a test, so the subscription is undone in `afterEach`; otherwise
  // old listeners would go on receiving later events.
  stops = [session.subscribe((e) => void events.push(e))];
});
afterEach(() => stops.forEach((stop) => stop()));

describe('session', () => {
  it('starts signed out without a stored token', async () => {
    await session.load();
    expect(session.token).toBe('');
    expect(session.isSignedIn).toBe(false);
  });

  it('sign-in keeps the token; sign-out forgets it and tells why, other preferences stay', async () => {
    preferences.setString('userId', '1');
    preferences.setString('userName', '王晓明');
    session.signIn('t1');
    expect(session.isSignedIn).toBe(true);
    expect(preferences.getString('token')).toBe('t1');

    session.signOut('user');
    expect(session.isSignedIn).toBe(false);
    expect(HeaderManager.headers.Authorization).toBeUndefined();
    expect(preferences.keys().sort()).toEqual(['userId', 'userName']);
    await session.load();
    expect(session.storedToken).toBe('');
    expect(events).toEqual([{ type: 'signedOut', reason: 'user' }]);
  });

  it('keeps the token in the secure store on phones, never in the preferences', async () => {
    phoneStore.available = true;
    session.signIn('t2');
    // `signIn` does not wait for the store, but the mock writes to its map before its promise
    // settles, so the value can be read at once.
    expect(phoneStore.kept.get('token')).toBe('t2');
    expect(preferences.containsKey('token')).toBe(false);

    phoneStore.kept.set('token', 't3'); // whatever is in memory, the next start reads the store
    await session.load();
    expect(session.token).toBe('t3');

    session.signOut('user');
    await Promise.resolve();
    expect(phoneStore.kept.has('token')).toBe(false);
  });

  it('an answer of an ended session stores no token and reports nothing', () => {
    session.signIn('first');
    // With `first` as n, the sign-out makes the session n+1 and the second sign-in n+2, so both
    // rounds of late answers fail `isCurrent`, once while signed out and once under a newer
    // sign-in.
    const first = session.generation;
    session.signOut('user');
    session.refreshStored('late', first);
    session.report({ type: 'passwordChangeRequired' }, first);
    session.report({ type: 'onboardingRequired' }, first);
    expect(session.storedToken).toBe('');
    expect(preferences.containsKey('token')).toBe(false);

    session.signIn('second');
    session.refreshStored('late', first);
    session.report({ type: 'onboardingRequired' }, first);
    expect(session.storedToken).toBe('second');
    session.refreshStored('fresh', session.generation);
    session.report({ type: 'onboardingRequired' }, session.generation);
    // A refresh in the current session replaces the kept token alone; requests go on sending the
    // one signed in with.
    expect([session.token, session.storedToken]).toEqual(['second', 'fresh']);
    expect(events).toEqual([{ type: 'signedOut', reason: 'user' }, { type: 'onboardingRequired' }]);
  });

  it('a refresh while signed out stores nothing', () => {
    session.signOut('expired');
    // The generation matches here, so it is the signed-in check in `refreshStored` that drops the
    // token.
    session.refreshStored('stray', session.generation);
    expect(session.storedToken).toBe('');
    expect(preferences.containsKey('token')).toBe(false);
  });
});
