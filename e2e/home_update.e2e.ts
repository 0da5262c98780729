/*
 * Checks in a browser that the Android update prompt hands over a package only when its MD5 equals
 * the one in the release. The expected digest is computed from the demo package's own bytes, and
 * the seeded release data carries either that digest or a wrong one. Seeds and the canned profile
 * answer are set before the app opens, because the prompt is expected straight after the start,
 * with no navigation in between.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect, DEMO_NAME, DEMO_PHONE, demoUrl, openApp } from './fixtures';
import { demoPackage } from '../demo-server/fixtures/home';
import { overlays } from './page_models/overlays';

const md5 = createHash('md5').update(demoPackage.bytes).digest('hex');

/**
 * The prompt shows app_size as 2.0MB, so 2048 counts kilobytes: 2048 / 1024 = 2.0. The iOS entry
 * is a copy in which only type and version_code differ.
 */
function releases(app_md5: string) {
  const r = {
    id: 2,
    type: 'ANDROID',
    update_status: 1,
    version_code: 191,
    version_name: '1.9.1',
    modify_content: '优化审批流程 修复已知问题',
    download_url: `${demoUrl}/app/package/${demoPackage.fileName}`,
    app_size: 2048,
    app_md5,
  };
  return { ANDROID: r, IOS: { ...r, type: 'IOS', version_code: 190 } };
}

/** The Android update prompt. */
const updatePrompt = (page: Page) => overlays(page).namedDialog('版本更新');

test.describe('Android in-app update', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.seed('home', 'licenseWarn', { count: 0 });
    await demo.fault({
      path: '/user/user/read',
      json: { errCode: 0, msg: '', data: { id: 1, name: DEMO_NAME, signature: 'https://x.example/s.png' } },
    });
  });

  test('installs a package whose checksum matches the release', async ({ page, demo }) => {
    await demo.seed('account', 'releases', releases(md5));
    const { token } = await demo.token(1);
    await openApp(page, { token, platform: 'android', preferences: { phone: DEMO_PHONE } });
    const prompt = updatePrompt(page);
    await expect(prompt.getByText('是否升级到1.9.1版本？')).toBeVisible();
    await expect(prompt.getByText('新版本大小：2.0MB')).toBeVisible();
    await expect(prompt.getByText('修复已知问题')).toBeVisible();
    // The wait starts before the tap, so a download that begins at once is not lost.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      prompt.getByRole('button', { name: '升级' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(demoPackage.fileName);
    await overlays(page).expectToast('安装包已通过校验，请打开下载的文件完成安装');
    await expect(prompt).toBeHidden();
  });

  test('refuses a package whose checksum differs', async ({ page, demo }) => {
    await demo.seed('account', 'releases', releases('0'.repeat(32)));
    const { token } = await demo.token(1);
    await openApp(page, { token, platform: 'android', preferences: { phone: DEMO_PHONE } });
    let downloads = 0;
    // Counting has to start before the tap. The total is read only after the failure message, when
    // the check has run.
    page.on('download', () => downloads++);
    const prompt = updatePrompt(page);
    await prompt.getByRole('button', { name: '升级' }).click();
    await overlays(page).expectToast('安装包校验失败，已停止安装');
    expect(downloads).toBe(0);
    await expect(prompt.getByRole('button', { name: '升级' })).toBeVisible();
  });
});
