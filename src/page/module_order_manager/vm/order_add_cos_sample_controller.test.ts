// The cosmetics sample form against the stand-in server: its three ways of opening and the map it
// sends on each.
import { registry } from '../../../base_framework/state/registry';
import { showError, showToast } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { OrderCosUpData } from '../entity/order_cos_bean';
import { OrderAddCosSampleViewModel } from './order_add_cos_sample_controller';

// Vitest lifts this call above the imports, so the factory fetches its helper with a dynamic
// import; a name imported at the top could not be relied on here.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/loading_mocks')).withLoadingMocks(original),
);

const demo = demoPerTest();
afterEach(() => registry.reset());

/**
 * Putting the model into the registry also starts it: onInit and onReady run and the requests for
 * its way of opening go out. Constructing it alone would leave the form without a product line.
 */
const open = (args: Record<string, unknown>) =>
  registry.put(new OrderAddCosSampleViewModel(args, { close: vi.fn() }));
/**
 * Keeps just the submissions, because the form's lookups of contacts and units land in the same
 * request log.
 */
const sent = async () =>
  (await demo.requests()).filter((r) => r.path.startsWith('/cosmetics/order/')).map((r) => [r.path, r.body]);

test('a new form sends the workflow id, its typed lines as one note and "无" for an empty remark', async () => {
  const f = open({ id: 22, sales_model: 'AGENT', flow_name: '化妆品样品' });
  await vi.waitFor(() => expect(f.productLines.value).toHaveLength(1));
  f.pickArea({ selectProvinceId: 19, selectCityId: 1902 }, '广东省 深圳市');
  // Closing the sheet is what asks for the contacts of the picked area, so the wait for them
  // follows it and comes before chooseBroker takes one by its index.
  f.areaSheetClosed();
  await vi.waitFor(() => expect(f.brokers.value.length).toBeGreaterThan(0));
  f.chooseBroker(1);
  // chooseProduct returns silently while the products are not loaded, so without this wait the
  // line could stay empty.
  await vi.waitFor(() => expect(f.cosProducts).not.toBeNull());
  f.chooseProduct(0, 2);
  // The count is typed into the line's controller, and uploadData reads it from there as text,
  // which is why the body holds '4' and not 4.
  f.productLines.value[0].countController.value = '4';
  f.addLine();
  f.receiverNameController.value = '周小姐';
  f.shippingType.value = 1;
  const done = f.uploadData();
  // Called again without waiting, as by a double tap, while the first call is still at its
  // request.
  void f.uploadData();
  await done;
  const [[path, body]] = await sent();
  const line = { product_id: 903, product_total_count: '4', product_count: '4', is_replenish: 0 };
  // The second line was added but never filled; it is sent along with the first, in products as
  // well as in the note.
  const empty = { product_id: null, product_total_count: '', product_count: '', is_replenish: 0 };
  expect(path).toBe('/cosmetics/order/create');
  expect(body).toEqual({
    flowId: 22,
    draft_id: null,
    id: null,
    order_type: 'ORDER_YANG',
    province_id: 19,
    city_id: 1902,
    broker_id: 72,
    products: [line, empty],
    follow_bill_product: [[line, empty]],
    buyer_receiver_name: '周小姐',
    buyer_receiver_mobile: '',
    buyer_receiver_address: '',
    shipping_type: 1,
    remark: '无',
  });
  // chooseProduct joins the product's name and specs with nothing between them.
  expect(f.productLines.value[0].product_name).toBe('烟酰胺亮肤乳100ml');
  // A new form asks for the apply information at once, with its sales model.
  await vi.waitFor(async () =>
    expect((await demo.requests('/order/order/getApplyInformation')).map((r) => r.query)).toEqual([
      'sales_type=AGENT',
    ]),
  );
  // Refused (a line without a product): the buttons are free again.
  expect(showError).toHaveBeenCalledWith('请选择产品');
  expect([f.canSubmit, f.submitting.value]).toEqual([true, false]);
});

// The re-edit is opened by 16002 but sends 7302, the id inside the loaded application. The draft's
// id argument is the draft's own, so the flow 22 has to be told apart from it; it passes no sales
// model, yet its lookups ask for AGENT.
test.each([
  {
    name: 're-edit',
    args: { id: 16002, is_back: true, flowId: 22, sales_model: 'OTC', flow_name: '化妆品样品' },
    path: '/cosmetics/order/update',
    ids: { flowId: 22, draft_id: null, id: 7302 },
    sales: 'OTC',
  },
  {
    name: 'draft',
    args: { id: 6602, draft_id: 6602, flow_id: 22, is_draft: true },
    path: '/cosmetics/order/create',
    ids: { flowId: 22, draft_id: 6602, id: null },
    sales: 'AGENT',
  },
])('a $name restores the saved lines and receiver and sends its ids', async ({ args, path, ids, sales }) => {
  const f = open(args);
  // setBackData asks for the contacts after it has copied the fields, so contacts in the list mean
  // that the copy is complete.
  await vi.waitFor(() => expect(f.brokers.value.length).toBeGreaterThan(0));
  expect(f.productLines.value.map((l) => [l.product_name, l.countController.value])).toEqual([
    ['烟酰胺亮肤乳100ml', '4'],
    ['氨基酸洁面乳120g', '6'],
  ]);
  expect([f.areaText.value, f.brokerName.value, f.remarkController.value]).toEqual([
    '广东省 深圳市',
    '刘佳怡',
    '无',
  ]);
  expect((await demo.requests('/order/order/broker'))[0].query).toContain(`sales_type=${sales}`);
  await f.uploadData();
  const [[sentPath, body]] = await sent();
  expect(sentPath).toBe(path);
  expect(body).toMatchObject({
    ...ids,
    remark: '无',
    province_id: 19,
    city_id: 1902,
    broker_id: 72,
    buyer_receiver_name: '周小姐',
    buyer_receiver_mobile: '13566667777',
    buyer_receiver_address: '深圳市南山区科技园南区8栋',
    shipping_type: 1,
    order_type: 'ORDER_YANG',
  });
  // The buying units of the restored area are asked for, though the form never shows one.
  await vi.waitFor(async () =>
    expect((await demo.requests('/order/unit/reciver'))[0]?.query).toBe(
      `sales_model=${sales}&province_id=19&city_id=1902`,
    ),
  );
});

test('a draft that cannot be read says so and sends nothing', async () => {
  const f = open({ id: 1, draft_id: 1, is_draft: true });
  await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('草稿不存在或已删除'));
  // The line is the empty one from onReady; no copy ran that could have replaced it.
  expect(f.productLines.value).toHaveLength(1);
  await f.uploadData();
  expect(showError).toHaveBeenCalledWith('草稿不存在或已删除');
  expect(await sent()).toEqual([]);
});

test('a saved application without products keeps the empty line; a count without a number shows empty; a typed remark goes as typed', async () => {
  const f = open({ id: 22, sales_model: 'AGENT', flow_name: '化妆品样品' });
  await vi.waitFor(() => expect(f.productLines.value).toHaveLength(1));
  // Puts a record straight into the form and copies it, so product lists can be tried without a
  // server answer for each.
  const restore = (products: unknown[]) => {
    f.backData = OrderCosUpData.fromJson({ province_id: 19, city_id: 1902, products, remark: '' })!;
    f.setBackData();
    return f.productLines.value.map((l) => [l.product_name, l.countController.value]);
  };
  const empty = f.productLines.value[0];
  expect(restore([])).toEqual([[null, '']]);
  // The identity counts here: an empty product list must leave the existing line object alone, not
  // swap in a new empty one.
  expect(f.productLines.value[0]).toBe(empty);
  // A null count has to become an empty text; a plain String() would show "null" in the field.
  expect(restore([{ product_id: 903, name: '烟酰胺亮肤乳100ml', product_total_count: null }])).toEqual([
    ['烟酰胺亮肤乳100ml', ''],
  ]);
  f.remarkController.value = '易碎，轻放';
  await f.uploadData();
  const [[, body]] = await sent();
  expect(body).toMatchObject({ remark: '易碎，轻放' });
});
