/*
 * These tests cover the ways into the app: password, SMS code, a forced password change and a
 * forgotten password. Each starts signed out, except the 1003 case, which starts with a ready
 * token. They drive the form through LoginPage, then check three things: the route on top, the
 * requests the demo server recorded, and the token in storage. A token has to be read while its
 * session lasts, because leaving or finishing a password change clears the slot. Several tests end
 * by searching the console and storage for the secrets they used.
 */
import {
  test,
  expect,
  DEMO_NAME,
  DEMO_PASSWORD,
  DEMO_PHONE,
  FIRST_LOGIN_PHONE,
  NEW_HIRE_PHONE,
  landOnHome,
  openApp,
  openSignedOut,
  quietLicenceWarning,
} from './fixtures';
import { collectConsole, expectNoSecrets, storedToken } from './account_helpers';
import { ForgetPwdPage } from './page_models/forget_pwd_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, routeLayer, topRouteName } from './page_models/route';
import { LoginPage } from './page_models/login_page';
import { UpdatePwdPage } from './page_models/update_pwd_page';
import { UserAgreementPage } from './page_models/user_agreement_page';

// The home page's licence warning stays away: these tests are about signing in.
test.beforeEach(async ({ demo }) => {
  await quietLicenceWarning(demo);
});

test.describe('sign-in', () => {
  test('first start on Android: consent, then sign in by password and land on the home page for good', async ({
    page,
    demo,
  }) => {
    const lines = collectConsole(page);
    await openApp(page, { platform: 'android', firstRun: true });
    const form = new LoginPage(page);
    await expect(form.consent).toBeVisible();
    await form.openPrivacyPolicyFromConsent();
    const policy = new UserAgreementPage(page);
    await policy.expectOnTop();
    await expect(policy.heading('隐私政策')).toBeVisible();
    await expect(policy.text('澄岭制药信息化系统隐私政策')).toBeVisible();
    // Reading the policy must not count as an answer: going back returns to the consent, which
    // still has to be accepted.
    await page.goBack();
    await form.acceptConsent();

    // Nothing has been typed yet, so the button must refuse a click.
    await expect(form.submit).toBeDisabled();
    await form.signIn(DEMO_PHONE, DEMO_PASSWORD);
    await landOnHome(page);
    const [req] = await demo.requests('/auth/login', { atLeast: 1 });
    expect(req.body).toEqual({ mobile: DEMO_PHONE, type: 'PASSWORD', value: DEMO_PASSWORD });
    const token = (await storedToken(page))!;
    // This also makes sure that the string searched for at the end is a full token of 32 hex
    // digits, not an empty or partial value.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Local storage can only be read inside the page. Capacitor's preferences put the prefix
    // "CapacitorStorage." before each key in a browser, and values are strings, so the user entry
    // has to be parsed as JSON.
    const prefs = await page.evaluate(() => ({
      first: localStorage.getItem('CapacitorStorage.first'),
      phone: localStorage.getItem('CapacitorStorage.phone'),
      user: localStorage.getItem('CapacitorStorage.11111111111111'),
    }));
    expect(prefs.first).toBe('1');
    expect(prefs.phone).toBe(DEMO_PHONE);
    expect(JSON.parse(prefs.user!).user.name).toBe(DEMO_NAME);
    // Back on the home page must not uncover the sign-in page, which would mean it was left below
    // in the route stack.
    await page.goBack();
    expect(await topRouteName(page)).toBe('home_page');
    // The token lives in the session slot only; nothing else holds it or the password.
    await expectNoSecrets(page, lines, [DEMO_PASSWORD, token]);
  });

  test('sign in by SMS code', async ({ page, demo }) => {
    const lines = collectConsole(page);
    const form = await openSignedOut(page, 'ios');
    await form.phone.fill(DEMO_PHONE);
    await form.useSmsCode();
    await expect(form.password).toBeHidden();
    await form.sendCode.click();
    await expect(form.countdown).toBeVisible();
    const [sms] = await demo.requests('/auth/sms/send', { atLeast: 1 });
    // The query is compared as one string, so the order of the parameters counts too.
    expect(sms.query).toBe(`mobile=${DEMO_PHONE}&apply_type=LOGIN`);
    await form.code.fill('1234');
    await form.submit.click();
    await landOnHome(page);
    expect((await demo.requests('/auth/login', { atLeast: 1 }))[0].body).toEqual({
      mobile: DEMO_PHONE,
      type: 'CODE',
      value: '1234',
    });
    await expectNoSecrets(page, lines, [(await storedToken(page))!]);
    // A four-digit code could turn up by chance inside a longer number, so it is searched for as a
    // whole word: "code 1234" would match, "512345" would not. expectNoSecrets looks for plain
    // substrings and would fail on both.
    expect(lines.some((l) => /\b1234\b/.test(l))).toBe(false);
  });

  test('a wrong password shows the server message under the inputs and keeps the form', async ({ page }) => {
    const form = await openSignedOut(page, 'ios');
    await form.signIn(DEMO_PHONE, 'Wrong999');
    await expect(form.error).toHaveText('账号或密码错误');
    await expect(form.submit).toHaveText('登 录');
    expect(await topRouteName(page)).toBe('login_page');
    await expect(form.phone).toHaveValue(DEMO_PHONE);
    // The message belongs to the password attempt, so switching to the SMS code must remove it.
    await form.useSmsCode();
    await expect(form.error).toBeHidden();
  });

  test('the new hire lands on the onboarding welcome page above the sign-in page', async ({ page }) => {
    const form = await openSignedOut(page, 'ios');
    await form.signIn(NEW_HIRE_PHONE, DEMO_PASSWORD);
    await expectTopRoute(page, '/InductionTipMsgPage');
    // The search for the button is limited to the layer of the welcome page, because the sign-in
    // page is still in the stack below.
    await routeLayer(page, '/InductionTipMsgPage').getByRole('button', { name: '返回' }).click();
    await form.expectOnTop(true);
  });
});

test.describe('forced password change', () => {
  test('a never-changed password: leaving the change signs out; changing it leads to a fresh sign-in', async ({
    page,
    demo,
  }) => {
    const lines = collectConsole(page);
    const form = await openSignedOut(page, 'ios');
    await form.signIn(FIRST_LOGIN_PHONE, DEMO_PASSWORD);
    const change = new UpdatePwdPage(page);
    await change.expectOnTop();
    await expect(change.title).toBeVisible();
    // Read now, because leaving the change empties the slot and this token is still needed for the
    // search at the end.
    const firstToken = (await storedToken(page))!;
    await change.back();
    await form.expectOnTop(true);
    // Leaving without a new password may not keep the session, or the next start would get past
    // the forced change.
    expect(await storedToken(page)).toBeNull();

    await form.signIn(FIRST_LOGIN_PHONE, DEMO_PASSWORD);
    await change.expectOnTop();
    await change.change(DEMO_PASSWORD, 'Xy998877');
    await overlays(page).expectToast('密码修改成功，请重新登录');
    await form.expectOnTop(true);
    expect(await storedToken(page)).toBeNull();
    // The new password must lead to the home page, not to the change page again: the account no
    // longer counts as never changed.
    await form.signIn(FIRST_LOGIN_PHONE, 'Xy998877');
    await landOnHome(page);
    const changes = await demo.requests('/user/staff/changePassword', { atLeast: 1, idle: true });
    // One request for two visits: the visit that was left with back sent nothing.
    expect(changes).toHaveLength(1);
    const token = (await storedToken(page))!;
    // Both sessions are covered. Of these four, only the current token may be found, and only in
    // the session slot.
    await expectNoSecrets(page, lines, [DEMO_PASSWORD, 'Xy998877', firstToken, token]);
  });

  test('errCode 1003 from the server replaces everything with the change; back signs out', async ({
    page,
    demo,
  }) => {
    // With a ready token the app skips the sign-in form, so the change is forced by answers to a
    // running session and not by a login.
    const { token } = await demo.token(2);
    await openApp(page, { token, platform: 'ios' });
    // The home page's own requests are answered with 1003: the change replaces everything. The test
    // goes back once every answer is in.
    const change = new UpdatePwdPage(page);
    await change.expectOnTop(true);
    // The server's message shows as the change replaces the pages.
    await overlays(page).expectToast('您的密码为初始密码，请先修改密码');
    await page.waitForLoadState('networkidle');
    // Checked again once the network is quiet, because the first check can pass while more 1003
    // answers are still on their way.
    await change.expectOnTop(true);
    await expect(change.title).toBeVisible();
    await page.goBack();
    await new LoginPage(page).expectOnTop(true);
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('forgotten password', () => {
  test('slide, code and name, new password, then sign in with it', async ({ page, demo }) => {
    const lines = collectConsole(page);
    const form = await openSignedOut(page, 'ios');
    await form.forgotPassword();
    const forget = new ForgetPwdPage(page);
    await forget.expectOnTop();
    await expect(forget.heading('找回密码')).toBeVisible();
    // Ten digits, one short of a mobile number: the slide stays away until the eleventh is there.
    await forget.phone.fill('1380000000');
    await expect(forget.slide).toBeHidden();
    await forget.phone.fill(DEMO_PHONE);

    // A drag that stops half-way slides back.
    await forget.drag(0.5, { steps: 5 });
    await expect(forget.slide.getByText('拖动滑块验证')).toBeVisible();
    // A drag started while the handle glides back is ignored: wait until it is home.
    await forget.expectHandleHome();
    // Twice the full way overshoots on purpose, so the handle reaches its stop without the test
    // knowing the exact width.
    await forget.drag(2);
    await expect(forget.slide.getByText('验证成功')).toBeVisible();

    await expect(forget.next).toBeDisabled();
    // The whole list is compared, so it also proves that the half-way drag sent no code. Polling
    // allows for the time between the finished slide and the request.
    await expect
      .poll(async () => (await demo.requests('/auth/sms/send')).map((r) => r.query))
      .toEqual([`mobile=${DEMO_PHONE}&apply_type=RETRIEVE_PASS`]);
    await forget.code.fill('123456');
    await forget.name.fill(DEMO_NAME);
    await forget.next.click();
    await expect(forget.heading('重置密码')).toBeVisible();
    await forget.confirmNewPassword('Rs135790');
    await overlays(page).expectToast('重置成功');
    await form.expectOnTop(true);
    await form.signIn(DEMO_PHONE, 'Rs135790');
    await landOnHome(page);
    const token = (await storedToken(page))!;
    await expectNoSecrets(page, lines, ['Rs135790', '123456', token]);
  });

  test('an invalid number on the slide says so and slides back', async ({ page }) => {
    const form = await openSignedOut(page, 'ios');
    await form.forgotPassword();
    const forget = new ForgetPwdPage(page);
    // Eleven digits are enough to bring up the slide, but no mobile number starts with 12, so the
    // refusal comes only when the slide is completed.
    await forget.phone.fill('12300000000');
    // The pointer stays pressed, which shows that the message comes on reaching the end and not on
    // letting go.
    await forget.drag(2, { release: false });
    await overlays(page).expectToast('手机号码格式不正确');
    await page.mouse.up();
    await forget.expectHandleHome();
    await expect(forget.next).toBeHidden();
  });
});
