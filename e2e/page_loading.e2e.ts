/*
 * Delays the code of single pages to see what the user looks at until it arrives. Each test holds
 * one page's code, asks for that page, checks that the earlier page stays visible with the loading
 * frame, then releases the code and checks that the frame is gone. A watcher for blank frames is
 * started before each test, and its count is read at the end, when the whole change of pages has
 * been seen.
 */
import { test, expect, openApp, openHome, quietLicenceWarning } from './fixtures';
import { topRouteName } from './page_models/route';
import { HomeAppEditPage } from './page_models/home_app_edit_page';
import { HomePage } from './page_models/home_page';
import { LoginPage } from './page_models/login_page';
import { holdPageCode, PageLoading } from './page_models/page_loading';
import { MinePage } from './page_models/mine_page';
import { UserUpdateLogInfoPage } from './page_models/user_update_log_info_page';
import { UserUpdateLogPage } from './page_models/user_update_log_page';

test.beforeEach(async ({ page, demo }) => {
  await quietLicenceWarning(demo);
  // Started before the app is opened, so that frames drawn during start-up are watched as well.
  await new PageLoading(page).watchForBlankFrames();
});

test.describe('page loading', () => {
  test('the home page\'s code is fetched while signing in; after "登 录" the sign-in page stays until home can draw', async ({
    page,
  }) => {
    // The hold has to exist before the app opens; otherwise the code might be fetched before it
    // could be delayed.
    const homeCode = await holdPageCode(page, 'home_page');
    await openApp(page);
    const login = new LoginPage(page);
    const loading = new PageLoading(page);
    await expect(login.phone).toBeVisible();
    // Asked for while the sign-in page is shown, before anyone has signed in.
    await homeCode.requested;

    await login.signIn('13800000000', 'Aa123456');
    await expect(loading.frame).toBeVisible();
    await expect(login.root).toBeVisible();
    // Signing in has succeeded by now, yet the route may not change until home's code is in, or
    // there would be nothing to draw.
    expect(await topRouteName(page)).toBe('login_page');

    homeCode.release();
    const home = new HomePage(page);
    await home.dismissSignatureTip();
    await expect(home.tabButton(0)).toBeVisible();
    await expect(login.root).toHaveCount(0);
    await expect(loading.frame).toHaveCount(0);
    expect(await loading.blankFrames()).toBe(0);
  });

  test('a named page keeps the one below on screen until its code is in; a back meanwhile gives it up', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const home = new HomePage(page);
    const editor = new HomeAppEditPage(page);
    const loading = new PageLoading(page);
    const editorCode = await holdPageCode(page, 'home_app_edit_page');
    const open = () =>
      page.evaluate(() => {
        // Changing the hash opens the page by its name, as an address typed into the browser
        // would.
        window.location.hash = '#/home_app_edit_page';
      });

    await open();
    await editorCode.requested;
    await expect(loading.frame).toBeVisible();
    await expect(home.tabButton(0)).toBeVisible();
    // The code is still held here, so this back cancels the opening itself: the frame goes and
    // home remains on top.
    await page.goBack();
    await expect(loading.frame).toHaveCount(0);
    expect(await topRouteName(page)).toBe('home_page');

    await open();
    await expect(loading.frame).toBeVisible();
    // The code now arrives after two requests for the page, one of them given up.
    editorCode.release();
    await expect(editor.title).toBeVisible();
    await expect(loading.frame).toHaveCount(0);
    // Only the second request was opened.
    await page.goBack();
    // One back is enough to reach home. Had the abandoned request been opened too, a second editor
    // would still be there.
    await expect(editor.root).toHaveCount(0);
    expect(await topRouteName(page)).toBe('home_page');
    expect(await loading.blankFrames()).toBe(0);
  });

  test('a page pushed directly shows the page below with a spinner until its code is in, then its app bar', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    await (await MinePage.openAsRoute(page)).entry('更新日志').click();
    const log = new UserUpdateLogPage(page);
    const loading = new PageLoading(page);
    await expect(log.details.first()).toBeVisible();
    // Held after the list is drawn and before the tap, so the delay affects the detail page alone.
    const infoCode = await holdPageCode(page, 'user_update_log_info_page');

    await log.details.first().click();
    await infoCode.requested;
    await expect(loading.frame).toBeVisible();
    // The list stays visible behind the spinner and is not replaced by an empty page.
    await expect(log.details.first()).toBeVisible();

    infoCode.release();
    const info = new UserUpdateLogInfoPage(page);
    await expect(info.heading('V1.9.0 版本更新')).toBeVisible();
    await expect(loading.frame).toHaveCount(0);
    await expect(info.pdfPages).toBeVisible();
    expect(await loading.blankFrames()).toBe(0);
  });
});
