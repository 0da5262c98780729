import { test, expect, openApp } from './fixtures';
import { FailingPartTestPage } from './page_models/failing_part_page';
import { LoginPage } from './page_models/login_page';
import { layers, pushNamed, routeCount, topRouteName } from './page_models/route';
import { UnknownPage } from './page_models/unknown_page';

test.describe('start-up', () => {
  test('without a stored token the app opens the sign-in route', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(layers(page)).toHaveCount(1);
    expect(await topRouteName(page)).toBe('login_page');
    expect(consoleErrors).toEqual([]);
  });

  test('with a stored token the app opens the home route', async ({ page, demo }) => {
    const { token } = await demo.token(1);
    await openApp(page, { token });
    // The home page may open its start-up dialogs above itself: it is the first route either way.
    await expect(layers(page).first()).toHaveAttribute('data-route', 'home_page');
  });

  test('an unknown route shows the unknown-route page and its back arrow leaves it', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, 'Web_page');
    const unknown = new UnknownPage(page, 'Web_page');
    await expect(unknown.title).toBeVisible();
    await expect(unknown.text('路由未找到页面。')).toBeVisible();
    await unknown.back();
    await new LoginPage(page).expectOnTop(true);
    // A single layer shows that going back removed the unknown page instead of putting a second
    // sign-in page above it.
    await expect(layers(page)).toHaveCount(1);
  });

  test("the browser's back acts as a pop and never leaves the first route", async ({ page }) => {
    await openApp(page);
    await pushNamed(page, 'no_such_page');
    // Both layers must be there before the browser goes back, or the step could hit a push that is
    // still under way.
    await expect(layers(page)).toHaveCount(2);
    await page.goBack();
    await expect(layers(page)).toHaveCount(1);
    // With one route left there is nothing to pop, so this second back must leave the stack as it
    // is.
    await page.goBack();
    await expect(layers(page)).toHaveCount(1);
    expect(await topRouteName(page)).toBe('login_page');
    expect(await routeCount(page)).toBe(1);
  });

  test('a part that fails to draw shows the error view while the rest of the page works', async ({
    page,
  }) => {
    await openApp(page);
    await pushNamed(page, '__e2e_failing_part');
    const failing = new FailingPartTestPage(page);
    await expect(failing.text('出现异常')).toBeVisible();
    // The label counts its taps, so going from 0 to 1 shows that the rest of the page still
    // handles events and redraws.
    await failing.button('点击 0').click();
    await expect(failing.button('点击 1')).toBeVisible();
  });
});

test.describe('request headers', () => {
  // The loop declares one test per platform, so each failure is reported under its own name.
  for (const platform of ['android', 'ios'] as const) {
    test(`reach the server on ${platform}`, async ({ page, demo }) => {
      const { token } = await demo.token(1);
      await openApp(page, { token, platform });
      // The home page reads the signed-in user as soon as it opens.
      await expect.poll(async () => (await demo.requests('/user/user/read')).length).toBeGreaterThan(0);
      const [req] = await demo.requests('/user/user/read');
      const h = req.headers;
      const expected =
        platform === 'android'
          ? { platform: 'Android', system: 'Android', device: 'Android' }
          : { platform: 'iOS', system: 'ios', device: 'ios' };
      // Just the listed headers are compared; others may be present. The uuid has to be sent even
      // though it is empty.
      expect(h).toMatchObject({ ...expected, uuid: '', version: '1.9.0', client: 'APP', network: 'mobile' });
      expect(h.authorization).toBe(`Bearer ${token}`);
    });
  }
});
