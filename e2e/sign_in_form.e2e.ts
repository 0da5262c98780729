/*
 * Checks what the sign-in page holds when it opens, how the first-run consent leads to it or ends
 * the app, and how large its tap targets are. In the pre-fill tests the number comes from a stored
 * preference or the last sign-in, and the password from a replaced `navigator.credentials`. That
 * replacement has to be installed before the app is opened, because init scripts run only in
 * documents loaded afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  openHome,
  quietLicenceWarning,
  DEMO_PASSWORD,
  DEMO_PHONE,
  FIRST_LOGIN_PHONE,
} from './fixtures';
import { ConsentDialog, LoginPage } from './page_models/login_page';
import { MinePage } from './page_models/mine_page';
import { routeLayer } from './page_models/route';
import { UpdatePwdPage } from './page_models/update_pwd_page';
import { UserSettingHomePage } from './page_models/user_setting_home_page';

/**
 * Stands in for the browser's password manager (headless Chromium keeps none): it answers the
 * app's silent request with the credential it holds and, unless `keeps` is false (the user declined
 * to save), keeps what the app stores.
 */
async function passwordManager(
  page: Page,
  held: { id: string; password: string } | null,
  keeps = true,
): Promise<void> {
  // The script runs again on every load, so a reload starts from `held` once more and forgets what
  // was stored since. Its arguments are serialised, which is why plain fields are passed and the
  // credential is built inside the page.
  await page.addInitScript(
    ([start, keepNew]) => {
      const Make = (window as unknown as { PasswordCredential: new (d: object) => Credential })
        .PasswordCredential;
      let saved: Credential | null = start ? new Make(start) : null;
      // `credentials` is a getter without a setter on the prototype, so a plain assignment would
      // not replace it; an own property on `navigator` hides it.
      Object.defineProperty(navigator, 'credentials', {
        configurable: true,
        value: {
          get: async () => saved,
          store: async (c: Credential) => {
            // The call resolves with the credential either way, so the app cannot tell from the
            // result that the user declined.
            if (keepNew) saved = c;
            return c;
          },
        },
      });
    },
    [held, keeps] as const,
  );
}

test.beforeEach(async ({ demo }) => {
  await quietLicenceWarning(demo);
});

test.describe('the sign-in form is pre-filled', () => {
  // With `remembered` true the manager holds a credential, so both fields are filled and the
  // button is enabled; with false it holds null, so the password is empty and the button stays
  // disabled until one is typed.
  for (const [name, remembered] of [
    ['a stored phone and its remembered password: the button is enabled', true],
    ['a stored phone alone: the password stays to be typed', false],
  ] as const) {
    test(`at start, ${name}`, async ({ page }) => {
      await passwordManager(page, remembered ? { id: '13912345678', password: DEMO_PASSWORD } : null);
      await openApp(page, { platform: 'ios', preferences: { phone: '13912345678' } });
      const form = new LoginPage(page);
      await expect(form.phone).toHaveValue('13912345678');
      await expect(form.password).toHaveValue(remembered ? DEMO_PASSWORD : '');
      if (remembered) await expect(form.submit).toBeEnabled();
      else await expect(form.submit).toBeDisabled();
      // Typing the password after the pre-fill keeps the number.
      if (!remembered) {
        await form.password.fill(DEMO_PASSWORD);
        await expect(form.phone).toHaveValue('13912345678');
        await expect(form.submit).toBeEnabled();
      }
    });
  }

  test('after "退出登录" the fresh sign-in page shows the number', async ({ page, demo }) => {
    await passwordManager(page, null);
    await openHome(page, demo, { platform: 'ios', preferences: { phone: DEMO_PHONE } });
    const mine = await MinePage.openAsRoute(page);
    await mine.entry('设置').click();
    await new UserSettingHomePage(page).signOut();
    const form = new LoginPage(page);
    await expect(form.phone).toHaveValue(DEMO_PHONE);
    await expect(form.password).toHaveValue('');
    await form.password.fill(DEMO_PASSWORD);
    await expect(form.phone).toHaveValue(DEMO_PHONE);
    await expect(form.submit).toBeEnabled();
  });

  test('leaving the forced change shows the number just used', async ({ page }) => {
    // Nothing is kept from the sign-in below; otherwise the stored password could fill the fresh
    // form and enable its button. No phone is seeded either, so the number shown at the end can
    // only come from that sign-in.
    await passwordManager(page, null, false);
    await openApp(page, { platform: 'ios' });
    const form = new LoginPage(page);
    await form.signIn(FIRST_LOGIN_PHONE, DEMO_PASSWORD);
    const change = new UpdatePwdPage(page);
    await change.back();
    await expect(change.root).toHaveCount(0);
    const fresh = new LoginPage(page);
    await expect(fresh.phone).toHaveValue(FIRST_LOGIN_PHONE);
    await expect(fresh.password).toHaveValue('');
    await expect(fresh.submit).toBeDisabled();
  });
});

test.describe('first-run consent in a browser', () => {
  test('"暂不使用" ends the app with a plain screen; the next start asks again', async ({ page }) => {
    await openApp(page, { platform: 'android', firstRun: true });
    const consent = new ConsentDialog(page);
    await consent.leave.click();
    await expect(consent.root).toHaveCount(0);
    const ended = routeLayer(page, 'app_ended');
    await expect(ended.getByRole('heading', { name: '应用已退出' })).toBeVisible();
    await expect(new LoginPage(page).root).toHaveCount(0);
    // A missing key reads as null: leaving must not be recorded as consent, or the reload below
    // would skip the dialog.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first'))).toBeNull();

    await page.reload();
    await expect(new ConsentDialog(page).root).toBeVisible();
    // While the dialog is open the sign-in page is only required to be in the document; it is
    // checked as visible after the agreement.
    await expect(new LoginPage(page).root).toBeAttached();
    await new ConsentDialog(page).agree.click();
    await expect(new LoginPage(page).phone).toBeVisible();
  });
});

/** Whether a tap anywhere in the 44 × 44 px square around the target's centre lands on it. */
async function hitSquare(target: Locator): Promise<boolean[]> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // Half of 44 is 22; 21 keeps each point one pixel inside the square. For a 20 px icon at left
    // 100 the centre is 110, so the points lie at x 89 and 131, well outside the icon itself.
    const d = 21;
    return [
      [cx - d, cy - d],
      [cx + d, cy - d],
      [cx - d, cy + d],
      [cx + d, cy + d],
    ].map(([x, y]) => {
      // The topmost element counts, so a neighbour or overlay covering a corner gives false, as
      // does a point outside the viewport, where the result is null. A hit on a pseudo-element
      // reports its host, so an area enlarged that way passes.
      const hit = document.elementFromPoint(x, y);
      return !!hit && el.contains(hit);
    });
  });
}

test.describe('tap targets of the sign-in form', () => {
  test('the field icons and the two links are hit within 44 × 44 px', async ({ page }) => {
    await openApp(page, { platform: 'ios' });
    const form = new LoginPage(page);
    for (const target of [form.clearPhoneIcon, form.eyeIcon, form.modeLink, form.forgetLink])
      expect(await hitSquare(target)).toEqual([true, true, true, true]);

    // A tap just inside the edge of the mode link's area still switches the mode.
    const box = (await form.modeLink.boundingBox())!;
    // The tap lands 21 px above the centre, which is beyond the text of a link less than 42 px
    // high.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - 21);
    await expect(form.code).toBeVisible();
    // The link names the mode it leads to, so in code mode it offers the password.
    await expect(form.modeLink).toHaveText('密码登陆');
  });
});
