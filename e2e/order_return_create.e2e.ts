// The return form: a new return with an uploaded photo, and a rejected one re-edited and sent again.
import { expect, openHome, test } from './fixtures';
import { OrderReturnCreatePage } from './page_models/order_return_create_page';
import { overlays } from './page_models/overlays';
import { poppedResult, pushNamed, pushNamedForResult } from './page_models/route';

// Fills the form in the order it demands, area before purchasing unit, then checks the exact body
// sent. The form is pushed by its route name with arguments, so no list has to be opened first.
test('a new return: area, unit, day, product, a photo, sent once to "create"', async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'order_return_create_page', {
    id: 35,
    targetUnit: 'OTC',
    type: 'stock_product_return',
  });
  const form = new OrderReturnCreatePage(page);
  await form.expectOnTop();
  await expect(form.row('部门')).toContainText('OTC');
  await expect(form.row('申请区域')).toContainText('请选择');

  // With no area chosen the sheet still opens, but holds a notice in place of units.
  await form.row('购货单位').click();
  await expect(page.getByRole('dialog', { name: '购货单位' })).toContainText(
    '申请区域未选择或者当前数据为空',
  );
  // The barrier lies outside the dialog element, so the search goes up to the dialog's parent
  // first.
  await page.getByRole('dialog', { name: '购货单位' }).locator('..').locator('.om-sheet-barrier').click();

  await form.row('申请区域').click();
  const area = page.getByRole('dialog', { name: '申请区域' });
  // Option names match by substring unless exact is set. Picking the city closes the sheet without
  // a confirm button.
  await area.getByRole('option', { name: '广东省', exact: true }).click();
  await area.getByRole('option', { name: '广州市', exact: true }).click();
  await expect(area).toHaveCount(0);
  await expect(form.row('申请区域')).toContainText('广东省 广州市');
  await form.row('购货单位').click();
  await page.getByRole('dialog', { name: '购货单位' }).getByRole('option').first().click();
  await expect(form.row('购货单位')).not.toContainText('请选择');

  await form.row('产品').click();
  // Confirming without scrolling takes whichever product the picker opens on.
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(form.row('产品')).not.toContainText('请选择');
  await form.input('批号').fill(' B1 ');
  await form.input('件数').fill('2');
  await form.input('数量').fill('24');
  await form.input('原因').fill('破损');

  // A small crop of the page itself serves as the photo, which gives real PNG bytes without a
  // stored image.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
  // Listening starts before the clicks, or the event could be missed. It is awaited only after the
  // dialog is confirmed.
  const chooser = page.waitForEvent('filechooser');
  await form.button('添加图片').click();
  await overlays(page).dialogButton('确定').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await expect(form.images).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('return_create.png'), fullPage: true });

  // Two quick clicks must still send one request. The idle wait below leaves time for a second one
  // to show.
  await form.button('提 交').dblclick();
  await overlays(page).expectToast('提交成功');
  const sent = await demo.requests('/return/product/create', { atLeast: 1, idle: true });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // The keys are compared in the order they were sent, so adding, dropping or moving a field fails
  // here.
  expect(Object.keys(body)).toEqual([
    'id',
    'province_id',
    'city_id',
    'target_unit',
    'business_id',
    'product_id',
    'return_time',
    'batch_number',
    'jian',
    'ping',
    'remark',
    'files',
    'check_con',
  ]);
  // The id is null although the route was given 35: a new return does not send that number. The
  // batch number has lost the spaces typed around it.
  expect(body).toMatchObject({ id: null, target_unit: 'OTC', batch_number: 'B1', check_con: '发起申请' });
  expect(body.files).toEqual([{ type: 'images', url: expect.any(String) }]);
  const [upload] = await demo.requests('/file/upload/image', { atLeast: 1 });
  expect(JSON.stringify(upload.body)).toContain('a.jpg');
});

test('a rejected return re-edited: filled from its record, sent to "update", popped with "refresh"', async ({
  page,
  demo,
}) => {
  await openHome(page, demo);
  // Pushed in the form that keeps the result, so that poppedResult can read what the page returns
  // when it closes.
  await pushNamedForResult(page, 'order_return_create_page', {
    id: 97001,
    is_back: true,
    targetUnit: 'OTC',
    type: 'stock_product_return',
  });
  const form = new OrderReturnCreatePage(page);
  await form.expectOnTop();
  await expect(form.row('申请区域')).toContainText('浙江省 杭州市');
  await expect(form.row('购货单位')).toContainText('杭州市第三人民医院');
  await expect(form.row('产品')).toContainText('清肺颗粒10g*12袋');
  await expect(form.row('日期')).toContainText('2024-06-05');
  await expect(form.input('批号')).toHaveValue('B2024007');
  await expect(form.images).toHaveCount(1);
  await form.button('提 交').click();
  await expect.poll(() => poppedResult(page)).toBe('refresh');
  const [sent] = await demo.requests('/return/product/update', { atLeast: 1 });
  // The id is the record's own, 4507, and not the 97001 passed to the route. The existing photo
  // goes back with the address it already had.
  expect(sent.body).toMatchObject({
    id: 4507,
    business_id: '5001',
    province_id: 11,
    files: [{ type: 'images', url: '/demo/img/return-1.png' }],
  });
});

test('a re-edit whose record failed to load sends nothing', async ({ page, demo }) => {
  await openHome(page, demo);
  await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 1, msg: '记录不存在', data: null } });
  await pushNamed(page, 'order_return_create_page', { id: 97001, is_back: true, targetUnit: 'OTC' });
  const form = new OrderReturnCreatePage(page);
  await form.expectOnTop();
  // Waiting for this message makes sure the load has already failed before the form is submitted.
  await overlays(page).expectToast('记录不存在');
  await form.button('提 交').click();
  await overlays(page).expectToast('退货申请读取失败，无法提交');
  // The idle wait here covers both checks, so the next one can read the record straight away.
  expect(await demo.requests('/return/product/create', { idle: true })).toHaveLength(0);
  expect(await demo.requests('/return/product/update')).toHaveLength(0);
});
