// The web form page against the stand-in designer: the bean it is handed, the leave dialog and the
// designer's "pageback".
import { staticHeaders } from '../src/base_framework/config/services/static_headers';
import { FORM_TOKEN_KEYS } from '../src/page/module_form_manager/entity/form_token_bean';
import { expect, openHome, test } from './fixtures';
import { FormWebPage } from './page_models/form_web_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, pushNamed } from './page_models/route';

async function openWebForm(
  page: import('@playwright/test').Page,
  demo: import('./fixtures').Demo,
  args: Record<string, unknown>,
) {
  const { token } = await demo.token(1);
  await openHome(page, demo, { platform: 'android', token });
  await pushNamed(page, 'form_web_page', args);
  const form = new FormWebPage(page);
  await form.expectOnTop();
  return { form, token };
}

test('the designer gets the bean after every load, and its pageback closes the page', async ({
  page,
  demo,
}) => {
  const { form, token } = await openWebForm(page, demo, {
    id: 51,
    formId: 0,
    userId: '1',
    name: '费用报销',
    type: 'diy_oa_other',
  });
  await expect(form.barTitle).toHaveText('费用报销');
  await expect(form.beanCount).toHaveText('1');
  expect(await form.beans()).toEqual([
    {
      id: '51',
      editType: 'null',
      token: `Bearer ${token}`,
      // The headers every request of the Android build carries.
      ...staticHeaders.android,
      userId: '1',
      formId: '0',
    },
  ]);
  expect(Object.keys((await form.beans())[0] as object)).toEqual(FORM_TOKEN_KEYS);

  // A second load within the designer gets the same bean again. Until the new page has come, the old
  // one still shows its own bean.
  const reloaded = page.waitForEvent('framenavigated', (f) => f.url().includes('?again'));
  await form.designer.getByRole('link', { name: '重新加载' }).click();
  await reloaded;
  await expect(form.designer.locator('#log')).toContainText('"formId":"0"');
  await expect(form.beanCount).toHaveText('1');

  // A "pageback" that does not come from the designer's frame counts for nothing.
  await page.evaluate(() => window.postMessage({ channel: 'pageback', message: '伪造' }, '*'));
  await form.designer.getByRole('textbox', { name: '备注' }).fill('表单已提交');
  await form.designer.getByRole('button', { name: '提交表单' }).click();
  await overlays(page).expectToast('表单已提交');
  await expectTopRoute(page, 'home_page');
  await expect(form.root).toHaveCount(0);
});

test('a form opened without a name is titled "表单填写"', async ({ page, demo }) => {
  const { form } = await openWebForm(page, demo, { id: 51, formId: 0, userId: '1', type: 'diy_oa_other' });
  await expect(form.barTitle).toHaveText('表单填写');
});

test('leaving asks first: 取 消 keeps the form as it was, 确 认 closes it', async ({ page, demo }) => {
  const { form } = await openWebForm(page, demo, {
    id: 51,
    formId: 9,
    userId: '1',
    name: '费用报销',
    edit_type: 'draft',
  });
  await expect(form.beanCount).toHaveText('1');
  expect(await form.beans()).toEqual([expect.objectContaining({ id: '51', editType: 'draft', formId: '9' })]);
  await form.designer.getByRole('textbox', { name: '备注' }).fill('写了一半');

  const ask = '确定取消当前表单申请吗?';
  await form.back();
  await expect(overlays(page).dialog(ask)).toBeVisible();
  await expect(form.webView).toBeHidden();
  await overlays(page).answer(ask, '取 消');
  await expect(form.webView).toBeVisible();
  await expect(form.designer.getByRole('textbox', { name: '备注' })).toHaveValue('写了一半');
  await form.expectOnTop();

  // The system back asks the same.
  await page.goBack();
  await overlays(page).answer(ask, '确 认');
  await expectTopRoute(page, 'home_page');
  await expect(form.root).toHaveCount(0);
});

test('a pageback while the leave dialog is open closes the dialog with the page', async ({ page, demo }) => {
  const { form } = await openWebForm(page, demo, { id: 51, formId: 0, name: '费用报销' });
  await expect(form.beanCount).toHaveText('1');
  await form.designer.getByRole('textbox', { name: '备注' }).fill('已在设计器提交');
  const ask = '确定取消当前表单申请吗?';
  await form.back();
  await expect(overlays(page).dialog(ask)).toBeVisible();
  // The designer answers on its own while it is hidden behind the dialog.
  await form.designer.getByRole('button', { name: '提交表单' }).dispatchEvent('click');
  await overlays(page).expectToast('已在设计器提交');
  await expectTopRoute(page, 'home_page', true);
  await expect(overlays(page).dialog(ask)).toHaveCount(0);
});
