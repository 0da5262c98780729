/*
 * These tests walk a signed-in user through the account pages: drawing a signature, signing out,
 * and one long tour of profile, settings, release notes, feedback, policy and address. The first
 * two start from openMine, which gets a token before the app opens; the tour signs in through the
 * form and reads its token from storage at the end. Steps on the screen are checked against the
 * requests the demo server recorded. Where secrets matter, console lines are collected from the
 * very start and searched last, together with the browser's storage.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  DEMO_NAME,
  DEMO_PASSWORD,
  DEMO_PHONE,
  type Demo,
  landOnHome,
  openHome,
  quietLicenceWarning,
  signInAsDemoUser,
} from './fixtures';
import { collectConsole, expectNoSecrets, storedToken } from './account_helpers';
import { MinePage, MINE_ROUTE } from './page_models/mine_page';
import { overlays } from './page_models/overlays';
import { UserSettingSignaturePage } from './page_models/user_setting_signature_page';
import { LoginPage } from './page_models/login_page';
import { UpdatePwdPage } from './page_models/update_pwd_page';
import { UserAddressPage } from './page_models/user_address_page';
import { UserAgreementPage } from './page_models/user_agreement_page';
import { UserFeedBackPage } from './page_models/user_feed_back_page';
import { UserHomePage } from './page_models/user_home_page';
import { UserNoticeSettingPage } from './page_models/user_notice_setting_page';
import { UserSettingHomePage } from './page_models/user_setting_home_page';
import { UserUpdateLogInfoPage } from './page_models/user_update_log_info_page';
import { UserUpdateLogPage } from './page_models/user_update_log_page';
import { expectTopRoute, pushNamed } from './page_models/route';

/** Signed in as the demo user, on the mine page (opened alone above the home page). */
async function openMine(page: Page, demo: Demo): Promise<{ mine: MinePage; token: string }> {
  // The token is requested before the app opens and handed to it, so a test knows the exact string
  // to search for later.
  const { token } = await demo.token(1);
  await openHome(page, demo, { token, platform: 'ios', preferences: {} });
  const mine = await MinePage.openAsRoute(page);
  // Waiting for the name means the user's data has arrived before the test goes on.
  await expect(mine.name).toHaveText(DEMO_NAME);
  return { mine, token };
}

// The home page's licence warning stays away: these tests are about the account pages.
test.beforeEach(async ({ demo }) => {
  await quietLicenceWarning(demo);
});

test.describe('handwritten signature', () => {
  test('a signature drawn with the pointer reaches the server as a JPEG and replaces the pad', async ({
    page,
    demo,
  }) => {
    const { mine } = await openMine(page, demo);
    await mine.entry('签名').click();
    const signature = new UserSettingSignaturePage(page);
    await expect(signature.pad).toBeVisible();
    // Saving the empty pad must only give the hint. The request count at the end of the test also
    // covers this attempt.
    await signature.save();
    await overlays(page).expectToast('请先手写签名');

    await signature.drawStroke();
    await signature.save();
    await overlays(page).expectToast('签名保存成功');
    await expect(signature.saved).toBeVisible();
    await expect(signature.pad).toBeHidden();

    const [upload] = await demo.requests('/file/upload/image', { atLeast: 1 });
    expect(upload.body).toMatchObject({ files: [{ field: 'image', name: 'a.jpg', type: 'image/jpeg' }] });
    const [save] = await demo.requests('/user/save/signature', { atLeast: 1 });
    // The server is sent an address, not the picture itself, so the test downloads the file to
    // examine what was really stored.
    const address = (save.body as { signature: string }).signature;
    const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
    // FF D8 FF are the first bytes of a JPEG. The name and type of the upload alone would not
    // prove the format.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Landscape (the page is used sideways), white, with dark strokes in it.
    const picture = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const c = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = c.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      // The data holds four bytes per pixel: red, green, blue and alpha. The loop therefore steps
      // by 4, and a pixel counts as dark only if all three colours are below 100, so pure red
      // (255, 0, 0) does not count.
      const px = ctx.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      for (let i = 0; i < px.length; i += 4) if (px[i] < 100 && px[i + 1] < 100 && px[i + 2] < 100) dark++;
      return { w: c.width, h: c.height, corner: [px[0], px[1], px[2]], dark };
    }, address);
    expect(picture.w).toBeGreaterThan(picture.h);
    // JPEG has no transparency, and a canvas exported without a painted background turns black,
    // which this corner would show. The limit is 240 rather than 255 because the compression may
    // shift white a little.
    expect(picture.corner.every((v) => v > 240)).toBe(true);
    expect(picture.dark).toBeGreaterThan(50);

    await signature.clear();
    await expect(signature.pad).toBeVisible();
    // Still one save in total: neither the attempt with the empty pad nor clearing the picture
    // sent another.
    expect(await demo.requests('/user/save/signature', { atLeast: 1, idle: true })).toHaveLength(1);
  });
});

test.describe('sign-out', () => {
  test('returns to a fresh sign-in page; the next request carries no "Authorization"', async ({
    page,
    demo,
  }) => {
    const lines = collectConsole(page);
    const { mine, token } = await openMine(page, demo);
    await mine.entry('设置').click();
    await new UserSettingHomePage(page).signOut();
    const form = new LoginPage(page);
    await form.expectOnTop(true);
    expect(await storedToken(page)).toBeNull();
    // Going back must not uncover the pages of the ended session, so the same check is made again.
    await page.goBack();
    await form.expectOnTop(true);

    await form.phone.fill(DEMO_PHONE);
    await form.useSmsCode();
    // Dropping the earlier requests makes the first entry found below one that was sent after the
    // sign-out.
    await demo.clearRequests();
    await form.sendCode.click();
    await expect.poll(async () => (await demo.requests('/auth/sms/send')).length).toBe(1);
    const [sms] = await demo.requests('/auth/sms/send');
    expect(sms.headers.authorization).toBeUndefined();
    // The slot is empty by now, so the old token may not be found anywhere in the browser's
    // storage.
    await expectNoSecrets(page, lines, [token]);
  });
});

test.describe('account pages', () => {
  test('a new user signs in and walks through every account page', async ({ page, demo }) => {
    test.setTimeout(60_000); // a long walk through every page
    // Playwright reports console lines only to listeners already attached, so collecting starts
    // before the password is typed.
    const lines = collectConsole(page);
    await signInAsDemoUser(page, 'ios');
    await landOnHome(page);
    const mine = await MinePage.openAsRoute(page);
    await expect(mine.name).toHaveText(DEMO_NAME);
    await expect(mine.subLine('销售代表')).toBeVisible();
    await expect(mine.version).toHaveText('V1.9.0');
    await expect(mine.avatar).toHaveText('王');

    // Profile: the avatar is picked, uploaded and shown on the profile and on the tab at once.
    await mine.name.click();
    const profile = new UserHomePage(page);
    await expect(profile.title).toBeVisible();
    await expect(profile.text('华南销售一部')).toBeVisible();
    await expect(profile.text('上传名片')).toBeVisible();
    // A small piece of the current screen serves as a real PNG to upload, so no picture file is
    // needed.
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
    await profile.avatar.click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards.
    // Awaiting it here would block the test, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await overlays(page).dialogButton('确定').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(profile.avatarImage).toBeVisible();
    const [update] = await demo.requests('/user/user/update', { atLeast: 1 });
    // The picked file was me.png, but the saved portrait ends in /a.jpg: the profile must store
    // the address of the upload, not the name of the picked file.
    expect(update.body).toMatchObject({ mobile: DEMO_PHONE, portrait: expect.stringMatching(/\/a\.jpg$/) });
    await profile.passwordRow.click();
    const change = new UpdatePwdPage(page);
    await expect(change.title).toBeVisible();
    await change.back();
    await profile.back();
    await expectTopRoute(page, MINE_ROUTE);
    // The mine page stayed below the profile and showed a text avatar before. It must now show the
    // picture without being opened again.
    await expect(mine.avatar.locator('img')).toBeVisible();

    // Settings, notification switches and the version check.
    await mine.entry('设置').click();
    const settings = new UserSettingHomePage(page);
    await settings.row('检查更新').click();
    await overlays(page).expectToast('当前已是最新版本');
    await settings.row('消息通知').click();
    const notices = new UserNoticeSettingPage(page);
    const warning = notices.switch('资质临期预警');
    // Checking that the switch is off first fixes the direction of the click, so the value 1 in
    // the request below means switched on.
    await expect(warning).toHaveAttribute('aria-checked', 'false');
    await warning.click();
    await expect(warning).toHaveAttribute('aria-checked', 'true');
    expect((await demo.requests('/user/msg/changeSwitch', { atLeast: 1 }))[0].body).toMatchObject({
      user_msg_type: 'warning',
      user_msg_value: 1,
    });
    await notices.switch('是否开启个性化推荐').click();
    await expect(notices.text('允许推送的消息类型')).toBeHidden();
    await notices.back();
    await settings.back();

    // Release notes with their PDF.
    await mine.entry('更新日志').click();
    const log = new UserUpdateLogPage(page);
    await expect(log.text('V1.9.0 版本更新')).toBeVisible();
    await log.text('V1.8.6 版本更新').click();
    await expect(log.text('优化样品申请的收货地址选择')).toBeHidden();
    await log.firstDetails.click();
    const pdf = new UserUpdateLogInfoPage(page);
    await expect(pdf.heading('V1.9.0 版本更新')).toBeVisible();
    await expect(pdf.pdfPages).toBeVisible();
    await pdf.back();
    await log.back();

    // Feedback.
    await mine.entry('建议反馈').click();
    const feedback = new UserFeedBackPage(page);
    await expect(feedback.text('400-880-6688')).toBeVisible();
    await feedback.content.fill('审批页面希望增加筛选');
    await feedback.submit();
    await overlays(page).expectToast('感谢您的反馈');
    await expectTopRoute(page, MINE_ROUTE);
    // The whole body is compared: without pictures, images must still be sent as an empty list.
    expect((await demo.requests('/common/feedBack/add', { atLeast: 1 }))[0].body).toEqual({
      content: '审批页面希望增加筛选',
      images: [],
    });

    // Privacy policy.
    await mine.entry('隐私政策').click();
    const policy = new UserAgreementPage(page);
    await expect(policy.text('澄岭制药信息化系统隐私政策')).toBeVisible();
    await policy.back();

    // The delivery address page (opened by the sample forms).
    await pushNamed(page, '__e2e_user_address_page');
    const address = new UserAddressPage(page);
    const receiver = address.field('收货人');
    // Waiting for the prefilled name keeps a late prefill from overwriting the name typed next.
    await expect(receiver).toHaveValue(DEMO_NAME);
    await receiver.fill('刘洋');
    await address.save();
    await overlays(page).expectToast('保存成功');
    await expectTopRoute(page, MINE_ROUTE);
    expect((await demo.requests('/user/user/address', { atLeast: 1 }))[0].body).toMatchObject({
      buyer_name: '刘洋',
    });

    // This test signed in through the form, so the token is known only from storage. It may stand
    // in the session slot, while the password may not be part of that slot's value.
    const token = await storedToken(page);
    await expectNoSecrets(page, lines, [DEMO_PASSWORD, token!]);
  });
});
