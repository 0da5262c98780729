import { isNativeShell } from './platform_identity';
import { secureStore } from './secure_store';

/**
 * The password remembered for pre-filling the sign-in form.
 *
 * On phones it lives in the platform's secure store (Keychain / Keystore) under "pwd". In a browser it
 * is left to the browser's own password manager through the Credential Management API, where the
 * browser offers one (Chromium-based browsers); elsewhere nothing is remembered. It is never written
 * to the preferences, to local storage or to the console.
 */
const KEY = 'pwd';
/** A browser that asks the user before answering is not waited for longer than this. */
const BROWSER_READ_LIMIT_MS = 1500;

interface PasswordCredentialLike extends Credential {
  readonly password?: string;
}

type PasswordCredentialConstructor = new (data: {
  id: string;
  password: string;
  name?: string;
}) => Credential;

function browserStore(): { container: CredentialsContainer; create: PasswordCredentialConstructor } | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  const create = (window as unknown as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  const container = navigator.credentials;
  if (!create || !container || typeof container.get !== 'function' || !window.isSecureContext) return null;
  return { container, create };
}

function withLimit<T>(p: Promise<T>, fallback: T, ms: number): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export const rememberedPassword = {
  /** Whether this platform can remember a password at all. */
  get available(): boolean {
    return isNativeShell() ? secureStore.available : browserStore() !== null;
  },

  /**
   * The remembered password of the account `phone` (as it was typed at sign-in); empty when none is
   * remembered. A browser is asked silently: it answers only when it can without asking the user.
   */
  async read(phone: string): Promise<string> {
    if (isNativeShell()) return (await secureStore.get(KEY)) ?? '';
    const store = browserStore();
    if (!store) return '';
    const request = store.container.get({ password: true, mediation: 'silent' } as CredentialRequestOptions);
    const credential = (await withLimit(
      request,
      null,
      BROWSER_READ_LIMIT_MS,
    )) as PasswordCredentialLike | null;
    if (!credential || credential.type !== 'password' || credential.id !== phone) return '';
    return typeof credential.password === 'string' ? credential.password : '';
  },

  /** Remembers the password of the account `phone`. Failures are swallowed: nothing is remembered. */
  async save(phone: string, password: string): Promise<void> {
    try {
      if (isNativeShell()) {
        await secureStore.set(KEY, password);
        return;
      }
      const store = browserStore();
      if (!store) return;
      await store.container.store(new store.create({ id: phone, password }));
    } catch {
      // The platform refused (locked keychain, the user declined): the form is simply not pre-filled.
    }
  },
};
