/*
 * Drives the running app through the hash of its address and reads back which page lies on top.
 * The tests share one cycle: a hash is set, the app opens the page over the current one and takes
 * the hash off again, and going back uncovers the page beneath. The name of the top route is
 * mostly a single read, so a check that retries, such as a visible title or a closed page's root
 * reaching count 0, has to come before it. The signed-in tests seed a token and user preferences
 * first; the signed-out one starts with none.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, quietLicenceWarning, type Demo } from './fixtures';
import { topRouteName } from './page_models/route';
import { HomeAppEditPage } from './page_models/home_app_edit_page';
import { HomePage } from './page_models/home_page';
import { LoginPage } from './page_models/login_page';
import { UnknownPage } from './page_models/unknown_page';
import { UserAgreementPage } from './page_models/user_agreement_page';

const FAVOURITES = ['订单列表', '待发货任务', '医院列表', '通知公告'];

/** Stores a session of the demo user; the app then starts on the home page. */
async function signedInPreferences(demo: Demo) {
  const { token } = await demo.token(1);
  return { token, preferences: { userName: '王晓明', phone: '13800000000', userId: '1' } };
}

/** The address bar is changed, as a user typing it or following a link would. */
const goToAddress = (page: Page, hash: string) =>
  page.evaluate((h) => {
    // Setting only the hash keeps the document loaded, so the app's open pages survive and the new
    // one lands above them.
    window.location.hash = h;
  }, hash);

/** The routes on the app's navigator and whether a page is on its way (test builds expose it). */
const navigatorState = (page: Page) =>
  page.evaluate(() => {
    const nav = (
      window as unknown as { __clNavigator: { routes: { name: string | null }[]; isLoading: boolean } }
    ).__clNavigator;
    // Only names and the flag are returned, because a value leaving the browser has to be
    // serialisable.
    return { routes: nav.routes.map((r) => r.name), loading: nav.isLoading };
  });

/**
 * This check retries until the hash is gone, so it also serves as a wait for the app to have dealt
 * with the address.
 */
const addressTakenOff = (page: Page) => expect(page).toHaveURL((url) => url.hash === '');

test.beforeEach(async ({ demo }) => {
  await quietLicenceWarning(demo);
});

test.describe('route addresses', () => {
  test('the favourites editor opens at start from its address above home, saves an edit, and back returns home', async ({
    page,
    demo,
  }) => {
    await openApp(page, await signedInPreferences(demo));
    // Start again, this time with the editor's address.
    await page.goto('about:blank');
    // From the app's own page, an address differing only in its hash would not reload anything;
    // coming from the blank page, this is a full start that finds the hash already there.
    await page.goto('./#/home_app_edit_page');
    const home = new HomePage(page);
    const editor = new HomeAppEditPage(page);
    await home.dismissSignatureTip();
    await expect(editor.title).toBeVisible();
    expect(await topRouteName(page)).toBe('home_app_edit_page');
    await addressTakenOff(page);

    await expect(editor.favourites).toHaveText(FAVOURITES);
    await editor.addInEditMode('备货订单');
    await expect(editor.favourites).toHaveText([...FAVOURITES, '备货订单']);
    await editor.saveEdits();
    // Waiting for idle as well as for one request lets a second save turn up, so the length of 1
    // proves the edit was sent once.
    const saved = await demo.requests('/user/save/favouriteMenu', { atLeast: 1, idle: true });
    expect(saved).toHaveLength(1);
    // The whole list is sent, not just the addition: five ids for the five labels, with the new
    // entry's 102 last.
    expect(saved[0].body).toEqual({ menus: [101, 201, 301, 401, 102] });

    await page.goBack();
    await expect(editor.root).toHaveCount(0);
    await expect(home.tabButton(0)).toBeVisible();
    expect(await topRouteName(page)).toBe('home_page');
    // Back on the first route stays in the app.
    await page.goBack();
    await expect(home.tabButton(0)).toBeVisible();
  });

  test('a new address opens its page above where the user is; arguments and HTML keep to the checks', async ({
    page,
    demo,
  }) => {
    await openApp(page, await signedInPreferences(demo));
    const home = new HomePage(page);
    await home.dismissSignatureTip();

    // Both the failing image's handler and the script would set `__ran`, to 1 or 2, so an
    // undefined value later shows that neither ran. The markup is URL-encoded below so that its
    // quotes and equals signs stay inside the `data` argument.
    const html = '<b>第一条</b><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>';
    await goToAddress(
      page,
      `#/user_agreement_page?title=${encodeURIComponent('服务协议')}&data=${encodeURIComponent(html)}`,
    );
    const agreement = new UserAgreementPage(page);
    await expect(agreement.heading('服务协议')).toBeVisible();
    await expect(agreement.html).toHaveText('第一条');
    await expect(agreement.html.locator('script, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await addressTakenOff(page);

    // The capital H is the point: route names match by exact case, so this opens the unknown page,
    // which shows the name without its query.
    await goToAddress(page, '#/Home_app_edit_page?id=3');
    const unknown = new UnknownPage(page, 'Home_app_edit_page');
    await expect(unknown.title).toBeVisible();
    await expect(unknown.message).toBeVisible();

    await page.goBack();
    await expect(unknown.root).toHaveCount(0);
    expect(await topRouteName(page)).toBe('user_agreement_page');
    await page.goBack();
    await expect(agreement.root).toHaveCount(0);
    expect(await topRouteName(page)).toBe('home_page');
  });

  test('signed out, a page open to anyone opens at once; one that needs a user opens right after sign-in', async ({
    page,
  }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await expect(login.phone).toBeVisible();

    await goToAddress(page, '#/forget_pwd_page');
    // The hash change is handled asynchronously and no page model is waited for here, so the route
    // name itself is polled.
    await expect.poll(() => topRouteName(page)).toBe('forget_pwd_page');
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe('login_page');

    await goToAddress(page, '#/home_app_edit_page');
    // Once the hash is gone the app has handled the address; reading the navigator earlier could
    // pass merely because nothing had happened yet.
    await addressTakenOff(page);
    // Nothing is opened, nor on its way.
    expect(await navigatorState(page)).toEqual({ routes: ['login_page'], loading: false });
    const editor = new HomeAppEditPage(page);

    await login.signIn('13800000000', 'Aa123456');
    await new HomePage(page).dismissSignatureTip();
    await expect(editor.title).toBeVisible();
    expect(await topRouteName(page)).toBe('home_app_edit_page');
    // Going back from the editor must reach home, not the sign-in page: the remembered address was
    // opened above home.
    await page.goBack();
    await expect(editor.root).toHaveCount(0);
    expect(await topRouteName(page)).toBe('home_page');
  });
});
