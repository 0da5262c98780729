// The start-up frame: the first page's background drawn by index.html while the page's code loads,
// in the places the page draws it, and gone once the page has drawn.
import type { Locator, Page } from '@playwright/test';
import { test, expect, DEMO_NAME, DEMO_PHONE } from './fixtures';
import { BootFrame } from './page_models/boot_frame';
import { HomePage, TAB } from './page_models/home_page';
import { LoginPage } from './page_models/login_page';

/** Holds the page's code file matching `file` until `release()`. */
async function holdCode(page: Page, file: RegExp): Promise<{ release: () => void }> {
  // The `!` is needed because the compiler cannot see that a promise runs its function at once, so
  // `release` is already set when it is returned.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // Must be in place before the page is opened, or the file could load unheld. A request that
  // comes after the release passes straight through, since the promise stays resolved.
  await page.route(file, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/**
 * Waits for the part to be visible before measuring it, because `boundingBox` gives null for an
 * element that is not.
 */
async function boxOf(part: Locator) {
  await expect(part).toBeVisible();
  const box = await part.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

async function seed(page: Page, prefs: Record<string, string>) {
  // An init script runs before the page's own scripts, so the values are there when the start-up
  // code first reads them. The key prefix is the one under which Capacitor's Preferences plugin
  // keeps its values in a browser.
  await page.addInitScript((p: Record<string, string>) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

test.describe('start-up frame', () => {
  test('the sign-in frame stands while its code loads, then the page takes its places', async ({
    page,
    consoleErrors,
  }) => {
    // No token is stored, so the start-up leads to the sign-in page. The home test below stores
    // one, together with the user's data.
    await seed(page, { first: '1' });
    const code = await holdCode(page, /\/assets\/login_page-[\w-]+\.js$/);
    await page.goto('./');
    const frame = new BootFrame(page);
    // Measured while the code is held back, because the frame is removed once the page has drawn.
    const corner = await boxOf(frame.loginCorner);
    const logo = await boxOf(frame.loginLogo);
    const card = await boxOf(frame.loginCard);
    await expect(frame.loginLogo).toHaveText('ERP');
    await expect(frame.homeTop).toBeHidden();

    code.release();
    const signIn = new LoginPage(page);
    await expect(signIn.phone).toBeVisible();
    await expect(frame.root).toHaveCount(0);
    // The boxes must be equal in position and size, without tolerance, so nothing jumps when the
    // page replaces the frame.
    expect(await boxOf(signIn.corner)).toEqual(corner);
    expect(await boxOf(signIn.logo)).toEqual(logo);
    expect(await boxOf(signIn.card)).toEqual(card);
    expect(consoleErrors).toEqual([]);
  });

  test('the home frame stands while its code loads, then the page takes its places', async ({
    page,
    demo,
  }) => {
    const { token } = await demo.token(1);
    await seed(page, { first: '1', token, userName: DEMO_NAME, phone: DEMO_PHONE, userId: '1' });
    // Here it is the home page's code that is held, so the frame with the top background and the
    // bottom bar stays up long enough to be measured.
    const code = await holdCode(page, /\/assets\/home_page-[\w-]+\.js$/);
    await page.goto('./');
    const frame = new BootFrame(page);
    const top = await boxOf(frame.homeTop);
    const bar = await boxOf(frame.homeBar);
    await expect(frame.loginCorner).toBeHidden();

    code.release();
    const home = new HomePage(page);
    await expect(home.tabButton(TAB.main)).toBeVisible();
    await expect(frame.root).toHaveCount(0);
    expect(await boxOf(home.main.topBackground)).toEqual(top);
    expect(await boxOf(home.bottomBar)).toEqual(bar);
  });
});
