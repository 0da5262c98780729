/*
 * Exercises the address editor in a browser: listing a unit's addresses, choosing, editing,
 * deleting and adding one, and handing the result back to the route beneath. Each test starts on
 * the home page with the demo token, opens the editor with its own route arguments and works
 * through the page model. Results are then checked on both sides: what the page shows or pops, and
 * which requests the demo server recorded. The cases depend on seeded data, such as the three type
 * 1 addresses of unit 5001. The final test compares computed styles with the design sizes instead.
 */
import { DEMO_TOKEN } from '../demo-server/core/auth';
import { test, expect, holdRequests, openHome } from './fixtures';
import { OrderAddAddressPage } from './page_models/order_add_address_page';
import { canvas, expectClose, measures } from './page_models/design_measures';
import { overlays } from './page_models/overlays';
import { poppedResult, topRouteName } from './page_models/route';

test.describe('delivery address editor', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openHome(page, demo, { token: DEMO_TOKEN, preferences: {} });
  });

  test('lists the receiving addresses and returns the one chosen', async ({ page }) => {
    const editor = new OrderAddAddressPage(page);
    await editor.open({ sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    await expect(editor.text('编辑地址')).toBeVisible();
    await expect(editor.heading('地址列表')).toBeVisible();
    await expect(editor.cards).toHaveCount(3);
    await expect(editor.text('收货人').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('order_add_address.png') });
    await editor.card(1).getByRole('button', { name: '使用' }).click();
    // The popped value is the opening arguments merged with the chosen address, so callers get
    // sales_model, bc_id and type back unchanged. Card index 1 is the second card, which is why id
    // 8002 is expected. Polling is needed because the pop follows the click asynchronously.
    await expect
      .poll(() => poppedResult(page))
      .toEqual({
        sales_model: 'OFFLINE',
        bc_id: 5001,
        type: 1,
        name: '黄晓燕',
        address: '广东省广州市白云区太和镇医药物流园3号仓',
        mobile: '13622223333',
        id: 8002,
      });
    expect(await topRouteName(page)).toBe('home_page');
  });

  test('an edit the server refuses stays open with the message; an accepted one closes', async ({
    page,
    demo,
  }) => {
    const editor = new OrderAddAddressPage(page);
    await editor.open({ sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    const card = editor.card(0);
    const phone = editor.cardField(card, '联系电话');
    await card.getByRole('button', { name: '编辑' }).click();
    // While a card is being edited it offers no 使用 button, so a half-typed address cannot be
    // returned to the caller.
    await expect(card.getByRole('button', { name: '使用' })).toHaveCount(0);
    await phone.fill('123');
    await card.getByRole('button', { name: '保存' }).click();
    await overlays(page).expectToast('请填写正确的联系电话');
    await expect(card.getByRole('button', { name: '保存' })).toBeVisible();
    await expect(phone).toHaveValue('123');

    await phone.fill('13711119999');
    await card.getByRole('button', { name: '保存' }).click();
    await expect(card.getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(card.getByRole('button', { name: '使用' })).toBeVisible();
    const sent = await demo.requests('/order/unit/saveAddress', { atLeast: 2, idle: true });
    // Both numbers arrive in order, which proves that '123' was refused by the server's answer and
    // not stopped in the page beforehand.
    expect(sent.map((r) => (r.body as { mobile: string }).mobile)).toEqual(['123', '13711119999']);
    await card.getByRole('button', { name: '使用' }).click();
    await expect.poll(() => poppedResult(page)).toMatchObject({ mobile: '13711119999', id: 8001 });
  });

  test('deletes an address after confirmation; cancelling keeps it', async ({ page, demo }) => {
    const editor = new OrderAddAddressPage(page);
    await editor.open({ sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    const question = '是否删除当前地址?';
    await editor.card(1).getByRole('button', { name: '删除' }).click();
    await expect(overlays(page).dialog(question)).toBeVisible();
    // Cancelling must send nothing. The single delAddress query expected at the end of this test
    // covers that too, since a request sent here would appear as a second entry.
    await overlays(page).answer(question, '取消');
    await expect(editor.cards).toHaveCount(3);

    await editor.card(1).getByRole('button', { name: '删除' }).click();
    await overlays(page).answer(question, '确定');
    await expect(editor.cards).toHaveCount(2);
    // The names left at positions 0 and 1 show that the middle card went and the others closed up
    // in their old order; a count of 2 alone would not tell which one was removed.
    await expect(editor.cardField(editor.card(0), '收货人')).toHaveValue('李建国');
    await expect(editor.cardField(editor.card(1), '收货人')).toHaveValue('吴国强');
    expect(
      (await demo.requests('/order/unit/delAddress', { atLeast: 1, idle: true })).map((r) => r.query),
    ).toEqual(['id=8002&sales_model=OFFLINE&type=1']);
  });

  test('adds an invoice address with one request however fast "保存" is tapped', async ({ page, demo }) => {
    const editor = new OrderAddAddressPage(page);
    await editor.open({ sales_model: 'OFFLINE', bc_id: 5004, type: 2 });
    await expect(editor.heading('新建地址')).toBeVisible();
    await expect(editor.heading('地址列表')).toHaveCount(0);
    await editor.newField('收票人').fill('赵雨欣');
    await editor.newField('联系电话').fill('13876543210');
    await editor.newField('收票地址').fill('四川省成都市武侯区人民南路四段1号');
    // The hold has to be in place before the first tap. It keeps the save unanswered, so the page
    // stays in its busy state while the further taps land.
    const held = await holdRequests(page, '/order/unit/saveAddress');
    await editor.saveNew.dblclick();
    await expect(editor.saveNew).toContainText('正在提交...');
    // With force, Playwright skips its actionability checks, so the click is attempted even on a
    // disabled button.
    await editor.saveNew.click({ force: true }); // a tap while busy, however the button shows it
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    // The id is matched by type only, because it is not known until the address has been saved.
    await expect
      .poll(() => poppedResult(page))
      .toMatchObject({ name: '赵雨欣', type: 2, bc_id: 5004, id: expect.any(Number) });
    // Counted again after the release, so a tap that was queued during the wait and sent late
    // would also fail the test.
    expect(await demo.requests('/order/unit/saveAddress', { atLeast: 1, idle: true })).toHaveLength(1);
  });

  test('cards, their buttons, the save button and the delete question keep their measures and colours', async ({
    page,
  }) => {
    const editor = new OrderAddAddressPage(page);
    await editor.open({ sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    const { w, h } = await canvas(page);
    // Reads the inline custom property on the html element; parseFloat drops a unit if there is
    // one. Were the property missing, the result would be NaN and the font-size comparisons below
    // would have no usable expectation.
    const sp = await page.evaluate(() => parseFloat(document.documentElement.style.getPropertyValue('--sp')));
    const card = editor.card(0);
    // Horizontal design sizes are multiplied by w and vertical ones by h, so the paddings use w
    // while the bottom margin uses h. The corner radius follows w as well.
    expectClose(
      await measures(card, ['border-top-left-radius', 'padding-left', 'padding-right', 'margin-bottom']),
      [8 * w, 26 * w, 26 * w, 21 * h],
    );
    const blue = 'rgb(40, 96, 234)';
    // The delete button is 50 design units high against 46 for its neighbours, so the height is
    // part of the table while the width of 120 is shared.
    for (const [name, height, colour] of [
      ['编辑', 46, blue],
      ['删除', 50, 'rgb(255, 82, 82)'],
      ['使用', 46, blue],
    ] as const) {
      const button = card.getByRole('button', { name });
      expectClose(await measures(button, ['width', 'height', 'font-size']), [120 * w, height * h, 26 * sp]);
      await expect(button).toHaveCSS('color', colour);
      await expect(button).toHaveCSS('border-top-color', colour);
    }
    const save = editor.saveNew;
    expectClose(await measures(save, ['width', 'height', 'font-size', 'border-top-left-radius']), [
      460 * w,
      88 * h,
      32 * sp,
      40 * w,
    ]);
    await expect(save).toHaveCSS('background-color', blue);
    await expect(save).toHaveCSS('color', 'rgb(255, 255, 255)');

    const question = '是否删除当前地址?';
    await card.getByRole('button', { name: '删除' }).click();
    const dialog = overlays(page).dialog(question);
    // The dialog is checked in plain pixels: unlike the cards, its 220 width and 4 radius are not
    // multiplied by w, h or sp.
    expectClose(await measures(dialog, ['width', 'border-top-left-radius']), [220, 4]);
    const text = dialog.getByText(question);
    expectClose(await measures(text, ['font-size', 'font-weight', 'padding-top']), [14, 500, 25]);
    await expect(text).toHaveCSS('text-align', 'center');
    // The cancelling answer is the bold one. The weights are strings because toHaveCSS compares
    // computed style text.
    for (const [name, weight] of [
      ['取消', '700'],
      ['确定', '400'],
    ]) {
      const button = dialog.getByRole('button', { name });
      await expect(button).toHaveCSS('color', blue);
      await expect(button).toHaveCSS('font-size', '14px');
      await expect(button).toHaveCSS('font-weight', weight);
    }
    await overlays(page).answer(question, '取消');
    await expect(editor.cards).toHaveCount(3);
  });
});
