// The remembered password in a browser: the browser's own password store, or nothing at all.
import { rememberedPassword } from './credentials';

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
  Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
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
});

describe('rememberedPassword in a browser', () => {
  it('is kept by the browser store and read back only for the same account', async () => {
    installBrowserStore(true);
    await rememberedPassword.save('13800000000', 'Aa123456');
    expect(stored).toMatchObject({ id: '13800000000', password: 'Aa123456' });
    expect(await rememberedPassword.read('13800000000')).toBe('Aa123456');
    expect(await rememberedPassword.read('13800000001')).toBe('');
    expect(localStorage.length).toBe(0);
  });

  it('is not remembered at all where the browser has no password store', async () => {
    installBrowserStore(false);
    expect(rememberedPassword.available).toBe(false);
    await rememberedPassword.save('13800000000', 'Aa123456');
    expect(navigator.credentials.store).not.toHaveBeenCalled();
    expect(await rememberedPassword.read('13800000000')).toBe('');
  });
});
