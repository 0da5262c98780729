import type { Page } from '@playwright/test';
import { test, expect, openHomeQuietly, pushNamed, topRoute } from './fixtures';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  collectConsole,
  expectNoSecrets,
  expectTop,
  login,
  openSignedOut,
} from './account_helpers';

/** Signed in as the demo user, on the mine tab. */
async function openMineTab(page: Page, demo: Parameters<typeof openHomeQuietly>[1]) {
  const { token } = await demo.token(1);
  await openHomeQuietly(page, demo, { token, platform: 'ios' });
  await pushNamed(page, '__e2e_user_page');
  await expect(page.getByText('王晓明')).toBeVisible();
  return token;
}

const entry = (page: Page, title: string) => topRoute(page).getByText(title, { exact: true });
const back = (page: Page) => topRoute(page).getByRole('button', { name: '返回' }).click();

// The home page's licence warning stays away: these tests are about the account pages.
test.beforeEach(async ({ demo }) => {
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
});

test.describe('handwritten signature', () => {
  test('a signature drawn with the pointer reaches the server as a JPEG and replaces the pad', async ({
    page,
    demo,
  }) => {
    await openMineTab(page, demo);
    await entry(page, '签名').click();
    const pad = page.getByTestId('signature-pad');
    await expect(pad).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请先手写签名')).toBeVisible();

    // A stroke down the screen is a stroke across the sideways page.
    const box = (await pad.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 80);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(x + (i % 2 ? 12 : -12), box.y + 80 + i * 15);
    await page.mouse.up();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('签名保存成功')).toBeVisible();
    await expect(page.getByTestId('saved-signature')).toBeVisible();
    await expect(pad).toBeHidden();

    const [upload] = await demo.requests('/file/upload/image');
    expect(upload.body).toMatchObject({ files: [{ field: 'image', name: 'a.jpg', type: 'image/jpeg' }] });
    const [save] = await demo.requests('/user/save/signature');
    const address = (save.body as { signature: string }).signature;
    const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Landscape (the page is used sideways), white, with dark strokes in it.
    const picture = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const c = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = c.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const px = ctx.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      for (let i = 0; i < px.length; i += 4) if (px[i] < 100 && px[i + 1] < 100 && px[i + 2] < 100) dark++;
      return { w: c.width, h: c.height, corner: [px[0], px[1], px[2]], dark };
    }, address);
    expect(picture.w).toBeGreaterThan(picture.h);
    expect(picture.corner.every((v) => v > 240)).toBe(true);
    expect(picture.dark).toBeGreaterThan(50);

    await page.getByRole('button', { name: '清除' }).click();
    await expect(pad).toBeVisible();
    expect(await demo.requests('/user/save/signature')).toHaveLength(1);
  });
});

test.describe('sign-out', () => {
  test('returns to a fresh sign-in page; the next request carries no "Authorization"', async ({
    page,
    demo,
  }) => {
    const lines = collectConsole(page);
    const token = await openMineTab(page, demo);
    await entry(page, '设置').click();
    await topRoute(page).getByText('退出登录').click();
    await expectTop(page, 'login_page', true);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    await page.goBack();
    await expectTop(page, 'login_page', true);

    const form = login(page);
    await form.phone.fill(DEMO_PHONE);
    await page.getByRole('button', { name: '验证码登录' }).click();
    await demo.clearRequests();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(async () => (await demo.requests('/auth/sms/send')).length).toBe(1);
    const [sms] = await demo.requests('/auth/sms/send');
    expect(sms.headers.authorization).toBeUndefined();
    await expectNoSecrets(page, lines, [token]);
  });
});

test.describe('account pages', () => {
  test('a new user signs in and walks through every account page', async ({ page, demo }) => {
    test.setTimeout(60_000); // a long walk through every page
    const lines = collectConsole(page);
    await openSignedOut(page, 'ios');
    await login(page).signIn(DEMO_PHONE, DEMO_PASSWORD);
    await expectTop(page, 'home_page', true);
    await pushNamed(page, '__e2e_user_page');
    const tab = topRoute(page);
    await expect(tab.getByText('王晓明')).toBeVisible();
    await expect(tab.getByText('销售代表')).toBeVisible();
    await expect(tab.getByText('V1.9.0')).toBeVisible();
    await expect(tab.getByTestId('avatar')).toHaveText('王');

    // Profile: the avatar is picked, uploaded and shown on the profile and on the tab at once.
    await tab.getByText('王晓明').click();
    await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
    await expect(topRoute(page).getByText('华南销售一部')).toBeVisible();
    await expect(topRoute(page).getByText('上传名片')).toBeVisible();
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
    await topRoute(page).getByTestId('avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '确定' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(topRoute(page).getByTestId('avatar').locator('img')).toBeVisible();
    const [update] = await demo.requests('/user/user/update');
    expect(update.body).toMatchObject({ mobile: DEMO_PHONE, portrait: expect.stringMatching(/\/a\.jpg$/) });
    await topRoute(page).getByText('密码', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    await back(page);
    await back(page);
    await expect(topRoute(page).getByTestId('avatar').locator('img')).toBeVisible();

    // Settings, notification switches and the version check.
    await entry(page, '设置').click();
    await entry(page, '检查更新').click();
    await expect(page.getByText('当前已是最新版本')).toBeVisible();
    await entry(page, '消息通知').click();
    const warning = page.getByRole('switch', { name: '资质临期预警' });
    await expect(warning).toHaveAttribute('aria-checked', 'false');
    await warning.click();
    await expect(warning).toHaveAttribute('aria-checked', 'true');
    expect((await demo.requests('/user/msg/changeSwitch'))[0].body).toMatchObject({
      user_msg_type: 'warning',
      user_msg_value: 1,
    });
    await page.getByRole('switch', { name: '是否开启个性化推荐' }).click();
    await expect(page.getByText('允许推送的消息类型')).toBeHidden();
    await back(page);
    await back(page);

    // Release notes with their PDF.
    await entry(page, '更新日志').click();
    await expect(topRoute(page).getByText('V1.9.0 版本更新')).toBeVisible();
    await topRoute(page).getByText('V1.8.6 版本更新').click();
    await expect(topRoute(page).getByText('优化样品申请的收货地址选择')).toBeHidden();
    await topRoute(page).getByText('【查看详情】').first().click();
    await expect(page.getByRole('heading', { name: 'V1.9.0 版本更新' })).toBeVisible();
    await expect(topRoute(page).locator('canvas.cl-pdf-page')).toBeVisible();
    await back(page);
    await back(page);

    // Feedback.
    await entry(page, '建议反馈').click();
    await expect(topRoute(page).getByText('400-880-6688')).toBeVisible();
    await page.getByPlaceholder('有需求可以直接反馈哟~').fill('审批页面希望增加筛选');
    await page.getByRole('button', { name: '提 交' }).click();
    await expect(page.getByText('感谢您的反馈')).toBeVisible();
    await expectTop(page, '__e2e_user_page');
    expect((await demo.requests('/common/feedBack/add'))[0].body).toEqual({
      content: '审批页面希望增加筛选',
      images: [],
    });

    // Privacy policy.
    await entry(page, '隐私政策').click();
    await expect(page.getByText('澄岭制药信息化系统隐私政策')).toBeVisible();
    await back(page);

    // The delivery address page (opened by the sample forms).
    await pushNamed(page, '__e2e_user_address_page');
    const receiver = topRoute(page).locator('[data-label="收货人"] textarea, [data-label="收货人"] input');
    await expect(receiver).toHaveValue('王晓明');
    await receiver.fill('刘洋');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expectTop(page, '__e2e_user_page');
    expect((await demo.requests('/user/user/address'))[0].body).toMatchObject({ buyer_name: '刘洋' });

    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
    await expectNoSecrets(page, lines, [DEMO_PASSWORD, token!]);
  });
});
