// Page models and checks shared by the account browser tests.
import { expect, type Page } from '@playwright/test';
import { openApp, topRoute } from './fixtures';

export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = 'Aa123456';
/** The never-changed-password user and the new hire of the stand-in server. */
export const FIRST_LOGIN_PHONE = '13800000001';
export const NEW_HIRE_PHONE = '13800000002';

/** Every console line and page error of the test, to check that no secret was printed. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${String(e)}`));
  return lines;
}

/** The key under which a browser build keeps the session token (its only session store). */
const SESSION_SLOT = 'CapacitorStorage.token';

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
  const slot = await page.evaluate((k) => localStorage.getItem(k), SESSION_SLOT);
  if (slot !== null) expect(secrets.filter((s) => s !== slot).some((s) => slot.includes(s))).toBe(false);
}

/** The sign-in page. */
export const login = (page: Page) => ({
  phone: page.getByPlaceholder('输入手机号'),
  password: page.getByPlaceholder('输入密码'),
  code: page.getByPlaceholder('输入验证码'),
  button: page.getByRole('button', { name: /登 录|正在登录/ }),
  error: page.getByRole('alert'),
  async signIn(phone: string, password: string) {
    await this.phone.fill(phone);
    await this.password.fill(password);
    await this.button.click();
  },
});

/** Opens the app signed out, past the first-run consent. */
export async function openSignedOut(page: Page, platform: 'android' | 'ios' = 'android'): Promise<void> {
  await openApp(page, { platform, preferences: { first: '1' } });
  await expect(login(page).phone).toBeVisible();
}

/** Number of routes on the navigator (exiting ones excluded). */
export async function routeCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __clNavigator?: { routes: unknown[] } };
    return w.__clNavigator?.routes.length ?? 0;
  });
}

/** Waits until the route named `name` is on top, alone when `alone` is set. */
export async function expectTop(page: Page, name: string, alone = false): Promise<void> {
  if (name === 'home_page') return expectHome(page, alone);
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
  if (alone) await expect.poll(() => routeCount(page)).toBe(1);
}

/**
 * Lands on the home page. Its start-up checks ask a user without a handwritten signature (every demo
 * user these tests sign in as) to set one: the tests answer "下次再说".
 */
async function expectHome(page: Page, alone: boolean): Promise<void> {
  const later = page.getByRole('button', { name: '下次再说' });
  await later.first().click();
  await expect(later).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home_page');
  if (alone) await expect.poll(() => routeCount(page)).toBe(1);
}
