import { test, expect, openApp, topRoute, topRouteName } from './fixtures';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  FIRST_LOGIN_PHONE,
  NEW_HIRE_PHONE,
  collectConsole,
  expectNoSecrets,
  expectTop,
  login,
  openSignedOut,
} from './account_helpers';

/** The token a sign-in answer handed out, as the app stores it for the next start. */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

// The home page's licence warning stays away: these tests are about signing in.
test.beforeEach(async ({ demo }) => {
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
});

test.describe('sign-in', () => {
  test('first start on Android: consent, then sign in by password and land on the home page for good', async ({
    page,
    demo,
  }) => {
    const lines = collectConsole(page);
    await openApp(page, { platform: 'android', firstRun: true });
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
    await page.getByText('《隐私政策》').click();
    await expect(topRoute(page).getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible();
    await expect(page.getByText('澄岭制药信息化系统隐私政策')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '同意' }).click();
    await expect(page.getByText('服务协议和隐私政策')).toBeHidden();

    const form = login(page);
    await expect(form.button).toBeDisabled();
    await form.signIn(DEMO_PHONE, DEMO_PASSWORD);
    await expectTop(page, 'home_page', true);
    const [req] = await demo.requests('/auth/login');
    expect(req.body).toEqual({ mobile: DEMO_PHONE, type: 'PASSWORD', value: DEMO_PASSWORD });
    const token = (await storedToken(page))!;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const prefs = await page.evaluate(() => ({
      first: localStorage.getItem('CapacitorStorage.first'),
      phone: localStorage.getItem('CapacitorStorage.phone'),
      user: localStorage.getItem('CapacitorStorage.11111111111111'),
    }));
    expect(prefs.first).toBe('1');
    expect(prefs.phone).toBe(DEMO_PHONE);
    expect(JSON.parse(prefs.user!).user.name).toBe('王晓明');
    await page.goBack();
    expect(await topRouteName(page)).toBe('home_page');
    // The token lives in the session slot only; nothing else holds it or the password.
    await expectNoSecrets(page, lines, [DEMO_PASSWORD, token]);
  });

  test('sign in by SMS code', async ({ page, demo }) => {
    const lines = collectConsole(page);
    await openSignedOut(page, 'ios');
    const form = login(page);
    await form.phone.fill(DEMO_PHONE);
    await page.getByRole('button', { name: '验证码登录' }).click();
    await expect(form.password).toBeHidden();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
    const [sms] = await demo.requests('/auth/sms/send');
    expect(sms.query).toBe(`mobile=${DEMO_PHONE}&apply_type=LOGIN`);
    await form.code.fill('1234');
    await form.button.click();
    await expectTop(page, 'home_page', true);
    expect((await demo.requests('/auth/login'))[0].body).toEqual({
      mobile: DEMO_PHONE,
      type: 'CODE',
      value: '1234',
    });
    await expectNoSecrets(page, lines, [(await storedToken(page))!]);
    expect(lines.some((l) => /\b1234\b/.test(l))).toBe(false);
  });

  test('a wrong password shows the server message under the inputs and keeps the form', async ({ page }) => {
    await openSignedOut(page, 'ios');
    const form = login(page);
    await form.signIn(DEMO_PHONE, 'Wrong999');
    await expect(form.error).toHaveText('账号或密码错误');
    await expect(form.button).toHaveText('登 录');
    expect(await topRouteName(page)).toBe('login_page');
    await expect(form.phone).toHaveValue(DEMO_PHONE);
    await page.getByRole('button', { name: '验证码登录' }).click();
    await expect(form.error).toBeHidden();
  });

  test('the new hire lands on the onboarding welcome page above the sign-in page', async ({ page }) => {
    await openSignedOut(page, 'ios');
    await login(page).signIn(NEW_HIRE_PHONE, DEMO_PASSWORD);
    await expectTop(page, '/InductionTipMsgPage');
    await page.goBack();
    await expectTop(page, 'login_page', true);
  });
});

test.describe('forced password change', () => {
  test('a never-changed password: leaving the change signs out; changing it leads to a fresh sign-in', async ({
    page,
    demo,
  }) => {
    const lines = collectConsole(page);
    await openSignedOut(page, 'ios');
    const form = login(page);
    await form.signIn(FIRST_LOGIN_PHONE, DEMO_PASSWORD);
    await expectTop(page, 'update_pwd_page');
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    const firstToken = (await storedToken(page))!;
    await page.getByRole('button', { name: '返回' }).click();
    await expectTop(page, 'login_page', true);
    expect(await storedToken(page)).toBeNull();

    await form.signIn(FIRST_LOGIN_PHONE, DEMO_PASSWORD);
    await expectTop(page, 'update_pwd_page');
    await page.getByPlaceholder('旧密码').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('新密码：6-20位字母+数字').fill('Xy998877');
    await page.getByPlaceholder('确认密码：6-20位字母+数字').fill('Xy998877');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
    await expectTop(page, 'login_page', true);
    expect(await storedToken(page)).toBeNull();
    await form.signIn(FIRST_LOGIN_PHONE, 'Xy998877');
    await expectTop(page, 'home_page', true);
    const changes = await demo.requests('/user/staff/changePassword');
    expect(changes).toHaveLength(1);
    const token = (await storedToken(page))!;
    await expectNoSecrets(page, lines, [DEMO_PASSWORD, 'Xy998877', firstToken, token]);
  });

  test('errCode 1003 from the server replaces everything with the change; back signs out', async ({
    page,
    demo,
  }) => {
    const { token } = await demo.token(2);
    await openApp(page, { token, platform: 'ios', preferences: { first: '1' } });
    // The home page's own requests are answered with 1003: the change replaces everything. The test
    // goes back once every answer is in.
    await expectTop(page, 'update_pwd_page', true);
    await page.waitForLoadState('networkidle');
    await expectTop(page, 'update_pwd_page', true);
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    await expect(page.getByText('您的密码为初始密码，请先修改密码')).toBeVisible();
    await page.goBack();
    await expectTop(page, 'login_page', true);
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('forgotten password', () => {
  test('slide, code and name, new password, then sign in with it', async ({ page, demo }) => {
    const lines = collectConsole(page);
    await openSignedOut(page, 'ios');
    await page.getByRole('button', { name: '忘记密码？' }).click();
    await expectTop(page, 'forget_pwd_page');
    await expect(page.getByRole('heading', { name: '找回密码' })).toBeVisible();
    const phone = page.getByPlaceholder('手机号码');
    await phone.fill('1380000000');
    await expect(page.getByTestId('slide-verify')).toBeHidden();
    await phone.fill(DEMO_PHONE);

    const slide = page.getByTestId('slide-verify');
    const box = (await slide.boundingBox())!;
    // A drag that stops half-way slides back.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(slide.getByText('拖动滑块验证')).toBeVisible();
    // A drag started while the handle glides back is ignored: wait until it is home.
    await expect(slide.getByLabel('拖动滑块验证')).toHaveCSS('left', '0px');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(slide.getByText('验证成功')).toBeVisible();

    const next = page.getByRole('button', { name: '下一步' });
    await expect(next).toBeDisabled();
    await expect
      .poll(async () => (await demo.requests('/auth/sms/send')).map((r) => r.query))
      .toEqual([`mobile=${DEMO_PHONE}&apply_type=RETRIEVE_PASS`]);
    await page.getByPlaceholder('输入验证码').fill('123456');
    await page.getByPlaceholder('输入账号姓名').fill('王晓明');
    await next.click();
    await expect(page.getByRole('heading', { name: '重置密码' })).toBeVisible();
    await page.getByPlaceholder('新密码：6-20位字母+数字').fill('Rs135790');
    await page.getByPlaceholder('确认密码：6-20位字母+数字').fill('Rs135790');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('重置成功')).toBeVisible();
    await expectTop(page, 'login_page', true);
    await login(page).signIn(DEMO_PHONE, 'Rs135790');
    await expectTop(page, 'home_page', true);
    const token = (await storedToken(page))!;
    await expectNoSecrets(page, lines, ['Rs135790', '123456', token]);
  });

  test('an invalid number on the slide says so and slides back', async ({ page }) => {
    await openSignedOut(page, 'ios');
    await page.getByRole('button', { name: '忘记密码？' }).click();
    await page.getByPlaceholder('手机号码').fill('12300000000');
    const slide = page.getByTestId('slide-verify');
    const box = (await slide.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 12 });
    await expect(page.getByText('手机号码格式不正确')).toBeVisible();
    await page.mouse.up();
    await expect(slide.getByLabel('拖动滑块验证')).toHaveCSS('left', '0px');
    await expect(page.getByRole('button', { name: '下一步' })).toBeHidden();
  });
});
