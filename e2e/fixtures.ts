import { test as base, expect, type Page } from '@playwright/test';
import { demoControl } from '../src/test/demo_client';

export const demoUrl = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8790}`;

export type Demo = ReturnType<typeof demoControl>;

export interface OpenOptions {
  /** A session token stored before the app starts. */
  token?: string;
  platform?: 'android' | 'ios';
  /** Further preferences stored before start (key → text). */
  preferences?: Record<string, string>;
  /** Leave the first-run agreement unanswered (by default it counts as accepted). */
  firstRun?: boolean;
}

/** Stores the preferences the app reads at start, then opens it. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const prefs: Record<string, string> = {
    ...(options.firstRun ? {} : { first: '1' }),
    ...(options.preferences ?? {}),
  };
  if (options.token !== undefined) prefs.token = options.token;
  await page.addInitScript((p: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await page.goto(options.platform ? `./?platform=${options.platform}` : './');
  // Start-up is asynchronous (preferences, token): wait until the navigator shows its first route.
  await page.waitForFunction(() => !!(window as unknown as { __clNavigator?: unknown }).__clNavigator);
  await page.locator('.cl-route').first().waitFor({ state: 'attached' });
}

/**
 * Opens the app signed in on the home page with its start-up checks out of the way: no licence in
 * warning, and the signature tip (the demo user has no signature) answered with "下次再说".
 */
export async function openHomeQuietly(page: Page, demo: Demo, options: OpenOptions = {}): Promise<void> {
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
  await openApp(page, options);
  await page.getByRole('button', { name: '下次再说' }).click();
  await expect(page.getByText('签名设置')).toBeHidden();
  await expect(page.locator('.cl-route')).toHaveCount(1);
}

/** The page on top of the navigator (pages below stay mounted, inert). */
export const topRoute = (page: Page) => page.locator('.cl-route:not([inert])').last();

/** The name of the route on top of the navigator. */
export async function topRouteName(page: Page): Promise<string | null> {
  return page.locator('.cl-route:not([inert])').last().getAttribute('data-route');
}

/** Opens a named route through the app's navigator (test builds expose it). */
export async function pushNamed(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __clNavigator?: { pushNamed(n: string, a?: unknown): unknown } };
      void w.__clNavigator?.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
}

export const test = base.extend<{ demo: Demo; consoleErrors: string[] }>({
  demo: async ({}, use) => {
    const demo = demoControl(demoUrl);
    await demo.reset();
    await use(demo);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

export { expect };
