import { createHash } from 'node:crypto';
import { test, expect, demoUrl, openApp } from './fixtures';
import { demoPackage } from '../demo-server/fixtures/home';

const md5 = createHash('md5').update(demoPackage.bytes).digest('hex');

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

test.describe('Android in-app update', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.seed('home', 'licenseWarn', { count: 0 });
    await demo.fault({
      path: '/user/user/read',
      json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', signature: 'https://x.example/s.png' } },
    });
  });

  test('installs a package whose checksum matches the release', async ({ page, demo }) => {
    await demo.seed('account', 'releases', releases(md5));
    const { token } = await demo.token(1);
    await openApp(page, { token, platform: 'android', preferences: { phone: '13800000000' } });
    const prompt = page.getByRole('dialog', { name: '版本更新' });
    await expect(prompt.getByText('是否升级到1.9.1版本？')).toBeVisible();
    await expect(prompt.getByText('新版本大小：2.0MB')).toBeVisible();
    await expect(prompt.getByText('修复已知问题')).toBeVisible();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      prompt.getByRole('button', { name: '升级' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(demoPackage.fileName);
    await expect(page.getByText('安装包已通过校验，请打开下载的文件完成安装')).toBeVisible();
    await expect(prompt).toBeHidden();
  });

  test('refuses a package whose checksum differs', async ({ page, demo }) => {
    await demo.seed('account', 'releases', releases('0'.repeat(32)));
    const { token } = await demo.token(1);
    await openApp(page, { token, platform: 'android', preferences: { phone: '13800000000' } });
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: '升级' }).click();
    await expect(page.getByText('安装包校验失败，已停止安装')).toBeVisible();
    expect(downloads).toBe(0);
    await expect(page.getByRole('button', { name: '升级' })).toBeVisible();
  });
});
