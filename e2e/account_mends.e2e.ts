/*
 * These browser tests cover two edge cases of the account pages: a user record that has no
 * portrait, and a page of release notes numbered past the last one. Each test plants a prepared
 * server answer with demo.fault and then looks at what the page models show. The moment of
 * planting matters: the first answer must be there before the app starts, the second only after
 * the first ten cards are on screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, openHome, type Demo } from './fixtures';
import { MinePage } from './page_models/mine_page';
import { UserHomePage } from './page_models/user_home_page';
import { UserSettingHomePage } from './page_models/user_setting_home_page';
import { UserUpdateLogPage } from './page_models/user_update_log_page';

/** Starts signed in on iOS (no update prompt) and opens the mine page on top of home. */
async function openMine(page: Page, demo: Demo): Promise<MinePage> {
  await openHome(page, demo, { platform: 'ios', preferences: {} });
  return MinePage.openAsRoute(page);
}

test('a user without portrait sees the placeholder picture on the profile, not on the mine tab', async ({
  page,
  demo,
}) => {
  // The record has no portrait key at all, and it is planted before openMine so that the app
  // starts with it.
  await demo.fault({
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', mobile: '13800000000', signature: '' } },
  });
  const mine = await openMine(page, demo);
  await expect(mine.root.getByText('王晓明')).toBeVisible();
  await expect(mine.root.getByTestId('avatar')).toHaveCount(0);

  await mine.entry('设置').click();
  await new UserSettingHomePage(page).row('个人资料').click();
  const profile = new UserHomePage(page);
  await expect(profile.row('姓名')).toContainText('王晓明');
  const picture = profile.avatar.locator('img');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /no_pic\.png$/);
  // An img element can be visible although its file failed to load. Its naturalWidth rises above 0
  // only once a real picture has arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the update log adds nothing from an answer past the last page and ends the list', async ({
  page,
  demo,
}) => {
  const mine = await openMine(page, demo);
  await mine.entry('更新日志').click();
  const log = new UserUpdateLogPage(page);
  await expect(log.cards).toHaveCount(10);

  // Page 2 is past last_page 1 and still carries a record, which must not become an eleventh card.
  const stray = { id: 99, title: 'V0.0.1 不该出现', desc: '', pdf: '', content: 0 };
  await demo.fault({
    path: '/app/update/log',
    times: 1,
    json: {
      errCode: 0,
      msg: '',
      data: { total: 11, per_page: 10, current_page: 2, last_page: 1, data: [stray] },
    },
  });
  await log.scrollToEnd();
  await expect(log.noMore).toBeVisible();
  await expect(log.cards).toHaveCount(10);
  await expect(log.root.getByText(stray.title)).toHaveCount(0);
  // Exactly two queries: a third one would mean that the list kept asking after its end.
  expect((await demo.requests('/app/update/log', { atLeast: 2, idle: true })).map((r) => r.query)).toEqual([
    'page=1',
    'page=2',
  ]);
});
