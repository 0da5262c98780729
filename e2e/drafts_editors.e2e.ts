/*
 * Reopens saved order drafts in their editors and follows them from the restored fields to the
 * order the demo server receives. The new and sample editors are reached through the drafts box,
 * while the older one is opened by pushing its route with the draft's id as an argument. From
 * there a test works the form through its page model and checks both what the page shows and the
 * requests the server recorded. Each test waits for restored values before its first tap, because
 * the editor is on top before its draft has arrived.
 */
import { initialDraftsBox } from '../demo-server/fixtures/drafts_box';
import { test, expect, openHome, type Demo, type RequestWait } from './fixtures';
import { DraftsPage } from './page_models/drafts_page';
import {
  DraftOrderEditor,
  NEW_EDITOR,
  OLD_EDITOR,
  YANG_EDITOR,
} from './page_models/drafts_order_edit_new_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, pushNamed } from './page_models/route';
import type { Page } from '@playwright/test';

/**
 * The route being on top only shows that the editor has opened. The contact leaves its placeholder
 * "请选择" once the draft is filled in, so the caller gets a form ready to be read and tapped. A
 * draft without a contact can't be opened this way.
 */
async function openDraft(page: Page, demo: Demo, title: string, route: string): Promise<DraftOrderEditor> {
  await openHome(page, demo);
  const box = new DraftsPage(page);
  await box.open();
  await box.edit(title);
  await expectTopRoute(page, route);
  const editor = new DraftOrderEditor(page, route);
  await expect(editor.selectValue('联系人')).not.toHaveText('请选择');
  return editor;
}

const bodies = async (demo: Demo, path: string, wait: RequestWait = { atLeast: 1 }) =>
  (await demo.requests(path, wait)).map((r) => r.body as Record<string, unknown>);

test.describe('drug order draft editor', () => {
  test('restores a normal draft; a unit, product and address chosen; a double tap submits once', async ({
    page,
    demo,
  }) => {
    const editor = await openDraft(page, demo, '发货申请', NEW_EDITOR);
    await expect(editor.selectValue('申请区域')).toHaveText('广东省 广州市');
    await expect(editor.selectValue('购货单位')).toHaveText('广州康联医药有限公司');
    await expect(editor.selectValue('选择产品')).toHaveText('清咽润喉片0.5g*24片');
    await expect(editor.choice('是否发票', '部分开票')).toHaveAttribute('aria-checked', 'true');
    await expect(editor.redValue('税金金额（元）')).toHaveText('22.75');
    await expect(editor.noteBoxes).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('editor_new_top.png') });

    // The unit picked is the one the draft already had, yet the form treats it as a new choice and
    // clears the product and the receiver. Both are chosen again below.
    await editor.row('购货单位').click();
    const sheet = page.getByLabel('购货单位', { exact: true });
    await sheet.getByRole('button', { name: '广州康联医药有限公司' }).click();
    await expect(sheet.locator('.dro-pick-on')).toHaveText('广州康联医药有限公司');
    await page.screenshot({ path: test.info().outputPath('editor_unit_sheet.png') });
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(editor.selectValue('购货单位')).toHaveText('广州康联医药有限公司');
    await expect(editor.selectValue('选择产品')).toHaveText('请选择');
    await expect(editor.textValue('收货人')).toHaveText('');

    await editor.row('选择产品').click();
    const picker = page.locator('.adm-picker');
    // The event goes straight to the button, without the visibility and hit-target checks that
    // `click()` makes first. The next line waits for 0.5g*48片 to be the current item, since
    // confirming while the wheel still stood on 0.5g*24片 would bring back the old product.
    await picker.getByRole('button', { name: '选择下一项：0.5g*48片' }).dispatchEvent('click');
    await expect(picker.getByRole('button', { name: '当前选择的是：0.5g*48片' })).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('editor_product.png') });
    await picker.getByText('确定', { exact: true }).click();
    await expect(editor.selectValue('选择产品')).toHaveText('清咽润喉片0.5g*48片');
    await expect(editor.input('单价（元）')).toHaveValue('37.50');

    await editor.row('选择收货地址').click();
    const addresses = page.getByLabel('收货地址', { exact: true });
    await addresses.getByRole('button', { name: /黄晓燕/ }).click();
    await expect(editor.textValue('收货人')).toHaveText('黄晓燕');

    // Two clicks follow each other at once. Reading the orders with `idle` gives a second one time
    // to turn up, so a length of 1 means the other click sent nothing.
    await editor.submit.dblclick();
    await overlays(page).expectToast('提交成功');
    await expectTopRoute(page, 'drafts_page');
    const sent = await bodies(demo, '/order/order/create', { atLeast: 1, idle: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      draft_id: 611,
      buyer_receiver_id: 5001,
      buyer_receiver_address_id: 8002,
      product_id: 102,
    });
    await expect(new DraftsPage(page).row('发货申请')).toHaveCount(0);
  });

  test('a refused submission keeps every value and gives the button back', async ({ page, demo }) => {
    const editor = await openDraft(page, demo, '发货申请', NEW_EDITOR);
    for (const [section, shot] of [
      ['开票详情', 'amounts'],
      ['收货信息', 'remittance'],
      ['其他信息', 'other'],
    ]) {
      await editor.showSection(section);
      await page.screenshot({ path: test.info().outputPath(`editor_new_${shot}.png`) });
    }
    // Emptying the quantity doesn't blank the tax, which is worked out again: the draft opens with
    // 22.75, and without its quantity the figure falls by 32.50 to -9.75. A negative amount is
    // shown as it is.
    await editor.input('订购总数量（瓶）').fill('');
    await editor.submit.click();
    await overlays(page).expectToast('请填写订购总数量');
    await expect(editor.submit).toHaveText('提 交');
    await expect(editor.selectValue('购货单位')).toHaveText('广州康联医药有限公司');
    await expect(editor.input('订购总数量（瓶）')).toHaveValue('');
    await expect(editor.redValue('税金金额（元）')).toHaveText('-9.75');
    await editor.input('订购总数量（瓶）').fill('100');
    await editor.submit.click();
    await overlays(page).expectToast('提交成功');
  });

  test('an online draft picks its buyer and contact in dialogs, without a region row', async ({
    page,
    demo,
  }) => {
    const editor = await openDraft(page, demo, '发货申请（线上）', NEW_EDITOR);
    // The missing row proves something only because `openDraft` has already waited for the draft;
    // a form still loading might not have the row either.
    await expect(editor.row('申请区域')).toHaveCount(0);
    await expect(editor.selectValue('联系人')).toHaveText('刘佳怡');
    await editor.row('购货单位').click();
    const dialog = overlays(page).namedDialog('请选择购货单位');
    await dialog.getByRole('radio', { name: '深圳仁济大药房连锁有限公司' }).click();
    await page.screenshot({ path: test.info().outputPath('editor_online_dialog.png') });
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(editor.selectValue('购货单位')).toHaveText('深圳仁济大药房连锁有限公司');
    await expect(editor.selectValue('选择产品')).toHaveText('请选择');
  });

  test('the system back asks first: 取消 stays with the values, 确定 leaves', async ({ page, demo }) => {
    const editor = await openDraft(page, demo, '发货申请', NEW_EDITOR);
    await page.goBack();
    await overlays(page).answer('确定取消当前发货申请吗?', '取消');
    await expectTopRoute(page, NEW_EDITOR);
    await expect(editor.selectValue('购货单位')).toHaveText('广州康联医药有限公司');
    await page.goBack();
    await overlays(page).answer('确定取消当前发货申请吗?', '确定');
    await expectTopRoute(page, 'drafts_page');
  });

  test('the sample editor takes the user’s own address after the address page', async ({ page, demo }) => {
    const editor = await openDraft(page, demo, '样品申请', YANG_EDITOR);
    await expect(editor.row('购货单位')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('editor_yang.png') });
    // This row opens a whole page, where the normal draft shows a sheet. Nothing is picked on it:
    // coming back is enough for the editor to take the receiver and the address.
    await editor.row('选择收货地址').click();
    await expectTopRoute(page, 'user_address_page');
    await page.goBack();
    await expectTopRoute(page, YANG_EDITOR);
    await expect(editor.textValue('收货人')).toHaveText('王晓明');
    await expect(editor.textValue('收货地址')).toHaveText('广东省广州市天河区珠江新城华夏路10号富力中心18楼');
    await editor.submit.click();
    await overlays(page).expectToast('提交成功');
    const [sent] = await bodies(demo, '/order/order/create');
    expect(sent).toMatchObject({ order_type: 'ORDER_YANG', draft_id: 614, buyer_receiver_name: '王晓明' });
  });
});

test.describe('sample editor product row', () => {
  // The `!` only quiets the type checker. The loop below reads `create_data` while the tests are
  // being collected, so without draft 614 in the fixtures the whole file would fail to load.
  const sample = initialDraftsBox.find((d) => d.id === 614)!;
  const without = (...keys: string[]) =>
    Object.fromEntries(Object.entries(sample.create_data).filter(([k]) => !keys.includes(k)));

  // `asks` is the expected message, or null where the picker should open. The first case drops the
  // unit but keeps the contact, showing that the product row does not wait for a unit.
  for (const [name, data, asks] of [
    ['a contact and no buying unit opens the picker', without('buyer_receiver_id'), null],
    ['no contact asks for one', without('broker_id', 'broker_name'), '请先选择联系人'],
  ] as const)
    test(name, async ({ page, demo }) => {
      await openHome(page, demo);
      const read = { ...sample, delete_time: 0, create_data: data };
      // Despite the method's name this answer is a success: `errCode` 0, with the trimmed draft as
      // its data. It is set up before the row is opened, because the editor reads its draft on
      // opening, and `times: 1` limits it to one read.
      await demo.fault({ path: '/draft/box/read', json: { errCode: 0, msg: '', data: read }, times: 1 });
      const box = new DraftsPage(page);
      await box.open();
      await box.edit('样品申请');
      // `openDraft` can't serve here, as it waits for a contact and the second case has none. The
      // restored product is the sign that the draft is in.
      const editor = new DraftOrderEditor(page, YANG_EDITOR);
      await editor.expectOnTop();
      await expect(editor.selectValue('选择产品')).toHaveText('健脾养胃颗粒10g*9袋');
      await editor.row('选择产品').click();
      const picker = page.locator('.adm-picker');
      // Both branches wait for what should happen before looking for what should not. Checked
      // first, a count of 0 would pass before the tap had any effect.
      if (asks === null) {
        await expect(picker).toBeVisible();
        await expect(overlays(page).toasts).toHaveCount(0);
      } else {
        await overlays(page).expectToast(asks);
        await expect(picker).toHaveCount(0);
      }
    });
});

test.describe('older drug order draft editor', () => {
  test('opens by its route with the draft, and submits it', async ({ page, demo }) => {
    await openHome(page, demo);
    await pushNamed(page, OLD_EDITOR, {
      flow_id: 35,
      draft_id: 613,
      order_type: 'ORDER_NORMAL_PREPARE',
      title: '备货发货申请',
    });
    const editor = new DraftOrderEditor(page, OLD_EDITOR);
    await expect(editor.title).toHaveText('备货发货申请');
    await expect(editor.row('联系人')).toContainText('陈思远');
    await expect(editor.row('购货单位')).toContainText('广州康联医药有限公司');
    await expect(editor.section('开票详情')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('editor_old_top.png') });
    for (const [section, shot] of [
      ['汇款信息', 'remittance'],
      ['其他信息', 'other'],
    ]) {
      await editor.showSection(section);
      await page.screenshot({ path: test.info().outputPath(`editor_old_${shot}.png`) });
    }
    // The order is then sent from an editor whose leave question was declined, so declining must
    // keep the form able to submit. This dialog's buttons are written "取 消" and "确 认", with a
    // space, unlike the new editor's.
    await page.goBack();
    await overlays(page).answer('确定取消当前发货申请吗?', '取 消');
    await expectTopRoute(page, OLD_EDITOR);
    await editor.submit.click();
    await overlays(page).expectToast('提交成功');
    const [sent] = await bodies(demo, '/order/order/create');
    expect(sent).toMatchObject({
      order_type: 'ORDER_NORMAL_PREPARE',
      draft_id: 613,
      flowId: 35,
      parent_order_id: 3004,
      is_bill: 0,
    });
  });

  test('the contact select filters as one types; a contact chosen clears the product', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    await pushNamed(page, OLD_EDITOR, {
      flow_id: 35,
      draft_id: 611,
      order_type: 'ORDER_NORMAL',
      title: '发货申请',
    });
    const editor = new DraftOrderEditor(page, OLD_EDITOR);
    await expect(editor.row('联系人')).toContainText('陈思远');
    await editor.row('联系人').click();
    const sheet = page.getByLabel('联系人', { exact: true });
    await sheet.getByRole('textbox', { name: '搜索' }).fill('刘');
    // An array is compared with the whole list, so this also says that one option is left, and the
    // click below need not name it.
    await expect(sheet.locator('.dro-choice-option')).toHaveText(['刘佳怡(13698765432)']);
    await sheet.locator('.dro-choice-option').click();
    await expect(editor.row('联系人')).toContainText('刘佳怡');
    await expect(editor.row('选择产品')).toContainText('请选择');
  });

  test('the system back asks first; 确 认 leaves the editor', async ({ page, demo }) => {
    await openHome(page, demo);
    await pushNamed(page, OLD_EDITOR, {
      flow_id: 35,
      draft_id: 611,
      order_type: 'ORDER_NORMAL',
      title: '发货申请',
    });
    const editor = new DraftOrderEditor(page, OLD_EDITOR);
    await expect(editor.row('联系人')).toContainText('陈思远');
    await page.goBack();
    await overlays(page).answer('确定取消当前发货申请吗?', '确 认');
    // The route was pushed from home without the drafts box in between, so leaving lands on home.
    await expectTopRoute(page, 'home_page');
  });
});
