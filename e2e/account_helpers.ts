// Checks shared by the account browser tests: no secret reaches the console or the browser's storage.
import { expect, type Page } from '@playwright/test';

/** Every console line and page error of the test, to check that no secret was printed. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${String(e)}`));
  return lines;
}

/** The key under which a browser build keeps the session token (its only session store). */
const SESSION_SLOT = 'CapacitorStorage.token';

/** The token the app keeps for the next start (null when signed out). */
export const storedToken = (page: Page): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), SESSION_SLOT);

/** What the app keeps in the browser besides the session slot: local and session storage. */
export async function storageDump(page: Page): Promise<string> {
  return page.evaluate((slot) => {
    const all: Record<string, string | null> = {};
    for (const s of [localStorage, sessionStorage])
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i)!;
        if (s !== localStorage || k !== slot) all[k] = s.getItem(k);
      }
    return JSON.stringify(all);
  }, SESSION_SLOT);
}

/**
 * No secret reached the console, and none is kept in the browser's storage outside the session
 * slot (which may hold the current session token and nothing else).
 */
export async function expectNoSecrets(page: Page, consoleLines: string[], secrets: string[]): Promise<void> {
  const stored = await storageDump(page);
  const printed = consoleLines.join('\n');
  for (const secret of secrets.filter((s) => s.length >= 4)) {
    expect(printed, 'console').not.toContain(secret);
    expect(stored, 'storage').not.toContain(secret);
  }
  const slot = await storedToken(page);
  if (slot !== null) expect(secrets.filter((s) => s !== slot).some((s) => slot.includes(s))).toBe(false);
}
