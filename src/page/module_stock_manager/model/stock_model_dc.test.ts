// The equipment requests against the stand-in server over real HTTP: paths, queries and bodies as
// sent, the records read from the answers, and the state the bookings leave behind.
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { ReadData } from '../entity/dc_read_data_entity';
import { StockModel } from './stock_model';

const demo = demoControl(demoUrl());

beforeEach(async () => {
  // The reset is awaited before the session is set, so a test starts from unchanged orders. The
  // withdrawal of 24403 and the booking of 24401 below both take an order off the waiting list,
  // and would otherwise carry over into the next test.
  await demo.reset();
  signInForTests();
});

it('the waiting orders of each tab, and a withdrawal that takes one away', async () => {
  const out = await StockModel.requestDCWaitProductOutOrder(1, 'OUT');
  expect(out!.data!.map((o) => [o.id, o.userInfo?.name])).toEqual([
    [24401, '王晓明'],
    [24402, '李娜'],
    [24403, '王晓明'],
  ]);
  const back = await StockModel.requestDCWaitProductOutOrder(1, 'RETURN');
  expect(back!.data!.map((o) => o.id)).toEqual([24501, 24502]);
  const cancel = await StockModel.requestDCWaitOutCancel(24403, 'OUT');
  expect([cancel?.errCode, cancel?.msg]).toEqual([0, '撤销成功']);
  // The log is read before the list is asked for a third time. Moved below that call, this check
  // would meet a further page=1&order_type=OUT entry and fail.
  expect((await demo.requests('/dc/get/outOrder')).map((r) => r.query)).toEqual([
    'page=1&order_type=OUT',
    'page=1&order_type=RETURN',
  ]);
  expect((await demo.requests('/dc/out/cancel'))[0].query).toBe('order_id=24403&order_type=OUT');
  const again = await StockModel.requestDCWaitProductOutOrder(1, 'OUT');
  expect(again!.data!.map((o) => o.id)).toEqual([24401, 24402]);
  // Withdrawing the same order twice is refused through errCode 1 in a normal envelope, not
  // through a rejected promise.
  expect((await StockModel.requestDCWaitOutCancel(24403, 'OUT'))?.errCode).toBe(1);
});

it('an order’s devices, the check of a scanned code and the booking of the scanned list', async () => {
  const read = await StockModel.requestDCReadOutOrder(24401, 'OUT');
  const rows = read!.data!.apply_product!;
  // Each row arrives with scanCount 0, also the one with template_id 24301 and apply_count 3.
  expect(rows.map((r) => [r.product_code, r.template_id, r.apply_count, r.scanCount])).toEqual([
    ['DC-TRI-001', 24301, 3, 0],
    ['DC-CAM-001', 0, 1, 0],
    ['DC-LGT-001', 0, 1, 0],
  ]);
  const ret = await StockModel.requestDCReadOutOrder(24501, 'RETURN');
  expect(ret!.data!.damage_product!.map((d) => [d.product_code, d.damage_remark])).toEqual([
    ['DC-LGT-002', '灯罩破损'],
  ]);

  const check = await StockModel.requestDCOutCheckScan('OUT', 24401, 'DC-CAM-001');
  expect(check!.data).toMatchObject({
    product_name: '直播相机',
    product_code: 'DC-CAM-001',
    operate_count: 1,
  });
  const [c] = await demo.requests('/dc/out/checkScan');
  // Comparing the bodies as JSON text also pins the key order and the number type of order_id,
  // which toEqual on objects would not do for the order.
  expect([c.method, JSON.stringify(c.body)]).toEqual([
    'POST',
    JSON.stringify({ order_type: 'OUT', order_id: 24401, product_code: 'DC-CAM-001' }),
  ]);
  const refused = await StockModel.requestDCOutCheckScan('OUT', 24401, 'DC-PHN-001');
  expect([refused?.errCode, refused?.msg]).toEqual([1, '该设备不属于当前订单']);

  // The empty list is refused without using up the order, as the booking of 24401 right after it
  // still succeeds.
  expect((await StockModel.requestDCOutOperateScan({ order_id: 24401, operate_list: [] }))?.msg).toBe(
    '出库设备不能为空',
  );
  // One of the order's three device rows is enough: the booking succeeds and 24401 leaves the
  // waiting list, although the tripod and the light are not in the body.
  const booked = await StockModel.requestDCOutOperateScan({
    order_id: 24401,
    operate_list: [{ product_code: 'DC-CAM-001' }],
  });
  expect([booked?.errCode, booked?.msg]).toEqual([0, '出库成功']);
  const left = await StockModel.requestDCWaitProductOutOrder(1, 'OUT');
  expect(left!.data!.map((o) => o.id)).not.toContain(24401);
  const back = await StockModel.requestDCReturnOperateScan({ order_id: 24502, operate_list: [{}] });
  expect(back?.msg).toBe('入库成功');
});

it('the usage application’s lookups, template check and submission', async () => {
  expect((await StockModel.requestDCStockList())!.data!.map((w) => w.name)).toEqual([
    '上海直播仓',
    '杭州直播仓',
  ]);
  expect((await StockModel.requestDCTemplatesList(null))!.data!.length).toBe(3);
  expect((await StockModel.requestDCTemplatesList(24102))!.data!.map((t) => t.name)).toEqual([
    '杭州直播套装',
  ]);
  // A null warehouse drops the key altogether, giving an empty query and all three templates,
  // while 24102 is sent as stock_id and narrows the answer to one.
  expect((await demo.requests('/dc/out/templates')).map((r) => r.query)).toEqual(['', 'stock_id=24102']);
  const devices = await StockModel.requestDCProductList({ page: -1, stock_id: 24101 });
  expect(devices!.data![0].productCode!.map((c) => c.product_code)).toEqual([
    'DC-CAM-001',
    'DC-CAM-002',
    'DC-CAM-003',
  ]);
  expect((await demo.requests('/dc/product/list'))[0].query).toBe('page=-1&stock_id=24101');
  expect((await StockModel.requestDCCheckTemplate(24302))?.msg).toBe('模板设备库存不足');
  expect((await StockModel.requestDCTemplatesProduct(24301))!.data!.map((l) => l.product_code)).toEqual([
    'DC-CAM-003',
    'DC-TRI-001',
  ]);
  expect((await StockModel.requestDCCreate({ stock_id: null }))?.msg).toBe('请选择仓库');
});

it('the returnable orders, a return application and the rejected refills', async () => {
  const orders = await StockModel.requestDCReturnOutOrder();
  expect(orders!.data!.map((o) => o.id)).toEqual([24601, 24602]);
  expect((await StockModel.requestDCReturnCreate({ order_id: null }))?.msg).toBe('请选择设备申请订单');
  // The answer's data lists the orders still returnable, so filing for 24601 leaves 24602. The
  // cast is needed because requestDCReturnCreate passes no record type to post.
  const made = await StockModel.requestDCReturnCreate({ order_id: 24601, return_list: [], damage_list: [] });
  expect([made?.errCode, (made?.data as { id: number }[]).map((o) => o.id)]).toEqual([0, [24602]]);
  // The rejected application comes back under its own id: 24001 is asked for and 24701 is read.
  // ReadData takes both kinds, filling stock_id and apply_product here and order_id for 24002.
  const usage = ReadData.fromJson((await WorkflowModel.requestWorkflowRejectInfo(24001))?.data);
  expect([usage?.id, usage?.stock_id, usage?.apply_product?.length]).toEqual([24701, 24101, 1]);
  const ret = ReadData.fromJson((await WorkflowModel.requestWorkflowRejectInfo(24002))?.data);
  expect([ret?.id, ret?.order_id]).toEqual([24702, 24601]);
});
