/*
 * Follows one visit to the signature page, which is drawn at a quarter turn, and checks that its
 * toasts and loading overlay take the same 90 degrees. An observer inside the page records whether
 * spinner and answer ever coexist, and a toast on another page must then be back at 0.
 */
import { test, expect, openHome } from './fixtures';
import { MinePage } from './page_models/mine_page';
import { overlays } from './page_models/overlays';
import { UserFeedBackPage } from './page_models/user_feed_back_page';
import { turnOf, UserSettingSignaturePage } from './page_models/user_setting_signature_page';

test('the signature page turns its toasts and loading overlay; the spinner never shows beside the answer', async ({
  page,
  demo,
}) => {
  await openHome(page, demo, { platform: 'ios', preferences: {} });
  const mine = await MinePage.openAsRoute(page);
  await mine.entry('签名').click();
  const sign = new UserSettingSignaturePage(page);
  await expect(sign.pad).toBeVisible();
  expect(await turnOf(sign.frame)).toBe(90);

  await sign.save();
  const hint = overlays(page).toast('请先手写签名');
  await expect(hint).toBeVisible();
  expect(await turnOf(hint)).toBe(90);
  // The hint has to be gone before the next save, so that the observer and later checks see only
  // that save's toasts.
  await expect(hint).toHaveCount(0);

  // Watch the document for a moment when the spinner and the answer are drawn together.
  await page.evaluate(() => {
    const w = window as unknown as { __overlap: boolean };
    w.__overlap = false;
    // The callback runs right after each batch of DOM changes, so it catches an overlap too brief
    // for a retrying assertion. Swapping one toast for the other within a single batch does not
    // count.
    new MutationObserver(() => {
      const toasts = [...document.querySelectorAll('.adm-toast-main')];
      const spinner = toasts.some((t) => t.querySelector('.adm-toast-loading'));
      const answer = toasts.some((t) => t.textContent?.includes('签名保存成功'));
      // The flag is never reset, so one overlap is still visible at the end.
      if (spinner && answer) w.__overlap = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The 800 ms delay keeps the spinner up long enough to be read and measured.
  await demo.fault({ path: '/user/save/signature', delayMs: 800, times: 1 });
  await sign.drawStroke();
  await sign.save();
  const loading = overlays(page).loadingToast;
  await expect(loading).toBeVisible();
  await expect(loading).toContainText('正在保存');
  expect(await turnOf(loading)).toBe(90);

  const success = overlays(page).toast('签名保存成功');
  await expect(success).toBeVisible();
  expect(await turnOf(success)).toBe(90);
  await expect(loading).toHaveCount(0);
  await expect(sign.saved).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __overlap: boolean }).__overlap)).toBe(false);

  // Once the page is closed, toasts elsewhere are upright again.
  await sign.back();
  await expect(sign.root).toHaveCount(0);
  await mine.entry('建议反馈').click();
  await new UserFeedBackPage(page).submit();
  const refusal = overlays(page).toast('请填写反馈内容');
  await expect(refusal).toBeVisible();
  expect(await turnOf(refusal)).toBe(0);
});
