// The remembered password: the phone's secure store under "pwd"; in a browser the browser's own
// password store, asked silently, or nothing at all.
const native = vi.hoisted(() => ({ shell: false, secrets: new Map<string, string>() }));
// The answer is read from `native` at each call, so a test can switch between phone and browser
// after `rememberedPassword` was imported.
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));
vi.mock('./secure_store', () => ({
  secureStore: {
    available: true,
    // A key that was never set gives null, which `read` turns into an empty string.
    get: (k: string) => Promise.resolve(native.secrets.get(k) ?? null),
    set: (k: string, v: string) => Promise.resolve(void native.secrets.set(k, v)),
  },
}));

import { rememberedPassword } from './credentials';

/**
 * `read` checks both `type` and `id` before it gives out the password, so the fake has to carry
 * all three fields.
 */
class FakePasswordCredential {
  readonly type = 'password';
  readonly id: string;
  readonly password: string;
  constructor(data: { id: string; password: string }) {
    this.id = data.id;
    this.password = data.password;
  }
}

let stored: FakePasswordCredential | null;

function installBrowserStore(withApi: boolean) {
  stored = null;
  const w = window as unknown as Record<string, unknown>;
  if (withApi) w.PasswordCredential = FakePasswordCredential;
  else delete w.PasswordCredential;
  // `browserStore` also demands a secure context; without this even the case with the API would
  // count as having no store.
  Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
  // The container is installed in both cases, so with `withApi` false it is the missing
  // constructor alone that turns the store off.
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: {
      store: vi.fn(async (c: FakePasswordCredential) => void (stored = c)),
      get: vi.fn(async () => stored),
    },
  });
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).PasswordCredential;
  native.shell = false;
  native.secrets.clear();
  vi.useRealTimers();
});

describe('rememberedPassword in a browser', () => {
  it('is kept by the browser store and read back only for the same account', async () => {
    installBrowserStore(true);
    await rememberedPassword.save('13800000000', 'Aa123456');
    expect(stored).toMatchObject({ id: '13800000000', password: 'Aa123456' });
    expect(await rememberedPassword.read('13800000000')).toBe('Aa123456');
    // The fake `get` still returns the credential saved for the number ending in 0; the comparison
    // of ids in `read` is what makes this empty.
    expect(await rememberedPassword.read('13800000001')).toBe('');
    expect(localStorage.length).toBe(0);
    // Asked without a prompt of the browser's own.
    expect(vi.mocked(navigator.credentials.get).mock.calls[0]).toEqual([
      { password: true, mediation: 'silent' },
    ]);
  });

  it('a browser that does not answer within 1.5 s leaves the form empty', async () => {
    installBrowserStore(true);
    vi.useFakeTimers();
    // This promise never settles, so only the timer in `withLimit` can end the read. The fake
    // clock must be in place before `read` sets that timer.
    vi.mocked(navigator.credentials.get).mockReturnValue(new Promise(() => undefined));
    const read = rememberedPassword.read('13800000000');
    await vi.advanceTimersByTimeAsync(1499);
    // A flag is watched because awaiting `read` here would hang: the clock stands at 1499 ms and
    // moves only when told to.
    let done = false;
    void read.then(() => (done = true));
    // Advancing by 0 lets pending promise callbacks run without moving the clock; the next single
    // millisecond reaches 1500 and fires the fallback.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toBe('');
  });

  it('is not remembered at all where the browser has no password store', async () => {
    installBrowserStore(false);
    expect(rememberedPassword.available).toBe(false);
    await rememberedPassword.save('13800000000', 'Aa123456');
    expect(navigator.credentials.store).not.toHaveBeenCalled();
    expect(await rememberedPassword.read('13800000000')).toBe('');
  });
});

describe('rememberedPassword on a phone', () => {
  it('lives in the secure store under "pwd"', async () => {
    native.shell = true;
    expect(rememberedPassword.available).toBe(true);
    expect(await rememberedPassword.read('13800000000')).toBe('');
    await rememberedPassword.save('13800000000', 'Aa123456');
    // The account is not part of the key, so the phone holds one password and a later save for
    // another number would replace it.
    expect([...native.secrets]).toEqual([['pwd', 'Aa123456']]);
    expect(await rememberedPassword.read('13800000000')).toBe('Aa123456');
    expect(localStorage.length).toBe(0);
  });
});
