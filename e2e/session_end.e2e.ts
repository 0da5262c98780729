import type { Page } from '@playwright/test';
import { test, expect, openApp, openHomeWithSignature, DEMO_NAME, type Demo } from './fixtures';
import { pushNamed } from './page_models/route';
import { HomePage } from './page_models/home_page';
import { LoginPage } from './page_models/login_page';
import { MinePage } from './page_models/mine_page';
import { overlays } from './page_models/overlays';
import { UserAddressPage } from './page_models/user_address_page';
import { UserSettingHomePage } from './page_models/user_setting_home_page';

// The review account's phone keeps the start-up permission prompts and version check away, and a
// user record with a signature keeps the signature tip away: these tests are about the session.
const REVIEW_PHONE = '19645270318';

async function openSignedIn(page: Page, demo: Demo): Promise<void> {
  await openHomeWithSignature(page, demo, {
    preferences: { phone: REVIEW_PHONE, userId: '1', userName: DEMO_NAME },
  });
}

async function openSettings(page: Page, demo: Demo): Promise<void> {
  await openSignedIn(page, demo);
  await (await MinePage.openAsRoute(page)).entry('设置').click();
  await expect(new UserSettingHomePage(page).row('检查更新')).toBeVisible();
}

/**
 * Checks for an update whose answer comes late, and signs out before it comes: the late answer still
 * reaches the app (a page's end aborts no exchange), but it belongs to the session that ended.
 */
async function signOutBeforeTheAnswer(page: Page) {
  const answered = page.waitForEvent('requestfinished', (r) => r.url().includes('/app/version/read'));
  const settings = new UserSettingHomePage(page);
  await settings.row('检查更新').click();
  await settings.signOut();
  await expect(new LoginPage(page).phone).toBeVisible();
  await answered;
  // The app has handled the answer once the page has drawn a frame after it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

const routeNames = (page: Page) =>
  page.locator('.cl-route').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

test.describe('a sign-out stays a sign-out', () => {
  test('a late answer carrying a refreshed token does not bring the session back', async ({ page, demo }) => {
    await openSettings(page, demo);
    const fresh = (await demo.token(1)).token;
    await demo.fault({
      path: '/app/version/read',
      delayMs: 1500,
      headers: { Authorization: `Bearer ${fresh}` },
      times: 1,
    });
    await signOutBeforeTheAnswer(page);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

    // A restart opens the sign-in page, and nothing it sends carries a token.
    await demo.clearRequests();
    await page.reload();
    await expect(new LoginPage(page).phone).toBeVisible();
    expect(await routeNames(page)).toEqual(['login_page']);
    const sent = await demo.requests(undefined, { idle: true });
    expect(sent.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
  });

  test('a late errCode 1003 leaves the fresh sign-in page alone', async ({ page, demo }) => {
    await openSettings(page, demo);
    await demo.fault({
      path: '/app/version/read',
      delayMs: 1500,
      json: { errCode: 1003, msg: '请修改密码', data: null },
      times: 1,
    });
    await signOutBeforeTheAnswer(page);
    expect(await routeNames(page)).toEqual(['login_page']);
    await expect(new LoginPage(page).phone).toBeVisible();
  });
});

test.describe('a server that never answers', () => {
  // A test build lets the page shorten the 30 s limit.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __clRequestTimeoutMs?: number }).__clRequestTimeoutMs = 1500;
    });
  });

  test('sign-in ends with the time-out message and keeps the form; a second tap sends again', async ({
    page,
    demo,
  }) => {
    await openApp(page, { platform: 'android' });
    const form = new LoginPage(page);
    await form.phone.fill('13800000000');
    await form.password.fill('Aa123456');
    await demo.fault({ path: '/auth/login', hang: true, times: 1 });
    await form.submit.click();
    await expect(form.submit).toHaveText(/正在登录/);
    await expect(form.error).toHaveText('请求超时,请稍后再试!');
    await expect(form.submit).toHaveText('登 录');
    await expect(form.phone).toHaveValue('13800000000');
    await expect(form.password).toHaveValue('Aa123456');

    await form.submit.click();
    await expect(new HomePage(page).root).toBeVisible();
    expect(await demo.requests('/auth/login', { atLeast: 2, idle: true })).toHaveLength(2);
  });

  test('the delivery address ends busy with the time-out message and keeps what was typed', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await pushNamed(page, '__e2e_user_address_page');
    const form = new UserAddressPage(page);
    await form.field('收货人').fill('刘洋');
    await form.field('联系电话').fill('13800000000');
    await form.field('收货地址').fill('广州市天河区体育西路1号');
    await demo.fault({ path: '/user/user/address', hang: true, times: 1 });
    await form.save();
    await expect(overlays(page).toasts).toHaveText('请求超时,请稍后再试!');
    await expect(form.field('收货地址')).toHaveValue('广州市天河区体育西路1号');
    await form.save();
    await expect(overlays(page).toasts).toHaveText('保存成功');
    expect(await demo.requests('/user/user/address', { atLeast: 2, idle: true })).toHaveLength(2);
  });
});
