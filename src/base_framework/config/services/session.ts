import { preferences } from '../../../platform/preferences';
import { printError } from '../../../platform/debug_console';
import { secureStore } from '../../../platform/secure_store';

/** Why a session ended. */
export type SignOutReason =
  /** "退出登录" on the settings page. */
  | 'user'
  /** The server said the session is over (errCode 1002). */
  | 'expired'
  /** The password was changed: the old session must not outlive the old password. */
  | 'passwordChanged'
  /** The user left a password change the server demands. */
  | 'passwordChangeLeft';

/** What the session tells the application: it ended, or the server asks for something of the user. */
export type SessionEvent =
  | { type: 'signedOut'; reason: SignOutReason }
  /** errCode 1003: the password must be changed first. */
  | { type: 'passwordChangeRequired' }
  /** errCode 1004: a new hire's onboarding information is missing. */
  | { type: 'onboardingRequired' };

export type SessionListener = (event: SessionEvent) => void;

/**
 * Where the token is kept between starts: the platform's secure store on phones, the preference
 * "token" in a browser (which has nothing better).
 */
const KEY = 'token';

function persist(p: Promise<unknown>) {
  p.catch((e: unknown) =>
    printError(`session token store failed: ${(e as Error | undefined)?.message ?? e}`),
  );
}

function keep(token: string) {
  if (secureStore.available) persist(secureStore.set(KEY, token));
  else preferences.setString(KEY, token);
}

function forget() {
  if (secureStore.available) persist(secureStore.remove(KEY));
  else preferences.remove(KEY);
}

/** The token requests send: the one of the last start or sign-in. */
let sent = '';
/** The token kept for the next start, which uploads and the socket send (the server may refresh it). */
let stored = '';
/** Counts sessions: every sign-in and sign-out starts a new one. */
let generation = 0;
const listeners = new Set<SessionListener>();

function emit(event: SessionEvent) {
  for (const l of [...listeners]) {
    try {
      l(event);
    } catch (e) {
      printError(
        e instanceof Error ? `${e.name}: ${e.message}` : 'session listener failed',
        (e as Error | undefined)?.stack,
      );
    }
  }
}

/**
 * The session: the one holder of the token, both the one requests send and the one kept for the next
 * start. Each sign-in and sign-out begins a new generation; an answer to a request of an earlier
 * generation neither stores a token nor reports anything, so a sign-out stays a sign-out.
 */
export const session = {
  /** Reads the kept token at start-up (after the preferences are open). */
  async load(): Promise<void> {
    stored = secureStore.available
      ? ((await secureStore.get(KEY)) ?? '')
      : (preferences.getString(KEY) ?? '');
    sent = stored;
    generation += 1;
  },

  /** The token requests send; empty while signed out. */
  get token(): string {
    return sent;
  },

  /** The kept token, current with the server's refreshes; uploads and the socket send it. */
  get storedToken(): string {
    return stored;
  },

  get isSignedIn(): boolean {
    return sent !== '';
  },

  /** The current session; a request remembers the one it was sent in. */
  get generation(): number {
    return generation;
  },

  /** Whether `gen` is still the current session. */
  isCurrent(gen: number): boolean {
    return gen === generation;
  },

  /** Sign-in: the token is sent from the next request on and kept for the next start. */
  signIn(token: string): void {
    generation += 1;
    sent = token;
    stored = token;
    keep(token);
  },

  /**
   * Ends the session: every copy of the token goes, answers still under way are disowned, and the
   * listeners hear why (the modules clear their own data, the application opens the sign-in page).
   */
  signOut(reason: SignOutReason): void {
    generation += 1;
    sent = '';
    stored = '';
    forget();
    emit({ type: 'signedOut', reason });
  },

  /**
   * A token the server handed out with an answer to a request of session `gen`: kept for uploads and
   * the next start, unless that session has ended. Requests keep sending the token signed in with.
   */
  refreshStored(token: string, gen: number): void {
    if (!session.isCurrent(gen) || !session.isSignedIn) return;
    stored = token;
    keep(token);
  },

  /** What an answer to a request of session `gen` asks of the user; dropped once that session ended. */
  report(event: Exclude<SessionEvent, { type: 'signedOut' }>, gen: number): void {
    if (session.isCurrent(gen)) emit(event);
  },

  /** Hears every session event until the returned function is called. */
  subscribe(listener: SessionListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
