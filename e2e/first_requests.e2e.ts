// The first page's requests, sent by the page's head while the code loads: each goes out once (the
// app takes the head's answer instead of asking again) and the page shows what it brought.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  landOnHome,
  quietLicenceWarning,
  DEMO_NAME,
  DEMO_PHONE,
  type Demo,
  type RequestWait,
} from './fixtures';
import { ConsentDialog, LoginPage } from './page_models/login_page';
import { FIRST_RUN_REQUESTS, SIGNED_IN_REQUESTS } from '../src/base_framework/config/net/first_requests';

/** How many requests of each path (and query) the stand-in server has seen. */
async function countsOf(demo: Demo, wait?: RequestWait) {
  const counts: Record<string, number> = {};
  for (const r of await demo.requests(undefined, wait)) {
    const key = r.query ? `${r.path}?${r.query}` : r.path;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Opens the app with these preferences while its code is held back, waits until the server has seen
 * `first` (sent by the page's head, then), and lets the code load.
 */
async function startWithCodeHeld(page: Page, demo: Demo, prefs: Record<string, string>, first: string[]) {
  const release = await holdCode(page, prefs);
  await expect
    .poll(async () => {
      const counts = await countsOf(demo);
      return first.filter((path) => counts[path] !== 1);
    })
    .toEqual([]);
  release();
}

/** Opens the app with these preferences, its entry held back until the returned function is called. */
async function holdCode(page: Page, prefs: Record<string, string>): Promise<() => void> {
  await page.addInitScript((p: Record<string, string>) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('./', { waitUntil: 'commit' });
  return release;
}

test('a signed-in start asks once for each of the main tab’s first requests and shows their answers', async ({
  page,
  demo,
}) => {
  await quietLicenceWarning(demo);
  const { token } = await demo.token(1);
  const first = SIGNED_IN_REQUESTS.android;
  await startWithCodeHeld(
    page,
    demo,
    { first: '1', token, userName: DEMO_NAME, phone: DEMO_PHONE, userId: '1' },
    first,
  );
  const home = await landOnHome(page);
  await expect(home.main.entrances.first()).toBeVisible();
  await expect(home.main.banners.first()).toBeVisible();
  await expect(home.main.greeting).toContainText(DEMO_NAME);
  const counts = await countsOf(demo, { idle: true });
  expect(first.filter((path) => counts[path] !== 1)).toEqual([]);
});

test('a first run asks once for each agreement, then shows the consent', async ({ page, demo }) => {
  const first = FIRST_RUN_REQUESTS;
  await startWithCodeHeld(page, demo, {}, first);
  const consent = new ConsentDialog(page);
  await expect(consent.root).toBeVisible();
  const counts = await countsOf(demo, { idle: true });
  expect(first.filter((path) => counts[path] !== 1)).toEqual([]);
  await consent.agree.click();
  await expect(new LoginPage(page).phone).toBeVisible();
});

test('a first run shows the consent before the code is in; a tap on it is carried out once it is', async ({
  page,
}) => {
  const release = await holdCode(page, {});
  const consent = new ConsentDialog(page);
  await expect(consent.root).toBeVisible();
  await expect(new LoginPage(page).root).toHaveCount(0);
  await consent.agree.click();
  release();
  const form = new LoginPage(page);
  await expect(form.phone).toBeVisible();
  await expect(consent.root).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first'))).toBe('1');
});
