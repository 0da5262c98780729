// The cosmetics shipping and sample applications in the browser: from the workspace to the server,
// the re-edit of a rejected application, a draft continued, the delivery-note settings, refusals and
// the back guard.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo, type RequestWait } from './fixtures';
import { OrderAddAddressPage } from './page_models/order_add_address_page';
import { OrderCosmeticsAddPage } from './page_models/order_cosmetics_add_page';
import { OrderCosmeticsSettingPage } from './page_models/order_cosmetics_setting_page';
import { overlays } from './page_models/overlays';
import { dragToEnd } from './page_models/touch';

/** A screenshot for looking the pages over by eye, taken only when E2E_SHOTS names a folder. */
const shot = async (page: Page, name: string) => {
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/cos_${name}.png` });
};

/**
 * Enters the form the way a user does, by starting the named flow from the workspace. The
 * workspace model is returned as well, so a test can check that submitting or leaving the form
 * lands back on it.
 */
async function fromWorkspace(page: Page, demo: Demo, flow: string, routeName: string) {
  const home = await openHome(page, demo, { platform: 'android' });
  const workspace = await home.startWorkflow(flow);
  const form = new OrderCosmeticsAddPage(page, routeName);
  await form.expectOnTop();
  return { form, workspace };
}

/**
 * Route arguments for opening a new direct-sales form without passing through the workspace.
 * is_online is 0 here, and a test that needs an online order overrides it after the spread.
 */
const NEW_ARGS = { id: 21, sales_model: 'DIRECT', flow_name: '化妆品发货', targetUnit: 'COS', is_online: 0 };

/**
 * Returns the request bodies recorded for a path, by default waiting for at least one. A test that
 * expects an earlier refused submission must ask for more, or it could read the list too soon. The
 * cast is unchecked, so the assertions are what verify the fields.
 */
const bodies = async (demo: Demo, path: string, wait: RequestWait = { atLeast: 1 }) =>
  (await demo.requests(path, wait)).map((r) => r.body as Record<string, unknown>);

test('a new shipping application from the workspace is submitted with what was entered', async ({
  page,
  demo,
}) => {
  const { form, workspace } = await fromWorkspace(page, demo, '化妆品发货', '/OrderCosmeticsAddPage');
  await expect(form.textRow('销售类别')).toContainText('化妆品发货');
  await expect(form.lines).toHaveCount(1);
  await shot(page, 'add_new');
  await form.pickArea('广东省', '广州市');
  await expect(form.row('申请区域')).toContainText('广东省 广州市');
  await form.row('联系人').click();
  await form.sheet.getByRole('button', { name: '搜索' }).click();
  await form.sheet.getByRole('textbox', { name: '搜索' }).fill('陈');
  await expect(form.sheet.getByRole('option')).toHaveCount(1);
  await form.sheet.getByRole('option', { name: '陈思远  (13912345678)' }).click();
  // Tapping an option only marks it; the sheet stays open and the choice is confirmed with 确定
  // below.
  await expect(form.sheet.getByRole('option', { name: /陈思远/ })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'broker_sheet');
  await form.sheet.getByRole('button', { name: '确定', exact: true }).click();
  await form.expectOnTop();
  await form.pickFromList('购货单位', '广州康联医药有限公司');
  await expect(form.row('购货单位')).toContainText('广州康联医药有限公司');
  await form.line(0).locator('[data-row="选择产品"]').click();
  await expect(page.locator('.adm-picker')).toContainText('积雪草修护精华/30ml');
  await shot(page, 'product_picker');
  await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
  await expect(form.line(0).locator('[data-row="选择产品"]')).toContainText('积雪草修护精华30ml');
  await expect(form.lineInput(0, '单价（元）')).toHaveValue('188.00');
  await form.lineInput(0, '订购数量（盒）').fill('10');
  await form.lineInput(0, '补破损数量（盒）').fill('2');
  // Replacement boxes are part of the ordered count but are not charged: (10 - 2) × 188 = 1504.
  await expect(form.lineAmount(0, '出票金额（元）')).toHaveText('1504.0');
  await form.lineInput(0, '票折金额（元）').fill('4');
  // The discount is taken off the billed amount as a whole, not per box: 1504 - 4 = 1500.
  await expect(form.lineAmount(0, '合计金额（元）')).toHaveText('1500.0');
  // The discounted unit price is spread over the charged boxes only: 1500 / 8 = 187.5. Dividing by
  // all 10 would give 150.
  await expect(form.lineAmount(0, '票折单价（元）')).toHaveText('187.5');
  await expect(form.input('发票接收人')).toHaveValue('林美华');
  await form.input('汇款金额（元）').fill('1500');
  // Shipping on credit hides the remittance rows; paying first brings them back as they were.
  const remittance = () => [
    form.row('汇款类型'),
    form.row('汇款日期'),
    form.input('汇款金额（元）'),
    form.input('汇款备注'),
  ];
  for (const row of remittance()) await expect(row).toBeVisible();
  await form.choice('付款类别', '欠款发货').click();
  for (const row of remittance()) await expect(row).toHaveCount(0);
  await form.choice('付款类别', '先款后货').click();
  // Hiding the rows must not reset them: the amount typed before the switch to credit is still
  // there, and so is the selected remittance type.
  await expect(form.input('汇款金额（元）')).toHaveValue('1500');
  await expect(form.choice('汇款类型', '对公汇款')).toHaveAttribute('aria-checked', 'true');
  await form.pickFirstAddress();
  await expect(form.textRow('收货人')).toContainText('李建国');
  await form.choice('送货方式', '物流自提').click();
  await dragToEnd(form.root.locator('.cos-body'));
  await shot(page, 'add_bottom');
  await form.submitButton.click();
  // Waiting for the workspace first means the form has closed after its submission before the
  // recorded body is examined.
  await workspace.expectOnTop();
  const [b] = await bodies(demo, '/cosmetics/order/create');
  // Several fields are codes for what was picked on screen: the checked 对公汇款 goes out as pay_type
  // GONG, and 物流自提 as shipping_type 0. The amount typed as 1500 is expected as the text '1500.0'.
  expect(b).toMatchObject({
    flowId: 21,
    sales_type: 'DIRECT',
    sales_model_txt: '化妆品发货',
    province_id: 19,
    city_name: '广州市',
    broker_id: 71,
    buyer_receiver_id: 5001,
    buyer_receiver_address_id: 8001,
    buyer_receiver_name: '李建国',
    is_bill: 1,
    pay_amount: '1500.0',
    pay_type: 'GONG',
    shipping_type: 0,
    follow_order_goods: 'follow_bill,quality_report',
    contract_method: 'MAIL',
  });
  // Types matter here: the counts and the price are sent as numbers, while the discount stays the
  // text that was typed.
  expect(b.products).toEqual([
    expect.objectContaining({
      product_id: 901,
      product_total_count: 10,
      replenish_count: 2,
      origin_bill_price: 188,
      ticket_discount: '4',
    }),
  ]);
  // The single form line, which includes replacement boxes, gives two entries in the first
  // delivery note. In the sample test below, a line without replacements gives one.
  expect((b.follow_bill_product as unknown[][])[0]).toHaveLength(2);
});

test('a refusal keeps the values and both buttons; a double tap sends one request', async ({
  page,
  demo,
}) => {
  const { form } = await fromWorkspace(page, demo, '化妆品发货', '/OrderCosmeticsAddPage');
  await form.lineInput(0, '订购数量（盒）').fill('3');
  // Has to be set before the tap. The 800 ms delay leaves time to observe the busy label and the
  // disabled draft button, and times: 1 limits it to the first request, so later ones would be
  // answered normally.
  await demo.fault({ path: '/cosmetics/order/create', delayMs: 800, times: 1 });
  await form.submitButton.dblclick();
  await expect(form.submitButton).toHaveText(/正在提交/);
  await expect(form.draftButton).toBeDisabled();
  // No area was picked, and the refusal arrives only after a request was sent, so the message
  // comes with the server's answer. The form must then become usable again with its values intact,
  // or the user would have to start over.
  await overlays(page).expectToast('请选择申请区域');
  await expect(form.submitButton).toHaveText('提 交');
  await expect(form.draftButton).toBeEnabled();
  await expect(form.lineInput(0, '订购数量（盒）')).toHaveValue('3');
  expect(await demo.requests('/cosmetics/order/create', { atLeast: 1, idle: true })).toHaveLength(1);
});

test('a rejected application reopens as it was sent and is updated', async ({ page, demo }) => {
  await openHome(page, demo, { platform: 'android' });
  // Opened directly with route arguments, since a rejected application is not started from the
  // workspace. With is_back set, the form fills itself from the stored application 16001, and
  // nothing is typed in this test.
  const form = await OrderCosmeticsAddPage.openWith(page, {
    id: 16001,
    is_back: true,
    flowId: 21,
    flow_name: '化妆品发货',
    sales_model: 'DIRECT',
  });
  await expect(form.row('申请区域')).toContainText('广东省 广州市');
  await expect(form.lines).toHaveCount(2);
  await expect(form.lineAmount(0, '出票金额（元）')).toHaveText('100.0');
  await expect(form.lineAmount(0, '票折单价（元）')).toHaveText('11.25');
  await expect(form.textRow('随货同行单')).toContainText('2');
  await expect(form.textRow('收货人')).toContainText('李建国');
  // The stored remittance type differs from the default seen on a new form, where 对公汇款 is checked,
  // so this shows that the value was really loaded.
  await expect(form.choice('汇款类型', '对私汇款')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'add_reedit');
  await form.submitButton.click();
  await expect(form.root).toHaveCount(0);
  const [b] = await bodies(demo, '/cosmetics/order/update');
  // The update names the application by 7301, not by the 16001 the page was opened with; the two
  // ids must not be confused. The flow id is passed through, and 对私汇款 is sent as SI.
  expect([b.id, b.flowId, b.is_bill, b.pay_type]).toEqual([7301, 21, 2, 'SI']);
  // Two delivery notes with two entries each survive the round trip, though the settings page was
  // never opened.
  expect((b.follow_bill_product as unknown[][]).map((n) => n.length)).toEqual([2, 2]);
});

/** Opens the stand-in's cosmetics draft 6601 as the drafts box does. */
async function openDraft(page: Page, demo: Demo): Promise<OrderCosmeticsAddPage> {
  await openHome(page, demo, { platform: 'android' });
  return OrderCosmeticsAddPage.openWith(page, { id: 6601, draft_id: 6601, flow_id: 21, is_draft: true });
}

test('a draft is continued and submitted under its flow, naming the draft', async ({ page, demo }) => {
  const form = await openDraft(page, demo);
  await expect(form.textRow('销售类别')).toContainText('化妆品发货');
  await expect(form.line(0).locator('[data-row="选择产品"]')).toContainText('烟酰胺亮肤乳');
  await expect(form.lineInput(0, '订购数量（盒）')).toHaveValue('6');
  await form.submitButton.click();
  await expect(form.root).toHaveCount(0);
  const [b] = await bodies(demo, '/cosmetics/order/create');
  // A continued draft goes to the create path, not the update path. It is named by draft_id alone,
  // and id must be null even though the route arguments carried 6601 in both.
  expect([b.flowId, b.draft_id, b.id]).toEqual([21, 6601, null]);
});

test('the delivery notes are refused until they add up, then saved and counted on the form', async ({
  page,
  demo,
}) => {
  const form = await openDraft(page, demo);
  // Waits until the draft's quantity has been loaded, because the settings page opened next starts
  // from the form's lines.
  await expect(form.lineInput(0, '订购数量（盒）')).toHaveValue('6');
  await form.root.getByRole('button', { name: '设置' }).click();
  const settings = new OrderCosmeticsSettingPage(page);
  await settings.expectOnTop();
  // Before any split, the one delivery note carries the full ordered quantity of 6.
  await expect(settings.quantity(0, 0)).toHaveValue('6');
  await settings.root.getByRole('button', { name: '+新增送货单' }).click();
  await expect(settings.notes).toHaveCount(2);
  await settings.quantity(0, 0).fill('4');
  await settings.saveButton.click();
  // The notes together must match the ordered quantity for each product. The first note was cut to
  // 4 and the new one has no product yet, so the total is 4 where 6 is needed, and saving is
  // refused.
  await overlays(page).expectToast('烟酰胺亮肤乳总数量不对,应为：6 当前为：4');
  // A new note starts without a product. Confirming the picker takes the entry it already has
  // selected, and the 2 boxes filled in next bring the total to 4 + 2 = 6.
  await settings.entry(1, 0).locator('[data-row="选择产品"]').click();
  await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
  await settings.quantity(1, 0).fill('2');
  await shot(page, 'setting');
  await settings.saveButton.click();
  await form.expectOnTop();
  await expect(form.textRow('随货同行单')).toContainText('2');
  await form.submitButton.click();
  await expect(form.root).toHaveCount(0);
  const [b] = await bodies(demo, '/cosmetics/order/create');
  // The nesting is notes first, then entries: two notes holding one entry each, both for product
  // 903, with 4 and 2 boxes.
  expect(
    (b.follow_bill_product as Record<string, unknown>[][]).map((n) =>
      n.map((e) => [e.product_id, e.product_count]),
    ),
  ).toEqual([[[903, 4]], [[903, 2]]]);
});

test('the back arrow asks first; 取消 keeps the form, 确定 leaves it', async ({ page, demo }) => {
  const { form, workspace } = await fromWorkspace(page, demo, '化妆品发货', '/OrderCosmeticsAddPage');
  await form.lineInput(0, '订购数量（盒）').fill('5');
  await form.back();
  await overlays(page).answer('确定取消当前发货申请吗?', '取消');
  // Checking the typed quantity, and not just that the form is visible, shows that cancelling kept
  // the same form state instead of rebuilding it.
  await expect(form.lineInput(0, '订购数量（盒）')).toHaveValue('5');
  await form.back();
  await overlays(page).answer('确定取消当前发货申请吗?', '确定');
  await workspace.expectOnTop();
});

test('a sample application from the workspace is submitted with its lines and receiver', async ({
  page,
  demo,
}) => {
  const { form, workspace } = await fromWorkspace(
    page,
    demo,
    '化妆品样品',
    '/OrderCosmeticsAddSampleNewPage',
  );
  await expect(form.textRow('购货单位')).toContainText('个人');
  await form.pickArea('广东省', '深圳市');
  await form.pickFromList('联系人', '刘佳怡');
  await form.pickFirstProduct(0);
  await form.lineInput(0, '订购数量（盒）').fill('4');
  await form.addLineButton.click();
  await expect(form.lines).toHaveCount(2);
  await form.input('收货人').fill('周小姐');
  await form.input('联系电话').fill('135abc66667777');
  // The phone field drops anything but digits as it is filled: 135abc66667777 becomes the 11-digit
  // 13566667777.
  await expect(form.input('联系电话')).toHaveValue('13566667777');
  await form.input('收货地址').fill('深圳市南山区科技园南区8栋');
  await form.choice('送货方式', '送货上门').click();
  await shot(page, 'sample');
  await form.submitButton.click();
  // The second line was added but left without a product, so the whole application is refused even
  // though the first line is complete. Removing the empty line is enough to get it accepted.
  await overlays(page).expectToast('请选择产品');
  await form.root.getByRole('button', { name: '删除产品' }).click();
  await form.submitButton.click();
  await workspace.expectOnTop();
  // The refused attempt also reached the server and is the first body recorded, so two are awaited
  // and the second is the one examined.
  const [, b] = await bodies(demo, '/cosmetics/order/create', { atLeast: 2 });
  expect(b).toMatchObject({
    flowId: 22,
    draft_id: null,
    id: null,
    order_type: 'ORDER_YANG',
    province_id: 19,
    city_id: 1902,
    broker_id: 72,
    buyer_receiver_mobile: '13566667777',
    shipping_type: 1,
    remark: '无',
  });
  // A sample sends its counts as text, unlike the shipping form, which sends numbers. The same
  // line is expected both under products and as the only entry of the only delivery note.
  const line = { product_id: 901, product_total_count: '4', product_count: '4', is_replenish: 0 };
  expect(b.products).toEqual([line]);
  expect(b.follow_bill_product).toEqual([[line]]);
});

test('a unit without addresses offers a new one, which becomes the receiving address with its id', async ({
  page,
  demo,
}) => {
  const form = await openDraft(page, demo);
  // The draft arrives with a receiving address already set. Seeing it first makes the later change
  // to 赵雨欣 meaningful.
  await expect(form.textRow('收货人')).toContainText('李建国');
  // Neither the form's lookup nor the address page finds an address of the unit.
  await demo.fault({ path: '/order/unit/address', json: { errCode: 0, msg: '', data: [] }, times: 2 });
  await form.row('选择收货地址').click();
  await overlays(page).answer('当前单位暂无相关信息，是否新增?', '确定');
  const editor = new OrderAddAddressPage(page);
  await editor.expectOnTop();
  await editor.newField('收货人').fill('赵雨欣');
  await editor.newField('联系电话').fill('13876543210');
  await editor.newField('收货地址').fill('广东省广州市越秀区中山五路33号');
  await editor.saveNew.click();
  // Saving in the editor pops straight back to the form and hands over the new address; it does
  // not have to be chosen from a list.
  await form.expectOnTop();
  await expect(form.textRow('收货人')).toContainText('赵雨欣');
  await expect(form.textRow('收货地址')).toContainText('中山五路33号');
  await form.submitButton.click();
  await expect(form.root).toHaveCount(0);
  const [saved] = await demo.requests('/order/unit/saveAddress', { atLeast: 1 });
  // The form passes its own unit and address type to the editor, so the new address is stored for
  // unit 5001 as a receiving address.
  expect(saved.body).toMatchObject({ bc_id: 5001, type: 1 });
  const [b] = await bodies(demo, '/cosmetics/order/create');
  expect([b.buyer_receiver_name, b.buyer_receiver_mobile, typeof b.buyer_receiver_address_id]).toEqual([
    '赵雨欣',
    '13876543210',
    'number',
  ]);
  // 8001 is the id used for 李建国 elsewhere in these tests. Sending it with the new name would mean
  // the form had replaced the visible text but kept the old address id.
  expect(b.buyer_receiver_address_id).not.toBe(8001);
});

test('an online order has no area row; its unit comes from the online dialog', async ({ page, demo }) => {
  await openHome(page, demo, { platform: 'android' });
  // The later key wins over the spread, so this is the same new application with is_online turned
  // to 1.
  const form = await OrderCosmeticsAddPage.openWith(page, { ...NEW_ARGS, is_online: 1 });
  await expect(form.row('联系人')).toContainText('刘佳怡');
  await expect(form.root.locator('[data-row="申请区域"]')).toHaveCount(0);
  await form.row('购货单位').click();
  const dialog = overlays(page).namedDialog('请选择购货单位');
  await dialog.getByRole('radio', { name: '深圳仁济大药房连锁有限公司' }).click();
  await shot(page, 'online_dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  // The dialog has to be gone before the row is read, so the unit name is seen on the form itself.
  await expect(dialog).toHaveCount(0);
  await expect(form.row('购货单位')).toContainText('深圳仁济大药房连锁有限公司');
  // The electronic contract is already selected here without being touched, whereas the shipping
  // application from the workspace sends MAIL.
  await expect(form.choice('合同邮寄方式', '电子合同')).toHaveAttribute('aria-checked', 'true');
});
