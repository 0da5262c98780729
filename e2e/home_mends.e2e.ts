/*
 * Checks the home page's tabs, tap areas, look, retry after a failed load and self-opening pages
 * in a browser against the demo server. Most tests start from openQuietHome, which gives a home
 * page without dialogs. Faults and seeded data must be in place before the step that loads them,
 * which for start-up behaviour means before the app opens. Checks of size and colour read the
 * drawn boxes and pixels, while checks of loading count the requests the demo received.
 */
import {
  test,
  expect,
  demoUrl,
  DEMO_NAME,
  DEMO_PHONE,
  openApp,
  openHomeWithSignature,
  quietLicenceWarning,
  type Demo,
} from './fixtures';
import { AppUpdaterPrompt } from './page_models/app_updater_prompt';
import { HomePage, TAB } from './page_models/home_page';
import { LoginPage } from './page_models/login_page';
import { routeLayer } from './page_models/route';
import { settled } from './page_models/waits';
import { forcedRelease } from './releases';
import type { Page } from '@playwright/test';

/** Paths that only the tabs other than the main one ask for. */
const OTHER_TAB_PATHS = ['/user/staff/book', '/auth/menurs', '/app/get/config', '/notice/notice/agreement'];

/** Opens the app signed in on the home page with no start-up dialog, and waits for its greeting. */
async function openQuietHome(page: Page, demo: Demo): Promise<void> {
  const home = await openHomeWithSignature(page, demo);
  await expect(home.main.greeting).toHaveText(/^王晓明，/);
}

test.describe('home tabs', () => {
  test('only the main tab is built at start; a tab visited once stays, hidden while another is shown', async ({
    page,
    demo,
  }) => {
    await openQuietHome(page, demo);
    const home = new HomePage(page);
    for (const i of [TAB.addressBook, TAB.workbench, TAB.apps, TAB.mine])
      await expect(home.tabPage(i)).toHaveCount(0);
    await expect(new HomePage(page).main.salesCards.first()).toBeVisible();
    // The log is read only after the main tab has its cards and requests have settled; read
    // earlier, a count of 0 could just mean that a request was still to come.
    await demo.idle();
    for (const path of OTHER_TAB_PATHS) expect(await demo.requests(path), path).toHaveLength(0);

    await home.openTab(TAB.mine);
    const mine = home.mine;
    await expect(mine.entry('签名')).toBeVisible();
    await home.openTab(TAB.main);
    // The mine tab is kept but hidden: no tool sees its rows, nor the main tab's while it is away.
    await expect(home.tabPage(TAB.mine)).toHaveCount(1);
    await expect(mine.entry('签名')).toBeHidden();
    // inert takes the hidden rows out of focus, taps and the accessibility tree, so this covers
    // more than being out of sight.
    await expect(mine.root).toHaveAttribute('inert', '');
    await home.openTab(TAB.addressBook);
    await expect(new HomePage(page).addressBook.person('安雅琴')).toBeVisible();
    await expect(new HomePage(page).main.greeting).toBeHidden();
    await home.openTab(TAB.mine);
    await home.openTab(TAB.addressBook);
    // Both tabs have been opened twice by now; a single request per path shows that coming back
    // does not load again.
    expect(await demo.requests('/user/staff/book', { atLeast: 1, idle: true })).toHaveLength(1);
    expect(await demo.requests('/app/get/config', { atLeast: 1 })).toHaveLength(1);
  });
});

test.describe('tap targets', () => {
  test('the message bell takes taps over 44 × 44 px and is drawn as before', async ({ page, demo }) => {
    await openQuietHome(page, demo);
    const main = new HomePage(page).main;
    const icon = (await main.messagesIcon.boundingBox())!;
    expect(icon.width).toBeCloseTo(22.5, 0);
    expect(icon.height).toBeCloseTo(20, 0);
    const cx = icon.x + icon.width / 2;
    const cy = icon.y + icon.height / 2;
    // Probes four corners 21 px from the icon's centre, a square of 42 px that fits inside the 44
    // px target. The icon reaches only about 11 px sideways and 10 px up or down, so these points
    // hit the button through its larger area. A point outside any button would give null.
    const hits = await page.evaluate(
      ([x, y]) =>
        [
          [-21, -21],
          [21, -21],
          [-21, 21],
          [21, 21],
        ].map(([dx, dy]) => document.elementFromPoint(x + dx, y + dy)?.closest('button')?.ariaLabel ?? null),
      [cx, cy],
    );
    expect(hits).toEqual(['消息中心', '消息中心', '消息中心', '消息中心']);
    await page.mouse.click(cx - 20, cy + 20);
    await expect(routeLayer(page, '/HomeMsgCountPage')).toBeVisible();
  });

  test("the letter bar is a wide strip that picks the letter at the finger's height", async ({
    page,
    demo,
  }) => {
    await openQuietHome(page, demo);
    await new HomePage(page).openTab(TAB.addressBook);
    const book = new HomePage(page).addressBook;
    await expect(book.person('安雅琴')).toBeVisible();
    // Measured before any scrolling. The later taps reuse these coordinates, which hold because
    // the strip and the list box stay put while the rows scroll.
    const [strip, list, w] = await Promise.all([
      book.letterBar.boundingBox(),
      book.list.boundingBox(),
      book.letter('W').boundingBox(),
    ]);
    expect(strip!.width).toBeGreaterThanOrEqual(44);
    // The letters are drawn as small as before, at the right edge.
    expect(w!.width).toBeLessThan(24);
    expect(Math.abs(strip!.height - list!.height)).toBeLessThan(2);

    // Beside the letter, 35 px left of it: still the letter W.
    await page.touchscreen.tap(w!.x + w!.width - 35, w!.y + w!.height / 2);
    const row = book.rowsOf('W').first();
    await expect(row).toContainText('汪洋');
    await expect.poll(async () => (await row.boundingBox())!.y - list!.y).toBeLessThan(2);
    // Above the letters: the first one, "↑", back to the top.
    const top = () => book.list.evaluate((el) => el.scrollTop);
    await page.touchscreen.tap(strip!.x + strip!.width / 2, strip!.y + 3);
    await expect.poll(top).toBe(0);

    // "↑" straight after a letter, while the jump to it still settles: the top, and it stays there.
    await page.touchscreen.tap(w!.x + w!.width / 2, w!.y + w!.height / 2);
    await page.touchscreen.tap(strip!.x + strip!.width / 2, strip!.y + 3);
    await expect.poll(top).toBe(0);
    // The poll is content with the first 0 it sees. A late step of the jump to W could still move
    // the list, so the position is read once more after the page has settled.
    await settled(page);
    expect(await top()).toBe(0);
  });
});

test.describe('application list and main tab look', () => {
  test('the search entry is a white box with the hint in its middle', async ({ page, demo }) => {
    await openQuietHome(page, demo);
    await new HomePage(page).openTab(TAB.apps);
    const apps = new HomePage(page).apps;
    await expect(apps.group('订单管理')).toBeVisible();
    // Icon and hint are treated as one group, from the icon's left edge to the hint's right edge,
    // and offCentre is the distance between its middle and the box's. With an icon from 150 and a
    // hint ending at 210 in a box from 0 to 360, both middles are 180 and the result is 0.
    const look = await apps.search.evaluate((box) => {
      const b = box.getBoundingClientRect();
      const hint = [...box.querySelectorAll('span')].find((s) => s.textContent === '搜索')!;
      const h = hint.getBoundingClientRect();
      const icon = box.querySelector('svg')!.getBoundingClientRect();
      return {
        background: getComputedStyle(box).backgroundColor,
        bar: getComputedStyle(box.parentElement!).backgroundColor,
        hintColor: getComputedStyle(hint).color,
        offCentre: (icon.left + h.right) / 2 - (b.left + b.right) / 2,
      };
    });
    expect(look.background).toBe('rgb(255, 255, 255)');
    expect(look.bar).not.toBe('rgb(255, 255, 255)');
    expect(look.hintColor).toBe('rgb(153, 153, 153)');
    expect(Math.abs(look.offCentre)).toBeLessThan(2);
  });

  test('the notice icon fills its 60 × 50 box', async ({ page, demo }) => {
    await openQuietHome(page, demo);
    const icon = new HomePage(page).main.noticeIcon;
    await expect(icon).toBeVisible();
    // Measures how much of the picture's height is painted, by drawing it on a canvas at its
    // natural size. decode comes first, since an image that is not ready would draw nothing.
    const drawn = await icon.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const box = img.getBoundingClientRect();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const { data } = g.getImageData(0, 0, c.width, c.height);
      // top starts past the last row and bottom before the first, so the first painted pixel sets
      // both. A blank picture leaves them there and gives (-1 - h + 1) / h = -1, which fails the
      // check.
      let top = c.height;
      let bottom = -1;
      // Each pixel takes 4 bytes and the fourth is its alpha; values up to 10 count as empty.
      // Painted rows 1 to 48 of 50 give 48 / 50 = 0.96, just over the limit.
      for (let y = 0; y < c.height; y++)
        for (let x = 0; x < c.width; x++)
          if (data[(y * c.width + x) * 4 + 3] > 10) {
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
      return { w: box.width, h: box.height, share: (bottom - top + 1) / c.height };
    });
    expect(drawn.w).toBeCloseTo(30, 0);
    expect(drawn.h).toBeCloseTo(25, 0);
    expect(drawn.share).toBeGreaterThan(0.95);
  });
});

test.describe('a failed first load', () => {
  test('the address book says so and loads again on a tap', async ({ page, demo }) => {
    await openQuietHome(page, demo);
    // A server error (a dropped connection the browser would quietly send again).
    await demo.fault({ path: '/user/staff/book', status: 500, text: '', times: 1 });
    await new HomePage(page).openTab(TAB.addressBook);
    const book = new HomePage(page).addressBook;
    await book.retry.click();
    await expect(book.person('安雅琴')).toBeVisible();
    await expect(book.retry).toHaveCount(0);
    // Two requests: the failed first load and the one from the tap on retry. The fault lasts for
    // one answer, so the second gets the real data.
    expect(await demo.requests('/user/staff/book', { atLeast: 2, idle: true })).toHaveLength(2);
  });

  test('the application list says so and loads again on a tap', async ({ page, demo }) => {
    await openQuietHome(page, demo);
    // Here the failure is told in the body, as errCode 1, and not by a status 500; the page has to
    // offer the retry for this kind too.
    await demo.fault({
      path: '/auth/menurs',
      json: { errCode: 1, msg: '菜单暂不可用', data: null },
      times: 1,
    });
    await new HomePage(page).openTab(TAB.apps);
    const apps = new HomePage(page).apps;
    await apps.retry.click();
    await expect(apps.app('订单列表', false)).toBeVisible();
    await expect(apps.retry).toHaveCount(0);
  });
});

test.describe('pages the app opens by themselves', () => {
  test('a new hire who signs in lands on the onboarding welcome page above the sign-in page', async ({
    page,
  }) => {
    await openApp(page);
    await new LoginPage(page).signIn('13800000002', 'Aa123456');
    const welcome = routeLayer(page, '/InductionTipMsgPage');
    await expect(welcome.getByRole('heading', { name: '入职信息提示' })).toBeVisible();
    await welcome.getByRole('button', { name: '返回' }).click();
    await expect(welcome).toHaveCount(0);
    await expect(new LoginPage(page).submit).toBeVisible();
  });

  test('an answer with errCode 1004 opens the onboarding welcome page once', async ({ page, demo }) => {
    // Set before the app opens because the count is asked for at start-up; after one answer the
    // path works normally again.
    await demo.fault({
      path: '/message/unread/count',
      json: { errCode: 1004, msg: '请完善入职信息', data: null },
      times: 1,
    });
    // The welcome page covers the home page as soon as the answer comes, so the home page is
    // looked at only once the welcome page is closed.
    await quietLicenceWarning(demo);
    // A user with a signature keeps the signature tip from opening besides the welcome page.
    await demo.fault({
      path: '/user/user/read',
      json: { errCode: 0, msg: '', data: { id: 1, name: DEMO_NAME, signature: 'https://x.example/s.png' } },
    });
    await openApp(page, {
      platform: 'android',
      preferences: { userName: DEMO_NAME, phone: DEMO_PHONE, userId: '1' },
      token: (await demo.token(1)).token,
    });
    const welcome = routeLayer(page, '/InductionTipMsgPage');
    await expect(welcome).toHaveCount(1);
    await expect(welcome.getByRole('heading', { name: '入职信息提示' })).toBeVisible();
    await welcome.getByRole('button', { name: '返回' }).click();
    await expect(welcome).toHaveCount(0);
    await expect(new HomePage(page).main.greeting).toBeVisible();
  });

  test('a forced update stays up on the back key', async ({ page, demo }) => {
    const releases = forcedRelease(`${demoUrl}/app/package/chengling-1.9.1.apk`, '0'.repeat(32), {
      version_code: 190,
    });
    await demo.seed('account', 'releases', releases);
    await openQuietHome(page, demo);
    const prompt = new AppUpdaterPrompt(page);
    await expect(prompt.title('1.9.1')).toBeVisible();
    await expect(prompt.close).toHaveCount(0);
    // The first back step could be swallowed by the prompt and the second reach the page below, so
    // both the prompt and the home page are checked after two.
    await page.goBack();
    await page.goBack();
    await expect(prompt.upgrade).toBeVisible();
    await expect(page.locator('.cl-route[data-route="home_page"]')).toHaveCount(1);
  });
});
