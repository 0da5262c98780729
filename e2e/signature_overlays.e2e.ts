import { test, expect } from './fixtures';
import { MinePage } from './page_models/mine';
import { SignaturePage, turnOf } from './page_models/signature';

test.beforeEach(async ({ demo }) => {
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
});

test('the signature page turns its toasts and loading overlay; the spinner never shows beside the answer', async ({
  page,
  demo,
}) => {
  const { token } = await demo.token(1);
  const mine = new MinePage(page);
  await mine.openSignedIn(token);
  await mine.entry('签名').click();
  const sign = new SignaturePage(page);
  await expect(sign.pad).toBeVisible();
  expect(await turnOf(sign.frame)).toBe(90);

  await sign.save.click();
  const hint = sign.toast.filter({ hasText: '请先手写签名' });
  await expect(hint).toBeVisible();
  expect(await turnOf(hint)).toBe(90);
  await expect(hint).toHaveCount(0, { timeout: 5000 });

  // Watch the document for a moment when the spinner and the answer are drawn together.
  await page.evaluate(() => {
    const w = window as unknown as { __overlap: boolean };
    w.__overlap = false;
    new MutationObserver(() => {
      const toasts = [...document.querySelectorAll('.adm-toast-main')];
      const spinner = toasts.some((t) => t.querySelector('.adm-toast-loading'));
      const answer = toasts.some((t) => t.textContent?.includes('签名保存成功'));
      if (spinner && answer) w.__overlap = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await demo.fault({ path: '/user/save/signature', delayMs: 800, times: 1 });
  await sign.drawStroke();
  await sign.save.click();
  await expect(sign.loading).toBeVisible();
  await expect(sign.loading).toContainText('正在保存');
  expect(await turnOf(sign.loading)).toBe(90);

  const success = sign.toast.filter({ hasText: '签名保存成功' });
  await expect(success).toBeVisible();
  expect(await turnOf(success)).toBe(90);
  await expect(sign.loading).toHaveCount(0);
  await expect(sign.saved).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __overlap: boolean }).__overlap)).toBe(false);

  // Once the page is closed, toasts elsewhere are upright again.
  await sign.root.getByRole('button', { name: '返回' }).click();
  await expect(sign.root).toHaveCount(0);
  await mine.entry('建议反馈').click();
  const feedback = page.locator('.cl-route[data-route="user_feed_back_page"]');
  await feedback.getByRole('button', { name: '提 交' }).click();
  const refusal = sign.toast.filter({ hasText: '请填写反馈内容' });
  await expect(refusal).toBeVisible();
  expect(await turnOf(refusal)).toBe(0);
});
