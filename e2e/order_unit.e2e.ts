/*
 * Fills in the form for a new buying unit on a phone-sized page and compares the request with what
 * was entered. The first test submits too early several times to walk through the checks in their
 * order, then picks a province and a city and sends the unit. The second holds back one province's
 * cities while another province is chosen, to prove that a late answer cannot replace the newer
 * list, and ends with the server refusing the unit. Both rely on home lying under the form, since
 * a saved unit closes it and a refused one does not.
 */
import { DEMO_TOKEN } from '../demo-server/core/auth';
import { test, expect, holdRequests, openHome } from './fixtures';
import { OrderAddUnitPage } from './page_models/order_add_unit_page';
import { canvas, expectClose, measures } from './page_models/design_measures';
import { overlays } from './page_models/overlays';
import { topRouteName } from './page_models/route';
import { settled } from './page_models/waits';

test.describe('new buying unit', () => {
  test('checks the required rows, picks the region and sends the unit', async ({ page, demo }) => {
    await openHome(page, demo, { token: DEMO_TOKEN, preferences: {} });
    const unit = new OrderAddUnitPage(page);
    await unit.open();
    await expect(unit.text('新增购货单位')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('order_add_unit_page.png') });

    const save = unit.save;
    // w and h turn design pixels into screen pixels, so the expected sizes can be written in
    // design units whatever the viewport is.
    const { w, h } = await canvas(page);
    expectClose(await measures(save, ['width', 'height', 'border-top-left-radius']), [
      600 * w,
      88 * h,
      40 * w,
    ]);
    await expect(save).toHaveCSS('background-color', 'rgb(40, 96, 234)');
    // Grey stands for the prompt of an unchosen region; the same text turns dark once a city is
    // picked.
    await expect(unit.regionText).toHaveCSS('color', 'rgb(153, 153, 153)');
    // The form names one missing row per attempt: type, then region, then contact. Name is filled
    // together with the type, so its own message does not appear.
    await save.click();
    await overlays(page).expectToast('请先选择单位类型');
    await unit.unitType('医院').click();
    await unit.field('单位名称').fill('杭州市西溪医院');
    await save.click();
    await overlays(page).expectToast('请先选择所属区域');

    // The province/city picker in its sheet.
    await unit.regionRow.click();
    const picker = unit.picker;
    await picker.getByRole('option', { name: '浙江省' }).click();
    await picker.getByRole('option', { name: '杭州市' }).click();
    // Choosing the city closes the picker by itself; there is no confirm button to press.
    await expect(picker).toHaveCount(0);
    await expect(unit.regionText).toHaveText('浙江省 杭州市');
    await expect(unit.regionText).toHaveCSS('color', 'rgb(28, 28, 28)');

    await save.click();
    await overlays(page).expectToast('请先输入联系方式');
    await unit.field('联系方式').fill('0571-86481234');
    await page.screenshot({ path: test.info().outputPath('order_add_unit_page_filled.png') });
    await save.click();
    await overlays(page).expectToast('新增成功，等待审核');
    await expect.poll(() => topRouteName(page)).toBe('home_page');

    const [r] = await demo.requests('/business/business/create', { atLeast: 1 });
    // The body is compared whole. Rows left alone are sent as empty strings, due_time as -1, and
    // the region as two ids instead of the text on screen.
    expect(r.body).toEqual({
      name: '杭州市西溪医院',
      province_id: 11,
      city_id: 1101,
      mobile: '0571-86481234',
      address: '',
      bank: '',
      bank_card: '',
      tax_acount: '',
      due_time: -1,
      type: 'HOSPITAL',
    });
    // Exactly two loads: the provinces, then the cities of province 11. Opening the form or saving
    // it must add no further one.
    expect((await demo.requests('/order/apply/region', { idle: true })).map((q) => q.query)).toEqual([
      'region_type=2&is_online',
      'parent_id=11&region_type=2&is_online',
    ]);
  });

  test('a refusal keeps the input; the picker shows only the latest province’s cities', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, { token: DEMO_TOKEN, preferences: {} });
    const unit = new OrderAddUnitPage(page);
    await unit.open();
    await unit.unitType('商业公司').click();
    await unit.field('单位名称').fill('广州康联医药有限公司');
    await unit.field('联系方式').fill('13800001111');

    await unit.regionRow.click();
    const picker = unit.picker;
    await expect(picker.getByRole('option', { name: '广东省' })).toBeVisible();
    // 广东省's cities answer late; the user goes back and takes 江苏省 meanwhile.
    const guangdong = (url: URL) => url.searchParams.get('parent_id') === '19';
    // The hold covers just the requests the filter accepts, so the other province's cities are
    // answered at once. It must be set before the tap that sends the request.
    const held = await holdRequests(page, '/order/apply/region', guangdong);
    // Started before the tap and awaited later, so the answer cannot slip by unnoticed.
    const lateAnswer = page.waitForResponse(
      (r) => r.request().method() === 'GET' && guangdong(new URL(r.url())),
    );
    await picker.getByRole('option', { name: '广东省' }).click();
    // Going back before the request is really held would leave nothing late to test.
    await expect.poll(() => held.count()).toBe(1);
    await picker.getByRole('tab').first().click();
    await picker.getByRole('option', { name: '江苏省' }).click();
    await expect(picker.getByRole('option', { name: '南京市' })).toBeVisible();
    // Once the late answer is in and handled, the picker still shows 江苏省's cities.
    held.release();
    // The answer has to be received in full and the page given time to react. Checking sooner
    // would pass even if the late list overwrote the picker a moment afterwards.
    await (await lateAnswer).finished();
    await settled(page);
    await expect(picker.getByRole('option', { name: '南京市' })).toBeVisible();
    await expect(picker.getByRole('option', { name: '广州市' })).toHaveCount(0);
    await picker.getByRole('option', { name: '苏州市' }).click();
    await expect(unit.text('江苏省 苏州市')).toBeVisible();

    await unit.save.click();
    await overlays(page).expectToast('该单位已存在，请勿重复添加');
    // The form stays on top after the refusal, with the name still filled in.
    expect(await topRouteName(page)).toBe('order_add_unit_page');
    await expect(unit.field('单位名称')).toHaveValue('广州康联医药有限公司');
  });
});
