/*
 * Plays a forced app update on the Android platform against the demo server and checks that the
 * user is always left with a way on. Each test seeds a release with its download address and MD5,
 * plants a fault on that address, and only then opens the app, so the prompt finds both in place.
 * One download succeeds under an awkward address; the other fails once and is tried again.
 */
import { createHash } from 'node:crypto';
import { test, expect, demoUrl, openApp } from './fixtures';
import { demoPackage } from '../demo-server/fixtures/home';
import { AppUpdaterPrompt } from './page_models/app_updater_prompt';
import { overlays } from './page_models/overlays';
import { forcedRelease } from './releases';

const md5 = createHash('md5').update(demoPackage.bytes).digest('hex');
/** A download address whose file name holds a "%" that decodes to nothing. */
const strayPercentPath = '/app/package/chengling%-1.9.1.apk';

test.describe('a forced update never dead-ends', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.seed('home', 'licenseWarn', { count: 0 });
    await demo.fault({
      path: '/user/user/read',
      json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', signature: 'https://x.example/s.png' } },
    });
  });

  test('an address with a stray "%" still hands the checked package over, under a fixed name', async ({
    page,
    demo,
  }) => {
    await demo.seed('account', 'releases', forcedRelease(`${demoUrl}${strayPercentPath}`, md5));
    // The body is given as text, so the bytes pass through UTF-8: the MD5 matches only while they
    // are valid UTF-8, as a bad byte would decode to U+FFFD.
    await demo.fault({
      path: strayPercentPath,
      text: new TextDecoder().decode(demoPackage.bytes),
      contentType: 'application/vnd.android.package-archive',
    });
    const { token } = await demo.token(1);
    await openApp(page, { token, platform: 'android', preferences: { phone: '13800000000' } });
    const prompt = new AppUpdaterPrompt(page);
    // The wait starts before the click, or a fast download could fire its event unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), prompt.upgrade.click()]);
    // "%-1" is no valid escape, so decoding this address's file name cannot succeed.
    expect(download.suggestedFilename()).toBe('update.apk');
    await expect(overlays(page).toasts).toHaveText('安装包已通过校验，请打开下载的文件完成安装');
    // Forced: the prompt stays, with its button for another try.
    await expect(prompt.upgrade).toBeVisible();
    await expect(prompt.progress).toBeHidden();
  });

  test('a failed download says so and offers the download again', async ({ page, demo }) => {
    await demo.seed(
      'account',
      'releases',
      forcedRelease(`${demoUrl}/app/package/${demoPackage.fileName}`, md5),
    );
    // With `times: 1` only the first request gets the 502, so the second tap below reaches the
    // demo server's own package.
    await demo.fault({
      path: `/app/package/${demoPackage.fileName}`,
      status: 502,
      text: 'Bad Gateway',
      times: 1,
    });
    const { token } = await demo.token(1);
    await openApp(page, { token, platform: 'android', preferences: { phone: '13800000000' } });
    const prompt = new AppUpdaterPrompt(page);
    await prompt.upgrade.click();
    await expect(overlays(page).toasts).toHaveText('下载失败，请稍后再试');
    await expect(prompt.upgrade).toBeVisible();
    const [download] = await Promise.all([page.waitForEvent('download'), prompt.upgrade.click()]);
    expect(download.suggestedFilename()).toBe(demoPackage.fileName);
  });
});
