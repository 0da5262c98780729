// The drug order forms opened from the workspace or reopened by the lists: filled in, sent once,
// refused without losing anything, saved as drafts, and left only after the back question.
import type { Page } from '@playwright/test';
import { expect, holdRequests, openHome, test, type Demo, type RequestWait } from './fixtures';
import { OrderAddBackupsNewPage } from './page_models/order_add_backups_new_page';
import { openFormScreen, screenResult, type OrderAddFormPage } from './page_models/order_add_form';
import { OrderAddRevisionPage } from './page_models/order_add_revision_page';
import { OrderAddSampleNewPage } from './page_models/order_add_sample_new_page';
import { overlays } from './page_models/overlays';
import { UserAddressPage } from './page_models/user_address_page';
import { WorkspacePage } from './page_models/workspace_page';

/**
 * Values are unknown, so a test has to go through a matcher or a cast before it uses a field.
 */
type Body = Record<string, unknown>;

/**
 * Gives back the workspace below the form, so a test can check that closing the form leads back to
 * it.
 */
async function startWorkflow(page: Page, demo: Demo, name: string): Promise<WorkspacePage> {
  const home = await openHome(page, demo, { platform: 'android' });
  const workspace = await home.startWorkflow(name);
  return workspace;
}

/** Starts a delivery application from the workspace and waits for its form. */
async function startRevision(page: Page, demo: Demo, name: string) {
  const workspace = await startWorkflow(page, demo, name);
  const form = new OrderAddRevisionPage(page);
  await form.expectOnTop();
  return { form, workspace };
}

/** Region, contact, unit and product of a Guangzhou order, 100 bottles. */
async function fillBasics(form: OrderAddFormPage): Promise<void> {
  // The steps build on each other: the sample test below shows a product being refused while no
  // contact is chosen. Keep the order when adding fields.
  await form.pickRegion('广东省', '广州市');
  await form.pickContact(/陈思远/);
  await form.pickUnit('广州康联医药有限公司');
  await form.pickFirstProduct();
  // The price is filled in by the app after the product is picked. Waiting for it here makes sure
  // the quantity is multiplied by a loaded price: 21.00 × 100 = 2100.0.
  await expect(form.input('单价（元）')).toHaveValue('21.00');
  await form.input('订购总数量（瓶）').fill('100');
  await expect(form.value('税票合计金额（元）')).toHaveText('2100.0');
}

/**
 * By default this waits for one request, which suits tests that read the first body. Tests that
 * count the bodies pass idle as well.
 */
const bodies = async (demo: Demo, path: string, wait: RequestWait = { atLeast: 1 }): Promise<Body[]> =>
  (await demo.requests(path, wait)).map((r) => r.body as Body);

test.describe('shipping application', () => {
  test('opened from the workspace, filled in, sent once however fast "提 交" is tapped, then closed', async ({
    page,
    demo,
  }) => {
    const { form, workspace } = await startRevision(page, demo, 'OTC发货申请');
    await expect(form.heading('发货申请')).toBeVisible();
    // The rule buttons of the demo user do not grant adding units.
    await expect(form.header('基本信息')).toBeVisible();
    await expect(form.addUnitLink).toHaveCount(0);
    await expect(form.notes).toHaveCount(1);
    // The single note starts at 0 and follows the ordered quantity, as the 100 seen after
    // fillBasics shows.
    await expect(form.notes.first()).toHaveValue('0');

    await fillBasics(form);
    await expect(form.value('合计件数（件）')).toHaveText('1');
    await expect(form.notes.first()).toHaveValue('100');
    // The unit's invoice receiver and remarks came with it.
    await expect(form.input('发票接收人')).toHaveValue('林美华');
    await expect(form.input('发货备注')).toHaveValue('每月5日前对账工作日9:00-17:00收货');
    // The discount is spread over the bottles: 21 - 50 / 100 = 20.5 each. The amount to remit
    // falls by the whole sum, 2100 - 50 = 2050.0.
    await form.input('票折总额（元）').fill('50');
    await expect(form.value('票折单价（元）')).toHaveText('20.5');
    await expect(form.input('汇款金额（元）')).toHaveValue('2050.0');

    await form.pickAddress(/黄晓燕/);
    await expect(form.value('收货人')).toHaveText('黄晓燕');
    await form.row('汇款日期').click();
    // Confirms whatever date the picker offers, so the value depends on the day of the run and
    // just its format is checked.
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(form.value('汇款日期')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await form.input('审批意见').fill('请尽快发货');

    // Holding the answer keeps the form in its sending state for as long as the next taps need.
    // With a quick answer the page could close before the second tap.
    const held = await holdRequests(page, '/order/order/create');
    await form.submitButton.click();
    await expect(form.submitButton).toHaveText('正在提交...');
    // Forced, so the tap is delivered even if the button would not pass the usual checks while it
    // is sending.
    await form.submitButton.click({ force: true });
    await form.draftButton.click();
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    await overlays(page).expectToast('提交成功');
    await workspace.expectOnTop();

    const sent = await bodies(demo, '/order/order/create', { atLeast: 1, idle: true });
    expect(sent).toHaveLength(1);
    // The draft button was tapped during the sending too, and that tap must leave no draft behind.
    expect(await demo.requests('/draft/box/create', { idle: true })).toEqual([]);
    // Typed amounts travel as strings, ids and flags as numbers. Both product_total_amount and
    // pay_amount are the sum after the discount, and the single delivery note carries the full 100
    // bottles.
    expect(sent[0]).toMatchObject({
      is_online: 0,
      order_type: 'ORDER_NORMAL',
      sales_type: 'OTC',
      province_id: 19,
      city_id: 1901,
      broker_id: 71,
      buyer_receiver_id: 5001,
      product_id: 101,
      product_total_count: '100',
      is_bill: 1,
      ticket_discount: '50',
      jian: '1',
      product_total_amount: '2050.0',
      pay_amount: '2050.0',
      pay_type: 'GONG',
      xian_qian_type: 'XIAN_KUAN',
      pay_remark: '无',
      buyer_receiver_name: '黄晓燕',
      buyer_receiver_address_id: 8002,
      follow_order_goods: 'follow_bill,quality_report',
      contract_method: 'MAIL',
      check_con: '请尽快发货',
      follow_bill_count: 1,
      follow_bill_product: [{ product_count: '100', is_replenish: 0 }],
      flowId: 11,
    });
    // The date was taken from the picker as offered, so its type is all that can be fixed here.
    expect(typeof sent[0].pay_date).toBe('number');
  });

  test('a refusal keeps every value and both buttons; the draft can be saved at once', async ({
    page,
    demo,
  }) => {
    const { form } = await startRevision(page, demo, 'OTC发货申请');
    await fillBasics(form);
    await form.input('发货备注').fill('上午送达');
    // Refuses a single create; the form must come through it with its values intact.
    await demo.fault({
      path: '/order/order/create',
      json: { errCode: 1, msg: '单价低于最低限价', data: null },
      times: 1,
    });
    await form.submitButton.click();
    await overlays(page).expectToast('单价低于最低限价');
    // The label returning from "正在提交..." shows that the sending state was left, so the draft
    // button can work again.
    await expect(form.submitButton).toHaveText('提 交');
    await expect(form.draftButton).toHaveText('保存到草稿箱');
    await expect(form.value('申请区域')).toHaveText('广东省 广州市');
    await expect(form.value('联系人')).toHaveText('陈思远');
    await expect(form.value('购货单位')).toHaveText('广州康联医药有限公司');
    await expect(form.value('选择产品')).toHaveText('清咽润喉片0.5g*24片');
    await expect(form.input('订购总数量（瓶）')).toHaveValue('100');
    await expect(form.input('发货备注')).toHaveValue('上午送达');
    await form.expectOnTop();

    await form.draftButton.click();
    await overlays(page).expectToast('保存成功');
    const drafts = await bodies(demo, '/draft/box/create', { atLeast: 1, idle: true });
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({
      flow_id: 11,
      order_type: 'ORDER_NORMAL',
      sales_type: 'OTC',
      user_id: '1',
    });
    // This offline draft holds the names of region and product besides the codes. The online draft
    // further down has no province_name.
    expect(drafts[0].create_data).toMatchObject({
      order_type: 'ORDER_NORMAL',
      province_name: '广东省',
      city_name: '广州市',
      product_name: '清咽润喉片0.5g*24片',
      remark: '上午送达',
    });
  });

  test('delivery notes: the replacement switch under the second, and the two refusals', async ({
    page,
    demo,
  }) => {
    const { form } = await startRevision(page, demo, 'OTC发货申请');
    const notes = form.row('送货单瓶数');
    const replenish = notes.getByRole('switch', { name: '是否为补破损' });
    // With a single note there is no switch at all; it appears when a second note is added.
    await expect(replenish).toHaveCount(0);
    await expect(form.value('送货单份数')).toHaveText('1');
    await notes.getByRole('button', { name: '添加送货单' }).click();
    await expect(replenish).toBeVisible();
    // With the switch on, a further note is refused and the count stays at 2. Turned off again,
    // the same button brings the count to 3.
    await replenish.click();
    await notes.getByRole('button', { name: '添加送货单' }).click();
    await overlays(page).expectToast('请先关闭补破损按钮，再添加');
    await expect(form.notes).toHaveCount(2);
    await replenish.click();
    await notes.getByRole('button', { name: '添加送货单' }).click();
    await expect(form.value('送货单份数')).toHaveText('3');
    // The rule also holds the other way round: with three notes the switch cannot be turned on, so
    // it has to be found unchecked after the tap.
    await replenish.click();
    await overlays(page).expectToast('最多展示两个输入框，请先删除');
    await expect(replenish).not.toBeChecked();
    // Typed key by key so that the field filters each character: the point and the letter are
    // dropped and 1.5a becomes 15.
    await form.notes.nth(1).pressSequentially('1.5a');
    await expect(form.notes.nth(1)).toHaveValue('15');

    await notes.getByRole('button', { name: '提示' }).click();
    await expect(overlays(page).dialog('单价不得低于')).toBeVisible();
    await overlays(page).answer('单价不得低于', '确定');
  });

  test('going back asks first; only "确定" closes the page', async ({ page, demo }) => {
    const { form, workspace } = await startRevision(page, demo, 'OTC发货申请');
    const question = '确定取消当前发货申请吗?';
    // The page itself is drawn (its code has arrived), so the back question is in place.
    await expect(form.heading('发货申请')).toBeVisible();
    // The browser's back and the page's own back arrow, used further down, have to raise the same
    // question.
    await page.goBack();
    await expect(overlays(page).dialog(question)).toBeVisible();
    // "取消" answers the question, not the application, so the form has to stay on top.
    await overlays(page).answer(question, '取消');
    await form.expectOnTop();
    await form.back();
    await overlays(page).answer(question, '确定');
    await workspace.expectOnTop();
  });

  test('an online application: the online dialogs set the unit and its region, the draft keeps only ids', async ({
    page,
    demo,
  }) => {
    // An online application has no region row. Its province and city must therefore come with the
    // chosen unit, which the draft's ids confirm below.
    const { form } = await startRevision(page, demo, '电商发货申请');
    await expect(form.row('申请区域')).toHaveCount(0);
    // The one online contact is taken at once.
    await expect(form.value('联系人')).toHaveText('刘佳怡');
    await form.row('购货单位').click();
    const units = form.sheet('请选择购货单位');
    await units.getByRole('radio', { name: '深圳仁济大药房连锁有限公司' }).click();
    await units.getByRole('button', { name: '确定', exact: true }).click();
    await expect(form.value('购货单位')).toHaveText('深圳仁济大药房连锁有限公司');
    // The same product costs 21.00 in the offline orders, so the online price is 21.00 × 0.95 =
    // 19.95.
    await form.pickFirstProduct();
    // Online prices are 5 % off.
    await expect(form.input('单价（元）')).toHaveValue('19.95');
    await form.draftButton.click();
    await overlays(page).expectToast('保存成功');
    const [draft] = await bodies(demo, '/draft/box/create');
    const data = draft.create_data as Body;
    // Object.keys gives the keys in the order they were sent, so this pins the order of the
    // leading fields as well as their presence.
    expect(Object.keys(data).slice(0, 8)).toEqual([
      'order_type',
      'sales_type',
      'is_online',
      'sales_model_txt',
      'province_id',
      'city_id',
      'broker_id',
      'broker_name',
    ]);
    // City 1902 was not entered anywhere in this test; it belongs to the unit picked in the sheet.
    // The offline orders above use 1901.
    expect(data).toMatchObject({ is_online: 1, province_id: 19, city_id: 1902, broker_id: 72 });
    expect(data).not.toHaveProperty('province_name');
    // A single price lookup is allowed, made once contact, unit and product are all known. The
    // query is compared as raw text, so the order of its parameters counts too.
    const prices = await demo.requests('/order/order/product', { atLeast: 1, idle: true });
    expect(prices.map((r) => r.query)).toEqual([
      'sales_type=ONLINE&broker_id=72&buyer_receiver_id=5002&product_id=101&province_id=19&city_id=1902&is_pin=0',
    ]);
  });

  test('a rejected application reopened: filled from the record and sent as an update', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, { platform: 'android' });
    // Order 3002 is partly invoiced, with two delivery notes, the second replacing broken bottles.
    await openFormScreen(page, 'OrderAddRevisionPage', {
      id: 15001,
      flowId: 35,
      type: 'order',
      flow_name: '发货申请',
      is_back: true,
      sales_model: 'OFFLINE',
      targetUnit: 'A1',
      route: 'order',
      is_online: 0,
    });
    const form = new OrderAddRevisionPage(page);
    await form.expectOnTop();
    // From here on the values are those of the loaded record; the test types nothing before it
    // submits.
    await expect(form.value('购货单位')).toHaveText('杭州市第三人民医院');
    await expect(form.value('申请区域')).toHaveText('浙江省 杭州市');
    await expect(form.input('不开票数量（瓶）')).toHaveValue('100');
    await expect(form.input('不开票单价（元）')).toHaveValue('16.00');
    await expect(form.notes).toHaveCount(2);
    await expect(form.row('送货单瓶数').getByRole('switch')).toBeChecked();
    await expect(form.value('收货人')).toHaveText('孙立新');
    await expect(form.value('汇款日期')).toHaveText('2024-05-28');
    await form.submitButton.click();
    // The screen was opened directly, with no workspace below to return to, so its end is
    // recognised by the result it hands back.
    await expect.poll(() => screenResult(page)).toBe('refresh');
    const [sent] = await bodies(demo, '/order/order/update');
    // The id sent is 3002, the order's own, not the 15001 the screen was opened with. The second
    // note keeps its replacement flag, with 4 in it against 400 in the first.
    expect(sent).toMatchObject({
      is_bill: 2,
      no_bill_count: '100',
      buyer_receiver_id: 5003,
      follow_bill_count: 2,
      follow_bill_product: [
        { product_count: '400', is_replenish: 0 },
        { product_count: '4', is_replenish: 1 },
      ],
      id: 3002,
      flowId: 35,
    });
    // A reopened order must not also be created as a new one.
    expect(await demo.requests('/order/order/create', { idle: true })).toEqual([]);
  });

  test('a rejected application whose record did not arrive sends nothing and says so again', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, { platform: 'android' });
    // Unlike the single-use refusals, this one has no times, so reading the record again would
    // fail in the same way.
    await demo.fault({
      path: '/workflow/rejectWorkInfo',
      json: { errCode: 1, msg: '驳回记录不存在', data: null },
    });
    await openFormScreen(page, 'OrderAddRevisionPage', {
      id: 15999,
      flowId: 35,
      is_back: true,
      sales_model: 'OTC',
    });
    const form = new OrderAddRevisionPage(page);
    await form.expectOnTop();
    await overlays(page).expectToast('驳回记录不存在');
    // Without the record the form has nothing to update, so a submit repeats the message instead
    // of sending an incomplete order.
    await form.submitButton.click();
    await overlays(page).expectToast('驳回记录不存在');
    // The button must not be left in its sending state when nothing was sent.
    await expect(form.submitButton).toHaveText('提 交');
    expect(await demo.requests('/order/order/update', { idle: true })).toEqual([]);
    await form.expectOnTop();
  });
});

test('a stock-up application saved as a draft', async ({ page, demo }) => {
  await startWorkflow(page, demo, '备货申请');
  const form = new OrderAddBackupsNewPage(page);
  await form.expectOnTop();
  await expect(form.heading('备货申请')).toBeVisible();
  // The delivery note rows are missing from this form, yet the draft still carries
  // follow_bill_count 1, as checked at the end.
  await expect(form.row('送货单瓶数')).toHaveCount(0);
  await expect(form.row('送货单份数')).toHaveCount(0);
  await expect(form.row('其中补破损瓶数（瓶）')).toHaveCount(0);
  await expect(form.choice('发票随货', '否')).toBeChecked();
  // The tap must change nothing, as "否" is fixed for this form. A plain click is used because
  // Playwright's check would fail when the state does not change.
  await form.choice('发票随货', '是').click();
  await expect(form.choice('发票随货', '否')).toBeChecked();
  await fillBasics(form);
  // Twelve characters are entered and the first ten are kept. The draft below must hold the
  // shortened name, not the one typed.
  await form.input('发票接收人').fill('一二三四五六七八九十十一');
  await expect(form.input('发票接收人')).toHaveValue('一二三四五六七八九十');
  await form.draftButton.click();
  await overlays(page).expectToast('保存成功');
  await new WorkspacePage(page).expectOnTop();
  const [draft] = await bodies(demo, '/draft/box/create');
  expect(draft).toMatchObject({ flow_id: 13, order_type: 'ORDER_PREPARE', sales_type: 'OTC', user_id: '1' });
  // The amounts and ids come from fillBasics, so a change to its region, product or quantity has
  // to be repeated here.
  expect(draft.create_data).toMatchObject({
    order_type: 'ORDER_PREPARE',
    sales_model_txt: '备货申请',
    province_id: 19,
    province_name: '广东省',
    city_name: '广州市',
    product_name: '清咽润喉片0.5g*24片',
    product_total_count: '100',
    bill_post_name: '一二三四五六七八九十',
    follow_bill_count: 1,
  });
});

test('a sample application: the receiver is the user’s own address, then it is sent', async ({
  page,
  demo,
}) => {
  await startWorkflow(page, demo, '样品申请');
  // The question comes up between the workspace and the form, so it has to be answered before the
  // form can be on top.
  await overlays(page).answer('样品申请仅用于学术推广，确定继续吗？', '确定');
  const form = new OrderAddSampleNewPage(page);
  await form.expectOnTop();
  await expect(form.heading('样品发货申请')).toBeVisible();
  await expect(form.header('开票详情')).toHaveCount(0);
  await expect(form.header('汇款信息')).toHaveCount(0);
  await expect(form.row('购货单位')).toHaveCount(0);
  // Tried before a contact is set, to see the refusal. The same row is used again through
  // pickFirstProduct once the contact is there.
  await form.row('选择产品').click();
  await overlays(page).expectToast('请先选择联系人');
  await form.pickRegion('广东省', '广州市');
  await form.pickContact(/刘佳怡/);
  await form.pickFirstProduct();
  await form.input('订购总数量（瓶）').fill('12');
  await form.choose('是否拼箱', '是');
  await expect.poll(async () => (await demo.requests('/order/order/product')).length).toBe(1);

  await form.row('选择收货地址').click();
  const own = new UserAddressPage(page, 'user_address_page');
  await own.expectOnTop();
  // Just the address is typed. The receiver's name, checked back on the form, is already supplied
  // for the user.
  await own.field('收货地址').fill('广东省广州市越秀区中山五路1号');
  await own.save();
  await form.expectOnTop();
  await expect(form.value('收货地址')).toHaveText('广东省广州市越秀区中山五路1号');
  await expect(form.value('收货人')).toHaveText('王晓明');

  // The delivery method goes out as shipping_type 1, and the fee typed next stays a string, "8.5".
  await form.choose('送货方式', '送货上门');
  await form.input('送货费（元）').fill('8.5');
  await form.submitButton.click();
  await overlays(page).expectToast('提交成功');
  await new WorkspacePage(page).expectOnTop();
  const [sent] = await bodies(demo, '/order/order/create');
  // Compares the complete list of keys in order, so an added, missing or moved field fails. No
  // billing or payment fields are among them, in line with the two sections absent from the form.
  expect(Object.keys(sent)).toEqual([
    'order_type',
    'sales_type',
    'province_id',
    'city_id',
    'broker_id',
    'broker_name',
    'buyer_receiver_id',
    'buyer_receiver_department',
    'is_pin',
    'product_id',
    'product_total_count',
    'buyer_receiver_name',
    'buyer_receiver_mobile',
    'buyer_receiver_address',
    'buyer_receiver_address_id',
    'shipping_type',
    'shipping_fee',
    'follow_bill_count',
    'follow_bill_product',
    'remark',
    'type',
    'check_con',
    'target_unit',
    'flowId',
  ]);
  // is_pin 1 is the "是" chosen for 是否拼箱. The note repeats the quantity of 12 although none was
  // filled in, and remark and check_con were left alone, so their texts are defaults.
  expect(sent).toMatchObject({
    order_type: 'ORDER_YANG',
    broker_id: 72,
    is_pin: 1,
    product_total_count: '12',
    buyer_receiver_name: '王晓明',
    buyer_receiver_address: '广东省广州市越秀区中山五路1号',
    shipping_type: 1,
    shipping_fee: '8.5',
    follow_bill_product: [{ product_count: '12', is_replenish: 0 }],
    remark: '无',
    check_con: '发起申请',
    flowId: 14,
  });
});
