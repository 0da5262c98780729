// The equipment controllers against the stand-in server: the waiting list's one-tab reload and its
// withdrawal, the booking that waits for the devices, and the refills and submissions of the usage
// and return applications (their templates, devices, drawer refusals, dates and refused reads), and
// the scanned list's booking by order type.
import { navigatorKey, NavigatorState, PageRoute } from '../../../base_framework/navigator/navigator';
import { closingResults } from '../../../test/closing_results';
import { registry } from '../../../base_framework/state/registry';
import { showError, showInfo, showSuccess, showToast } from '../../../base_framework/ui/loading';
import { EventBusQrcodeRefreshBean } from '../../../base_framework/utils/event_bus_qrcode_refresh_bean';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { MobileScannerController, type ScannerBackend } from '../../../platform/scanner';
import { demoPerTest } from '../../../test/demo_per_test';
import { OperateList } from '../entity/dc_out_upload_bean';
import { QrcodeAddViewModel } from './qrcode_add_controller';
import { QrcodeBackViewModel } from './qrcode_back_controller';
import { QrCodeReaderViewModel } from './qrcode_reader_controller';
import { QrcodeStartViewModel } from './qrcode_start_controller';
import { QrcodeWaitListViewModel } from './qrcode_wait_list_controller';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import.
// A helper imported at the top could not be relied on at the moment the factory runs.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();
/**
 * The camera gives no preview and starts and stops at once, so the scanner's controller can be
 * built without a device camera.
 */
const idleCamera: ScannerBackend = {
  preview: null,
  start: () => Promise.resolve(null),
  stop: () => Promise.resolve(),
};
/**
 * The check is a function because vi.waitFor runs it again until it holds. A condition passed as a
 * plain value would be read once and could never turn true.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

// Only controllers handed to registry.put are reached by this. The tests that build a view model
// with new keep it out of the registry.
afterEach(() => registry.reset());

// Tab 1 is the OUT list and tab 2 the RETURN list in the withdrawal calls below, where the first
// argument is the index of the order within its tab.
it('the waiting list reloads only the tab of the event; a withdrawal leaves its tab', async () => {
  const vm = registry.put(new QrcodeWaitListViewModel());
  await until(() => vm.outList.loaded && vm.returnList.loaded);
  // The two first loads also asked for /dc/get/outOrder. They are dropped from the record so that
  // the exact comparison below counts only what the events caused.
  await demo.clearRequests();
  // Only the first page is ever shown: a pull-up asks for nothing.
  expect([vm.outList.hasMore, await vm.outList.loadMore()]).toEqual([false, false]);
  MyEventBus.fire(new EventBusQrcodeRefreshBean('refreshRETURN'));
  // This and the next event must cause no request: one is of the right type with an unknown value,
  // the other is of a different event type.
  MyEventBus.fire(new EventBusQrcodeRefreshBean('other'));
  MyEventBus.fire(new EventBusRefreshBean('refresh'));
  const asked = async () => (await demo.requests('/dc/get/outOrder')).map((r) => r.query);
  await vi.waitFor(async () => expect(await asked()).toContain('page=1&order_type=RETURN'));
  // Finding the RETURN request is not enough, since an OUT request might still follow. Both lists
  // have to be idle before the record is compared as a whole.
  await until(() => !vm.returnList.loading && !vm.outList.loading);
  expect(await asked()).toEqual(['page=1&order_type=RETURN']);
  // Both calls start before either is awaited, so the second meets the first still running and
  // yields false. The list of three then loses only index 2, order 24403; a second withdrawal let
  // through could have taken another one.
  const both = [vm.requestDCWaitOutCancel(2, 1), vm.requestDCWaitOutCancel(2, 1)];
  expect(await Promise.all(both)).toEqual([true, false]);
  expect(vm.outList.items.map((o) => o.id)).toEqual([24401, 24402]);
  // Index 5 lies past the end of the RETURN list, which yields false.
  expect(await vm.requestDCWaitOutCancel(5, 2)).toBe(false);
});

it('"refreshOUT" reloads only 待出库; a refused load keeps the rows; a withdrawal on 待归还 sends RETURN', async () => {
  const vm = registry.put(new QrcodeWaitListViewModel());
  await until(() => vm.outList.loaded && vm.returnList.loaded);
  await demo.clearRequests();
  const asked = async (path: string) => (await demo.requests(path)).map((r) => r.query);
  MyEventBus.fire(new EventBusQrcodeRefreshBean('refreshOUT'));
  await vi.waitFor(async () => expect(await asked('/dc/get/outOrder')).toEqual(['page=1&order_type=OUT']));
  await until(() => !vm.outList.loading);
  // The array itself is kept, so that toBe can show that the refused load did not even replace it
  // with an equal copy.
  const rows = vm.returnList.items;
  await demo.fault({ path: '/dc/get/outOrder', json: { errCode: 1, msg: '查询失败', data: null }, times: 1 });
  await vm.onRefresh2();
  expect(vm.returnList.items).toBe(rows);
  expect(showInfo).not.toHaveBeenCalled();
  // Index 0 of tab 2 is order 24501. Its request must carry RETURN, and the three rows of the OUT
  // list must stay untouched.
  expect(await vm.requestDCWaitOutCancel(0, 2)).toBe(true);
  expect(await asked('/dc/out/cancel')).toEqual(['order_id=24501&order_type=RETURN']);
  expect([vm.returnList.items.map((o) => o.id), vm.outList.items.length]).toEqual([[24502], 3]);
  // Neither the refused reload nor the successful withdrawal shows a message. The counts are taken
  // before the refused withdrawal below, which does show one.
  expect([showInfo, showSuccess].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
  // A refused withdrawal tells the server's reason and keeps the order.
  await demo.fault({ path: '/dc/out/cancel', json: { errCode: 1, msg: '订单已出库', data: null }, times: 1 });
  expect(await vm.requestDCWaitOutCancel(0, 1)).toBe(false);
  expect(showInfo).toHaveBeenCalledWith('订单已出库');
  expect(vm.outList.items.map((o) => o.id)).toEqual([24401, 24402, 24403]);
  // Closed with its page, the list hears no more events.
  registry.reset();
  await demo.clearRequests();
  MyEventBus.fire(new EventBusQrcodeRefreshBean('refreshOUT'));
  // One turn of the timer queue gives a listener that was still subscribed the chance to start its
  // load. Without the wait the check could pass too early.
  await new Promise((r) => setTimeout(r, 0));
  expect([vm.outList.loading, await asked('/dc/get/outOrder')]).toEqual([false, []]);
});

/**
 * The booking flow open in the app's navigator over home: the waiting list and, over it, the pages
 * `names` (an order's devices, the scanner, its finished list), each of the order `orderId`.
 */
function bookingFlow(type: string, orderId: number, names: string[]) {
  const nav = new NavigatorState({
    onGenerateRoute: () => null,
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  // The booking code finds its pages through this global key, so the navigator has to be in place
  // before a view model writes.
  navigatorKey.currentState = nav;
  // With no transition and zero durations, opening and closing a page leaves no animation for a
  // test to wait out.
  const page = (name: string, args: unknown) =>
    new PageRoute(() => null, {
      settings: { name, arguments: args },
      transition: 'none',
      enterMs: 0,
      exitMs: 0,
    });
  void nav.push(page('home_page', undefined));
  void nav.push(page('/QrcodeWaitListPage', {}));
  // Routes are kept in the order of names, lowest page first, so that a test can bind its view
  // model to one of them by index. The finished list gets empty arguments; the other pages carry
  // the type and the order.
  const routes = names.map((name) => page(name, name === '/QrcodeFinishListPage' ? {} : { type, orderId }));
  for (const r of routes) void nav.push(r);
  // The key is shared by all tests of this module, so it is emptied even when the test fails
  // halfway.
  onTestFinished(() => void (navigatorKey.currentState = null));
  // The names are read at each call, bottom page first, so the same function serves before and
  // after a booking.
  return { routes, open: () => nav.routes.map((r) => r.name) };
}

// The title takes the type, the order and the path. The last two columns are the event value the
// waiting list must hear and the success message.
it.each([
  ['OUT', 24402, '/dc/out/operateScan', 'refreshOUT', '出库成功'],
  ['RETURN', 24502, '/dc/return/operateScan', 'refreshRETURN', '入库成功'],
])(
  'a %s order (%i) booked at once goes to %s, one unit a line, tells the waiting list and goes back to it',
  async (type, id, path, told, msg) => {
    // The device list, open in the app's navigator: the booking's write closes it.
    const flow = bookingFlow(type, id, ['/QrcodeStartListPage']);
    const heard: string[] = [];
    const sub = MyEventBus.on(EventBusQrcodeRefreshBean).listen((e) => heard.push(e.value));
    const vm = new QrcodeStartViewModel(type, id);
    // The write closes the pages by way of the route its lifetime is bound to. Here that is the
    // device list, the only page above the waiting list.
    vm.lifetime.bindRoute(flow.routes[0]);
    await vm.initData();
    expect([vm.load.value, vm.scan.value]).toEqual(['ready', false]);
    expect(await vm.requestDCOutOperateScan()).toBe(true);
    const [sent] = await demo.requests(path);
    // Every line must carry a count of 1: the OUT order goes out as two lines of one unit each,
    // the RETURN order as a single line.
    const body = sent.body as { order_id: number; operate_list: { operate_count: number }[] };
    expect([body.order_id, body.operate_list.map((l) => l.operate_count)]).toEqual([
      id,
      type === 'OUT' ? [1, 1] : [1],
    ]);
    expect(showSuccess).toHaveBeenCalledWith(msg);
    await until(() => heard.length === 1);
    // The device list is gone while the waiting list stays open, and the event was heard exactly
    // once.
    expect([heard, flow.open()]).toEqual([[told], ['home_page', '/QrcodeWaitListPage']]);
    sub.cancel();
  },
);

it('a direct booking waits for the devices; a refusal keeps the page', async () => {
  const vm = new QrcodeStartViewModel('OUT', 24402);
  // Called before initData, the booking has no devices yet and yields false. The request count
  // further down shows that this call never reached the server.
  expect(await vm.requestDCOutOperateScan()).toBe(false);
  await demo.fault({
    path: '/dc/read/outOrder',
    json: { errCode: 1, msg: '订单已失效', data: null },
    times: 1,
  });
  await vm.initData();
  expect([vm.load.value, vm.scan.value]).toEqual(['failed', false]);
  expect(showInfo).toHaveBeenCalledWith('订单已失效');
  // The fault was good for one answer, so a second initData on the same view model recovers from
  // the failed state.
  await vm.initData();
  expect(vm.load.value).toBe('ready');
  await demo.fault({
    path: '/dc/out/operateScan',
    json: { errCode: 1, msg: '库存不足', data: null },
    times: 1,
  });
  expect(await vm.requestDCOutOperateScan()).toBe(false);
  expect(showInfo).toHaveBeenLastCalledWith('库存不足');
  // Three bookings would be expected if each call were sent, but only the refused one is on record
  // up to here: the call before the devices sent nothing.
  expect((await demo.requests('/dc/out/operateScan')).length).toBe(1);
  // Order 24401 has to be scanned, unlike 24402 above, so the direct booking is refused even
  // though its devices are loaded.
  const scanning = new QrcodeStartViewModel('OUT', 24401);
  await scanning.initData();
  expect(scanning.scan.value).toBe(true);
  expect(await scanning.requestDCOutOperateScan()).toBe(false);
});

it('a rejected usage application is filled in again and re-submitted with its reject id', async () => {
  const heard: string[] = [];
  const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => heard.push(e.value));
  const vm = new QrcodeAddViewModel({ id: 24001, flowId: 9, is_back: true });
  vm.onReady();
  // The refill and the warehouse's device list arrive separately, and the drawer steps below need
  // both.
  await until(() => vm.table.value.length === 1 && vm.stockProducts.value.length > 0);
  const app = vm.application.value;
  expect([app.stock_name, app.application, app.apply_time_text, app.return_time_text]).toEqual([
    '上海直播仓',
    '双十一直播设备领用',
    '2024-11-01',
    '2024-11-08',
  ]);
  // A device without units is refused; a code already in the table too.
  vm.chooseDevice(2);
  vm.chooseCode(0);
  vm.confirmDrawer();
  expect(showInfo).toHaveBeenLastCalledWith('申请数量已超出库存');
  // Choosing another device puts the code back to its placeholder, so a code picked for the
  // previous device cannot be carried over.
  vm.chooseDevice(0);
  expect(vm.code.value).toBe('点击选择');
  vm.chooseCode(0);
  vm.confirmDrawer();
  expect(showInfo).toHaveBeenLastCalledWith('已经添加相同的设备');
  expect(await vm.uploadData()).toBe(true);
  const [sent] = await demo.requests('/dc/create/stockOut');
  // The opinion was never edited, so the default text is sent. The reject id 24701 comes from the
  // submission that was read and differs from the id 24001 the page was opened with.
  expect(sent.body).toMatchObject({ stock_id: 24101, flow_id: 9, check_con: '发起申请', reject_id: 24701 });
  await until(() => heard.length === 1);
  sub.cancel();
});

it('a single device is refused when its code is on a template line; a count equal to the stock is taken', async () => {
  const vm = new QrcodeAddViewModel({ flowId: 9 });
  vm.onReady();
  await until(() => (vm.warehouses?.length ?? 0) > 0);
  // chooseWarehouse takes a position in the list, so the index is looked up by id and the test
  // does not depend on the order of the warehouses.
  vm.chooseWarehouse(vm.warehouses!.findIndex((w) => w.id === 24101));
  await until(() => vm.stockProducts.value.length > 0);
  await vm.requestDCCheckTemplate(24301);
  expect(vm.table.value.map((l) => [l.template_id, l.product_code])).toEqual([
    [24301, 'DC-CAM-003'],
    [24301, 'DC-TRI-001'],
  ]);
  vm.chooseDevice(vm.stockProducts.value.findIndex((d) => d.id === 24201));
  expect(vm.stockText.value).toBe('3');
  vm.chooseCode(vm.codesOfDevice().indexOf('DC-CAM-003'));
  vm.confirmDrawer();
  // Lines are compared by device code, whichever way they came in: DC-CAM-003 belongs to a
  // template line, and adding it singly is still refused.
  expect(showInfo).toHaveBeenLastCalledWith('已经添加相同的设备');
  expect(vm.table.value).toHaveLength(2);
  vm.chooseCode(vm.codesOfDevice().indexOf('DC-CAM-001'));
  // The stock text above is 3, so a count of 3 is the largest one allowed. The limit is inclusive,
  // and the new line gets template id 0 because it comes from no template.
  vm.applyCount.value = 3;
  vm.confirmDrawer();
  expect(showSuccess).toHaveBeenLastCalledWith('添加成功');
  expect(vm.table.value.map((l) => [l.template_id, l.product_code, l.apply_count])).toEqual([
    [24301, 'DC-CAM-003', 1],
    [24301, 'DC-TRI-001', 1],
    [0, 'DC-CAM-001', 3],
  ]);
});

it('a new usage application: the templates and devices of its warehouse, the drawer refusals, a deleted line, its dates and opinion sent', async () => {
  // The page closes itself once, after the accepted application.
  const gone = closingResults();
  const heard: string[] = [];
  const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => heard.push(e.value));
  // Without is_back the flow id sent is the argument id, 9, and flowId 77 is not used. For a
  // reopened application it is flowId that gets sent.
  const vm = new QrcodeAddViewModel({ id: 9, flowId: 77 });
  vm.onReady();
  await until(() => (vm.warehouses?.length ?? 0) > 0 && vm.templates !== null);
  const asked = async (path: string) => (await demo.requests(path)).map((r) => r.query);
  // Opened, the templates are those of no warehouse; no rejected application is read.
  expect([await asked('/dc/out/templates'), await asked('/workflow/rejectWorkInfo')]).toEqual([[''], []]);
  vm.chooseWarehouse(vm.warehouses!.findIndex((w) => w.id === 24101));
  // The devices of the new warehouse have not arrived yet and none is chosen, so the stock reads
  // 0.
  expect(vm.stockText.value).toBe('0');
  await until(() => vm.stockProducts.value.length > 0 && vm.templates!.length === 2);
  expect([vm.application.value.stock_name, await asked('/dc/product/list')]).toEqual([
    '上海直播仓',
    ['page=-1&stock_id=24101'],
  ]);
  expect([vm.templates!.map((t) => t.id), (await asked('/dc/out/templates'))[1]]).toEqual([
    [24301, 24302],
    'stock_id=24101',
  ]);
  // Template 24302 is turned down from the data already loaded: the message appears and no request
  // for its devices goes out.
  await vm.requestDCCheckTemplate(24302);
  expect(showInfo).toHaveBeenLastCalledWith('模板设备库存不足');
  expect(await asked('/dc/out/templateProduct')).toEqual([]);
  await vm.requestDCCheckTemplate(24301);
  const lines = vm.table.value;
  expect(lines).toHaveLength(2);
  // A template that cannot be read must leave the table as the same array, not an emptied or
  // rebuilt one.
  await demo.fault({ path: '/dc/out/templateProduct', json: { errCode: 1, msg: '模板不存在' }, times: 1 });
  await vm.requestDCCheckTemplate(24301);
  expect(vm.table.value).toBe(lines);
  // The drawer: no device, a device without units, no code.
  expect(vm.insertProductListData()).toBe(false);
  expect(showInfo).toHaveBeenLastCalledWith('请先选择设备');
  vm.chooseDevice(vm.stockProducts.value.findIndex((d) => d.surplus_stock_count === 0));
  vm.chooseCode(0);
  expect(vm.insertProductListData()).toBe(false);
  expect(showInfo).toHaveBeenLastCalledWith('当前设备无库存');
  vm.chooseDevice(vm.stockProducts.value.findIndex((d) => d.id === 24201));
  // Choosing the device again has cleared the code, so the drawer is confirmed with a device in
  // stock but no code. The table stays at its two template lines.
  vm.confirmDrawer();
  expect([vm.table.value.length, vi.mocked(showInfo).mock.lastCall]).toEqual([2, ['请选择设备编码']]);
  vm.removeLine(0);
  expect(vm.table.value.map((l) => l.product_code)).toEqual(['DC-TRI-001']);
  vm.setApplicationText('新品发布会');
  // The time of day is given to show that it is dropped: the text holds only the day, and the time
  // sent below is that day's midnight.
  vm.setDay('apply', new Date(2024, 4, 1, 15, 30));
  vm.setDay('return', new Date(2024, 4, 3));
  vm.setCheckCon('同意');
  // Clearing the opinion after an edit is not the same as never editing it. The empty text is sent
  // as it is, and the default does not come back.
  vm.setCheckCon('');
  expect([vm.application.value.apply_time_text, vm.application.value.return_time_text]).toEqual([
    '2024-05-01',
    '2024-05-03',
  ]);
  await demo.fault({ path: '/dc/create/stockOut', json: { errCode: 1, msg: '仓库已停用' }, times: 1 });
  expect(await vm.uploadData()).toBe(false);
  // A refused usage application is told through showError, where the other refusals in this test
  // use showInfo. The page stays open and keeps its one line.
  expect([vi.mocked(showError).mock.lastCall, gone, vm.table.value.length]).toEqual([['仓库已停用'], [], 1]);
  expect(await vm.uploadData()).toBe(true);
  const [, sent] = await demo.requests('/dc/create/stockOut');
  // The whole body is compared, so an extra field would fail too. Months count from 0 in Date.UTC:
  // April 30 at 16:00 UTC is midnight of May 1 at UTC+8, and dividing by 1000 turns milliseconds
  // into seconds.
  expect(sent.body).toEqual({
    stock_id: 24101,
    application: '新品发布会',
    apply_time: Date.UTC(2024, 3, 30, 16) / 1000,
    return_time: Date.UTC(2024, 4, 2, 16) / 1000,
    product: [{ product_id: 24204, apply_count: 1, product_code: 'DC-TRI-001', template_id: 24301 }],
    flow_id: 9,
    check_con: '',
    reject_id: null,
  });
  expect(showSuccess).toHaveBeenLastCalledWith('提交成功');
  // Another warehouse starts the devices over.
  vm.chooseWarehouse(vm.warehouses!.findIndex((w) => w.id === 24102));
  expect([vm.table.value, vm.deviceName.value, vm.code.value]).toEqual([[], '点击选择', '点击选择']);
  // The page closed exactly once and without a result. A new application fires no refresh event;
  // only a reopened one does.
  expect([gone, heard]).toEqual([[undefined], []]);
  sub.cancel();
  navigatorKey.currentState = null;
});

// The columns are the title text, the path that is made to fail, or null for none, and the
// warehouse name expected afterwards.
it.each([
  ['the warehouses could not be read', '/dc/stock/list', ''],
  ['nothing else failed', null, '上海直播仓'],
])('a rejected usage application is refilled when %s', async (_name, failed, name) => {
  if (failed) await demo.fault({ path: failed, json: { errCode: 1, msg: '无权限' }, times: 1 });
  const vm = new QrcodeAddViewModel({ id: 24001, flowId: 9, is_back: true });
  vm.onReady();
  await until(() => vm.table.value.length === 1 && vm.stockProducts.value.length > 0);
  // When the warehouse list is refused, only the warehouse name stays empty. The application text,
  // the table and the devices are refilled all the same, and no toast appears.
  expect([vm.application.value.stock_name, vm.applicationText.value]).toEqual([name, '双十一直播设备领用']);
  expect(showToast).not.toHaveBeenCalled();
});

it('a rejected application that cannot be read tells why and leaves the form empty', async () => {
  await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 1, msg: '申请已撤回' }, times: 1 });
  const vm = new QrcodeAddViewModel({ id: 24001, flowId: 9, is_back: true });
  vm.onReady();
  await until(() => vi.mocked(showToast).mock.calls.length > 0);
  expect(showToast).toHaveBeenCalledWith('申请已撤回');
  // Without a submission there is no warehouse to refill, so the device list must not be requested
  // either.
  expect([vm.applicationText.value, vm.table.value, await demo.requests('/dc/product/list')]).toEqual([
    '',
    [],
    [],
  ]);
});

it('a rejected return application chooses its order again; counts start at what went out', async () => {
  const heard: string[] = [];
  const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => heard.push(e.value));
  const vm = new QrcodeBackViewModel({ id: 24002, flowId: 9, is_back: true });
  vm.onReady();
  await until(() => (vm.returnRows.value?.length ?? 0) === 2);
  // The refill shows the plain application text. Only chooseOrder puts the position in front,
  // which the check after choosing order 0 again relies on.
  expect([vm.application.value, vm.orderId]).toEqual(['618大促直播设备领用', 24601]);
  // The devices of the order are those that went out on it.
  expect((await demo.requests('/dc/read/outOrder')).map((r) => r.query)).toEqual([
    'order_id=24601&order_type=OUT',
  ]);
  const [cam, light] = vm.returnRows.value!;
  expect([cam.apply_count, light.apply_count]).toEqual([2, 1]);
  // The rows must be the very objects held in returnRows, since setCount changes them in place.
  // The light is lowered first and so leads the damage list: 1 out and 0 back leaves 1 damaged, as
  // does 2 out and 1 back for the camera.
  vm.setCount(light, 0);
  vm.setCount(cam, 1);
  vm.setReason(cam, '');
  // The light's reason was never confirmed and stays null, while the camera's was confirmed empty
  // and is an empty text.
  expect(vm.damageRows.value!.map((r) => [r.product_code, r.damageCount, r.damageRemark])).toEqual([
    ['DC-LGT-002', 1, null],
    ['DC-CAM-003', 1, ''],
  ]);
  vm.chooseOrder(1);
  // No wait is needed: getProductListData empties the damage list before its first await, so the
  // old damages are gone before the new devices arrive.
  expect(vm.damageRows.value).toEqual([]);
  await until(() => vm.returnRows.value?.[0]?.product_code === 'DC-PHN-002');
  vm.chooseOrder(0);
  await until(() => vm.returnRows.value?.[0]?.product_code === 'DC-CAM-003');
  // The text is the position 1, a dot and then the order's own text, which itself begins with 618.
  expect(vm.application.value).toBe('1.618大促直播设备领用');
  expect(await vm.uploadData()).toBe(true);
  const [sent] = await demo.requests('/dc/return/create');
  // Loading the order again reset its counts, so the damages entered earlier must not be sent.
  expect(sent.body).toMatchObject({ order_id: 24601, flow_id: 9, reject_id: 24702, damage_list: [] });
  // The list is replaced by the orders in the server's answer, which no longer holds the returned
  // one.
  expect(vm.orders.value.map((o) => o.id)).toEqual([24602]);
  expect(heard).toEqual(['refresh']);
  sub.cancel();
});

it('a new return application: a refusal keeps the form and tells nobody; an acceptance is told, no event', async () => {
  const heard: string[] = [];
  const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => heard.push(e.value));
  // Asked for a rejected submission only when reopened for one.
  const vm = new QrcodeBackViewModel({ id: 9 });
  // Awaiting this directly instead of calling onReady makes the next check sound: a read of a
  // rejected application would have been awaited inside it.
  await vm.initReturnListData();
  expect(vm.orders.value.length).toBeGreaterThan(0);
  expect(await demo.requests('/workflow/rejectWorkInfo')).toEqual([]);
  vm.chooseOrder(0);
  await until(() => (vm.returnRows.value?.length ?? 0) > 0);
  await demo.fault({ path: '/dc/return/create', json: { errCode: 1, msg: '订单已归还' }, times: 1 });
  expect(await vm.uploadData()).toBe(false);
  expect(showInfo).toHaveBeenCalledWith('订单已归还');
  expect(showSuccess).not.toHaveBeenCalled();
  expect([vm.orderId, vm.returnRows.value!.length > 0]).toEqual([vm.orders.value[0].id, true]);
  // The same form is sent again unchanged. This works because uploadData clears its submitting
  // flag in a finally block, after a refusal too.
  expect(await vm.uploadData()).toBe(true);
  expect(showSuccess).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([]);
  sub.cancel();
});

it('devices that cannot be read keep the table; a refill whose order is gone keeps the row empty', async () => {
  const vm = new QrcodeBackViewModel({ id: 24002, flowId: 9, is_back: true });
  await vm.initReturnListData();
  // The awaited call only starts the device load and does not wait for it, so the rows need a wait
  // of their own.
  await until(() => (vm.returnRows.value?.length ?? 0) === 2);
  const rows = vm.returnRows.value;
  await demo.fault({ path: '/dc/read/outOrder', json: { errCode: 1, msg: '订单不存在' }, times: 1 });
  await vm.getProductListData(24602);
  expect(showInfo).toHaveBeenCalledWith('订单不存在');
  // A failed load returns before it assigns returnRows, so the rows of the earlier order are still
  // the same array.
  expect(vm.returnRows.value).toBe(rows);
  // The rejected submission's order is no longer returnable: its devices still load, the row stays as it was.
  const again = new QrcodeBackViewModel({ id: 24002, flowId: 9, is_back: true });
  // The view model is filled by hand and onReady is never called, so its order list can lack
  // exactly the order the submission names.
  again.orders.value = vm.orders.value.filter((o) => o.id !== 24601);
  again.readData.value = vm.readData.value;
  again.initShowReadData();
  // The order id is set even though no order matches, and it is set before the devices are asked
  // for. Only the text depends on the match.
  expect([again.application.value, again.orderId]).toEqual(['', 24601]);
  await until(() => (again.returnRows.value?.length ?? 0) === 2);
  // With no returnable orders at all nothing is refilled.
  const none = new QrcodeBackViewModel({ id: 24002, flowId: 9, is_back: true });
  none.readData.value = vm.readData.value;
  none.initShowReadData();
  // With an empty list initShowReadData returns before it touches the order id, so no devices are
  // requested.
  expect(none.orderId).toBeNull();
});

it.each([
  ['OUT', 24401, '/dc/out/operateScan', 'refreshOUT'],
  ['RETURN', 24501, '/dc/return/operateScan', 'refreshRETURN'],
])(
  'the scanned list of a %s order is booked at %s; a refusal keeps it, an acceptance tells the waiting list',
  async (type, id, path, told) => {
    const heard: string[] = [];
    const sub = MyEventBus.on(EventBusQrcodeRefreshBean).listen((e) => heard.push(e.value));
    // The scanner's finished list is open over the scanner, over the order's device list.
    const names = ['/QrcodeStartListPage', '/QrCodeReaderPage', '/QrcodeFinishListPage'];
    const flow = bookingFlow(type, id, names);
    const vm = new QrCodeReaderViewModel(type, id, {
      camera: () => new MobileScannerController({}, idleCamera),
    });
    // The view model belongs to the scanner, which is index 1 and lies beneath the finished list.
    // The booking therefore has to close a page above its own route as well as those down to the
    // waiting list.
    vm.lifetime.bindRoute(flow.routes[1]);
    // The scanned entry is set directly, so the test needs no camera and no scan check.
    vm.operateList.value = [
      OperateList.create({ product_code: 'DC-CAM-003', template_id: 0, operate_count: 1 }),
    ];
    await demo.fault({ path, json: { errCode: 1, msg: '设备未齐' }, times: 1 });
    expect(await vm.requestDCOutOperateScan()).toBe(false);
    expect(showInfo).toHaveBeenCalledWith('设备未齐');
    expect([vm.operateList.value.length, heard, flow.open()]).toEqual([
      1,
      [],
      ['home_page', '/QrcodeWaitListPage', ...names],
    ]);
    // Accepted, the flow goes back to the waiting list: the list, the scanner and the devices close.
    expect(await vm.requestDCOutOperateScan()).toBe(true);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect([heard, flow.open()]).toEqual([[told], ['home_page', '/QrcodeWaitListPage']]);
    // Both the refused and the accepted attempt reached the server, each with the same order id.
    expect((await demo.requests(path)).map((r) => (r.body as { order_id: number }).order_id)).toEqual([
      id,
      id,
    ]);
    sub.cancel();
  },
);
