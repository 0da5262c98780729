// Every request function of the order module, the workflow, the drafts box and the department and
// region lookups against the stand-in server over real HTTP: method, path, and the query or body
// keys in the order they must go out.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { DraftsModel } from '../../home/model/drafts_model';
import { StatisticsModel } from '../../module_statistics_manager/model/statistics_model';
import { BatchUP } from '../entity/batch_up';
import { OrderModel, type ParamMap } from './order_model';
import { WorkflowModel } from './workflow_model';

/**
 * One control client serves all tests in this file, and the requests it reports pile up until they
 * are cleared. That is why the tests that read them back clear them first.
 */
const demo = demoControl(demoUrl());
/**
 * The values are all strings, `wf_fid` included, while the order id 3001 is passed to the request
 * functions as a number. The batch test below compares this object after its trip through JSON, so
 * a conversion to numbers on the way would show.
 */
const cfg = { wf_fid: '3001', wf_type: 'order', flow_id: '35', submit_to_save: 'ok' };

/** A caller's map with the given keys (values are their index, so order and values can be checked). */
const mapOf = (...keys: string[]): ParamMap => Object.fromEntries(keys.map((k, i) => [k, `v${i}`]));

/**
 * One row of the table. `method` decides which expectation is used: `query` for a GET, `bodyKeys`
 * for a POST. A POST row without `bodyKeys` fails, because a list of keys never equals undefined.
 */
type Case = {
  /**
   * The first word must be the exact name of the request function, since the coverage test cuts
   * the name at the first space. A function with several rows adds a note after it:
   * `requestOrderGetFlowType (none)` counts as `requestOrderGetFlowType`.
   */
  name: string;
  /**
   * Kept as a function so that building the table sends nothing; the request goes out when the
   * row's test runs, after the reset and the sign-in.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * Used to look up the recorded requests, so a function that calls another path leaves the lookup
   * empty and fails on the count, not on a comparison of paths.
   */
  path: string;
  /** The exact raw query of a GET. */
  query?: string;
  /** The body keys of a POST, in order. */
  bodyKeys?: string[];
  /** The whole HTTP answer comes back rather than the envelope. */
  whole?: boolean;
};

/**
 * Builds the argument and the expected query from the same key list, so the two cannot drift
 * apart. The keys `product_id`, `product_count` give the map `{ product_id: 'v0', product_count:
 * 'v1' }` and the query `product_id=v0&product_count=v1`. Nothing is percent-encoded here, so keys
 * must be plain names.
 */
const getMap = (
  name: string,
  fn: (m: ParamMap) => Promise<unknown>,
  path: string,
  ...keys: string[]
): Case => ({
  name,
  // `fn` is called on its own, detached from its class, so a function listed through this helper
  // must work without `this`. The map is built anew for the call, and nothing the function writes
  // into it reaches another row.
  call: () => fn(mapOf(...keys)),
  method: 'GET',
  path,
  query: keys.map((k, i) => `${k}=v${i}`).join('&'),
});
/**
 * The POST twin of `getMap`. Just the names and order of the body keys are compared, not the
 * values `v0`, `v1` and so on; tests further down compare whole bodies for the batch lines and the
 * draft.
 */
const postMap = (
  name: string,
  fn: (m: ParamMap) => Promise<unknown>,
  path: string,
  ...keys: string[]
): Case => ({
  name,
  // A function that added a key of its own to the body would fail its row, because the expected
  // list is exactly the keys put into the map.
  call: () => fn(mapOf(...keys)),
  method: 'POST',
  path,
  bodyKeys: keys,
});

/**
 * Rows run from top to bottom after a single reset, so whatever a row changes on the server is
 * still there for the rows after it. The request record, by contrast, is cleared before each row.
 */
const cases: Case[] = [
  // Products, prices and tips.
  {
    name: 'requestProduct',
    call: () => OrderModel.requestProduct(''),
    method: 'GET',
    path: '/product/product',
    query: 'scene=APPLY&target_unit=',
  },
  {
    name: 'requestProductCos',
    call: () => OrderModel.requestProductCos(),
    method: 'GET',
    path: '/cosmetics/product/lists',
    query: '',
  },
  getMap(
    'requestProductPrice',
    OrderModel.requestProductPrice,
    '/order/order/product',
    'sales_type',
    'broker_id',
    'buyer_receiver_id',
    'product_id',
    'province_id',
    'city_id',
    'is_pin',
  ),
  getMap(
    'requestPingToJian',
    OrderModel.requestPingToJian,
    '/product/pingToJian',
    'product_id',
    'product_count',
  ),
  {
    name: 'requestTipsGetList',
    // `type` is the function's own key; the caller supplies just its value.
    call: () => OrderModel.requestTipsGetList('order'),
    method: 'GET',
    path: '/tips/get/list',
    query: 'type=order',
  },
  // Apply information, buying units, contacts and regions.
  {
    name: 'requestOrderGetApplyInformation',
    call: () => OrderModel.requestOrderGetApplyInformation('OFFLINE'),
    method: 'GET',
    path: '/order/order/getApplyInformation',
    query: 'sales_type=OFFLINE',
    whole: true,
  },
  {
    name: 'requestOrderOnlineInit',
    call: () => OrderModel.requestOrderOnlineInit(),
    method: 'GET',
    path: '/order/online/init',
    query: '',
  },
  {
    ...getMap(
      'requestOrderUnitReciver',
      OrderModel.requestOrderUnitReciver,
      '/order/unit/reciver',
      'sales_model',
      'province_id',
      'city_id',
      'is_online',
    ),
    whole: true,
  },
  {
    name: 'requestOrderBroker',
    // The two numbers are written into the query as plain decimal text, in the order of the
    // arguments: 19 and 1901 become `province_id=19&city_id=1901`.
    call: () => OrderModel.requestOrderBroker('OFFLINE', 19, 1901),
    method: 'GET',
    path: '/order/order/broker',
    query: 'sales_type=OFFLINE&province_id=19&city_id=1901',
    whole: true,
  },
  {
    ...getMap(
      'requestOrderApplyRegion',
      OrderModel.requestOrderApplyRegion,
      '/order/apply/region',
      'parent_id',
      'region_type',
      'is_online',
    ),
    whole: true,
  },
  // Addresses, invoice data and new buying units.
  {
    name: 'requestOrderUnitAddress',
    call: () => OrderModel.requestOrderUnitAddress('OFFLINE', 5001),
    method: 'GET',
    path: '/order/unit/address',
    query: 'sales_model=OFFLINE&unit_id=5001',
    whole: true,
  },
  {
    name: 'requestOrderUnitAddressBill',
    // Shares its path with `requestOrderUnitAddress` and differs by the trailing `type=BILL`. As
    // requests are looked up by path, the two rows would see each other's calls if the record were
    // not cleared in between.
    call: () => OrderModel.requestOrderUnitAddressBill('OFFLINE', 5001),
    method: 'GET',
    path: '/order/unit/address',
    query: 'sales_model=OFFLINE&unit_id=5001&type=BILL',
    whole: true,
  },
  {
    name: 'requestOrderUnitBill',
    call: () => OrderModel.requestOrderUnitBill('OFFLINE', 5001),
    method: 'GET',
    path: '/order/unit/bill',
    query: 'sales_model=OFFLINE&unit_id=5001',
  },
  {
    name: 'requestOrderUnitBillPostName',
    // The third function on `/order/unit/address`. It sends `type` first and no `sales_model`, and
    // it answers with the envelope, whereas the other two hand back the whole HTTP answer.
    call: () => OrderModel.requestOrderUnitBillPostName(5001),
    method: 'GET',
    path: '/order/unit/address',
    query: 'type=BILL_METHOD&unit_id=5001',
  },
  postMap(
    'requestOrderSaveAddress',
    OrderModel.requestOrderSaveAddress,
    '/order/unit/saveAddress',
    'sales_model',
    'bc_id',
    'type',
    'name',
    'address',
    'mobile',
  ),
  getMap(
    'requestOrderDelAddress',
    OrderModel.requestOrderDelAddress,
    '/order/unit/delAddress',
    'id',
    'sales_model',
    'type',
  ),
  postMap(
    'requestOrderBusinessCreate',
    OrderModel.requestOrderBusinessCreate,
    '/business/business/create',
    'name',
    'province_id',
    'city_id',
    'mobile',
    'address',
    'bank',
    'bank_card',
    'tax_acount',
    'due_time',
    'type',
  ),
  // Order submissions.
  postMap(
    'requestUploadData',
    OrderModel.requestUploadData,
    '/order/order/create',
    'order_type',
    'follow_bill_product',
    'flowId',
    'draft_id',
  ),
  postMap(
    'requestUploadDataBack',
    OrderModel.requestUploadDataBack,
    '/order/order/update',
    'id',
    'flowId',
    'parent_order_id',
    'order_type',
  ),
  postMap(
    'requestPrepareOrderCreate',
    OrderModel.requestPrepareOrderCreate,
    '/prepare/order/create',
    'order_type',
  ),
  postMap(
    'requestUploadBackupsDataBack',
    OrderModel.requestUploadBackupsDataBack,
    '/prepare/order/update',
    'id',
    'flowId',
  ),
  postMap(
    'requestUploadDataCos',
    OrderModel.requestUploadDataCos,
    '/cosmetics/order/create',
    'buyer_receiver_id',
    'products',
  ),
  postMap(
    'requestUploadDataBackCos',
    OrderModel.requestUploadDataBackCos,
    '/cosmetics/order/update',
    'id',
    'products',
  ),
  // Order reads and order lists.
  {
    name: 'requestOrderManagerInfo2',
    call: () => OrderModel.requestOrderManagerInfo2(3001),
    method: 'GET',
    path: '/order/order/read',
    query: 'id=3001',
  },
  {
    name: 'requestOrderManagerInfo',
    // Same path and id as `requestOrderManagerInfo2`; `scene=info` is added by the function, not
    // by the caller, and is all that tells the two requests apart.
    call: () => OrderModel.requestOrderManagerInfo(3001),
    method: 'GET',
    path: '/order/order/read',
    query: 'id=3001&scene=info',
  },
  {
    name: 'requestOrderCosManagerInfo',
    call: () => OrderModel.requestOrderCosManagerInfo(3001),
    method: 'GET',
    path: '/cosmetics/order/read',
    query: 'id=3001&scene=info',
  },
  getMap(
    'requestOrderManager',
    OrderModel.requestOrderManager,
    '/order/order',
    'page',
    'is_yang',
    'target_unit',
    'start_time',
    'end_time',
    'region_list',
    'buyer_receiver_department',
  ),
  postMap(
    'requestOrderCosManager',
    OrderModel.requestOrderCosManager,
    '/cosmetics/order/lists',
    'page',
    'is_yang',
    'target_unit',
    'start_time',
    'end_time',
    'region_list',
    'buyer_receiver_department',
  ),
  getMap(
    'requestPrepareOrderIndex',
    OrderModel.requestPrepareOrderIndex,
    '/prepare/order/index',
    'page',
    'target_unit',
    'start_time',
    'end_time',
    'region_list',
    'buyer_receiver_department',
  ),
  {
    name: 'requestOrderGetBill',
    call: () => OrderModel.requestOrderGetBill(3001),
    method: 'GET',
    path: '/bill/order/list',
    query: 'order_id=3001',
  },
  {
    name: 'requestOrderGetBillCos',
    call: () => OrderModel.requestOrderGetBillCos(3001),
    method: 'GET',
    path: '/bill/cosmeticsOrder/list',
    query: 'order_id=3001',
  },
  {
    name: 'requestOrderGetBatch',
    // The order id travels as `id` here and in the shipping reads, but as `order_id` in the bill
    // reads above. The path is matched letter for letter, so `bacth` has to stay as it is in this
    // row.
    call: () => OrderModel.requestOrderGetBatch(3001),
    method: 'GET',
    path: '/order/get/bacth',
    query: 'id=3001',
  },
  {
    name: 'requestOrderGetBatchCos',
    call: () => OrderModel.requestOrderGetBatchCos(3001),
    method: 'GET',
    path: '/cosmetics/get/bacth',
    query: 'id=3001',
  },
  {
    name: 'requestOrderGetShipping',
    call: () => OrderModel.requestOrderGetShipping(3001),
    method: 'GET',
    path: '/order/get/shipping',
    query: 'id=3001',
  },
  {
    name: 'requestOrderGetShippingCos',
    call: () => OrderModel.requestOrderGetShippingCos(3001),
    method: 'GET',
    path: '/cosmetics/get/shipping',
    query: 'id=3001',
  },
  // Order steps.
  {
    name: 'requestOrderMatchRead',
    call: () => OrderModel.requestOrderMatchRead(3001),
    method: 'GET',
    path: '/order/match/read',
    query: 'order_id=3001',
  },
  {
    name: 'requestOrderMatchFinancial',
    // The step configuration is the last argument and becomes the nested object
    // `work_flow_config`, one key among the others, instead of being spread into the body.
    call: () => OrderModel.requestOrderMatchFinancial(3001, 601, 3700.5, cfg),
    method: 'POST',
    path: '/order/match/financial',
    bodyKeys: ['order_id', 'financial_id', 'match_amount', 'work_flow_config'],
  },
  {
    name: 'requestOrderMakeRead',
    call: () => OrderModel.requestOrderMakeRead(3001),
    method: 'GET',
    path: '/order/make/read',
    query: 'order_id=3001',
  },
  {
    name: 'requestOrderMakeCreate',
    // The text and the list fill `billed_remark` and `remark`. The row fixes the order of the four
    // body keys, not which argument lands under which key.
    call: () => OrderModel.requestOrderMakeCreate(3001, '同意', ['正常数量', '补货数量'], cfg),
    method: 'POST',
    path: '/order/make/create',
    bodyKeys: ['order_id', 'billed_remark', 'remark', 'work_flow_config'],
  },
  {
    name: 'requestOrderBatchInfo',
    call: () => OrderModel.requestOrderBatchInfo(3001),
    method: 'GET',
    path: '/order/batch',
    query: 'order_id=3001',
  },
  {
    name: 'requestOrderBatchCreate',
    // The body keys are checked at the top level alone, so the fields inside `batch` are left to
    // the test of the batch lines under "what goes out".
    call: () =>
      OrderModel.requestOrderBatchCreate(
        3001,
        [BatchUP.create({ count: 200, jian: 1, batch_number: '20240512', period_time: 0 })],
        cfg,
      ),
    method: 'POST',
    path: '/order/batch/create',
    bodyKeys: ['order_id', 'batch', 'work_flow_config'],
  },
  {
    name: 'requestOrderGetBatchAndShipping',
    call: () => OrderModel.requestOrderGetBatchAndShipping(3001),
    method: 'GET',
    path: '/order/order/getBatchAndShipping',
    query: 'order_id=3001',
  },
  {
    name: 'requestOrderBatchDelivery',
    // The three car arguments follow the step configuration, and the body keeps that order, so
    // `work_flow_config` stands in the middle of the keys instead of at the end.
    call: () =>
      OrderModel.requestOrderBatchDelivery(
        3001,
        '顺丰速运',
        1402938475,
        1717200000,
        cfg,
        '粤A12345',
        '张师傅',
        '13900001111',
      ),
    method: 'POST',
    path: '/order/batch/delivery',
    bodyKeys: [
      'order_id',
      'shipping',
      'shipping_number',
      'shipping_time',
      'work_flow_config',
      'shipping_car_card',
      'shipping_car_user',
      'shipping_car_mobile',
    ],
  },
  {
    name: 'requestOrderEnd',
    call: () => OrderModel.requestOrderEnd(3001, cfg),
    method: 'POST',
    path: '/order/finish',
    bodyKeys: ['order_id', 'work_flow_config'],
  },
  {
    name: 'requestOrderGetConfig',
    // Takes no argument: the query `key=payModel` is fixed inside the function.
    call: () => OrderModel.requestOrderGetConfig(),
    method: 'GET',
    path: '/config/getConfig',
    query: 'key=payModel',
  },
  getMap(
    'requestOrderPayment',
    OrderModel.requestOrderPayment,
    '/finance/payment',
    'scene',
    'payer_name',
    'remit_type',
    'start_time',
    'end_time',
  ),
  // Work items and approval.
  {
    name: 'requestOrderOperation',
    call: () => OrderModel.requestOrderOperation(12000, 'wait'),
    method: 'GET',
    path: '/workflow/workRead',
    query: 'run_id=12000&finish_type=wait',
  },
  {
    name: 'requestWorkOrderInfo',
    call: () => OrderModel.requestWorkOrderInfo(12000, 'finish'),
    method: 'GET',
    path: '/workflow/form/read',
    query: 'run_id=12000&finish_type=finish',
  },
  postMap(
    'requestWorkflowWorkApprove',
    OrderModel.requestWorkflowWorkApprove,
    '/workflow/workApprove',
    'run_id',
    'check_con',
    'is_sms',
    'order_id',
    'order_pay_remark',
    'remark',
    'todo',
    'form_data',
  ),
  postMap(
    'requestWorkflowWorkBack',
    OrderModel.requestWorkflowWorkBack,
    '/workflow/workReject',
    'run_id',
    'is_sms',
    'check_con',
    'wf_backflow',
    'handle_idea',
  ),
  {
    name: 'requestOrderGetFlowType (none)',
    // Without an argument the key is still sent, as a bare `type` with no equals sign. Dropping
    // the key or sending `type=` would both fail, since the raw query is compared as text.
    call: () => OrderModel.requestOrderGetFlowType(),
    method: 'GET',
    path: '/workflow/getFlowType',
    query: 'type',
  },
  {
    name: 'requestOrderGetFlowType (order)',
    // The second row for the same function, this time with a value, which gives the usual
    // `type=order`.
    call: () => OrderModel.requestOrderGetFlowType('order'),
    method: 'GET',
    path: '/workflow/getFlowType',
    query: 'type=order',
  },
  // Comments.
  getMap(
    'requestOrderCommentIndex',
    OrderModel.requestOrderCommentIndex,
    '/comment/work/index',
    'from_table',
    'from_id',
    'page',
  ),
  postMap(
    'requestOrderCommentCreate',
    OrderModel.requestOrderCommentCreate,
    '/comment/work/create',
    'from_table',
    'from_id',
    'content',
    'comment_id',
  ),
  {
    name: 'requestOrderCommentDelete',
    call: () => OrderModel.requestOrderCommentDelete(2),
    method: 'GET',
    path: '/comment/work/delete',
    query: 'id=2',
  },
  // Shipping tasks.
  getMap(
    'requestOrderTaskStockWait',
    OrderModel.requestOrderTaskStockWait,
    '/task/logistics/wait',
    'page',
    'title',
    'level',
  ),
  getMap(
    'requestOrderTaskStockHistory',
    OrderModel.requestOrderTaskStockHistory,
    '/task/logistics/history',
    'page',
    'title',
  ),
  getMap(
    'requestOrderTaskStockWaitCos',
    OrderModel.requestOrderTaskStockWaitCos,
    '/task/logistics/cosmeticsWait',
    'page',
    'title',
  ),
  getMap(
    'requestOrderTaskStockHistoryCos',
    OrderModel.requestOrderTaskStockHistoryCos,
    '/task/logistics/cosmeticsHistory',
    'page',
    'title',
  ),
  {
    name: 'requestOrderTaskStockInfo',
    call: () => OrderModel.requestOrderTaskStockInfo(4000),
    method: 'GET',
    path: '/task/logistics/info',
    query: 'id=4000',
  },
  {
    name: 'requestOrderTaskStockInfoCos',
    call: () => OrderModel.requestOrderTaskStockInfoCos(4000),
    method: 'GET',
    path: '/task/logistics/cosmeticsInfo',
    query: 'id=4000',
  },
  {
    name: 'requestOrderTaskLogisticsShipping',
    call: () => OrderModel.requestOrderTaskLogisticsShipping(),
    method: 'GET',
    path: '/task/logistics/shipping',
    query: '',
  },
  postMap(
    'requestOrderTaskLogisticsUpdate',
    OrderModel.requestOrderTaskLogisticsUpdate,
    '/task/logistics/update',
    'task_id',
    'shipping',
    'shipping_number',
    'shipping_car_card',
    'shipping_car_user',
    'shipping_car_mobile',
    'shipping_unit_price',
    'shipping_total_price',
    'shipping_time',
  ),
  postMap(
    'requestOrderTaskLogisticsOperateCos',
    OrderModel.requestOrderTaskLogisticsOperateCos,
    '/task/logistics/cosmeticsOperate',
    'task_id',
    'shipping',
    'shipping_number',
  ),
  // Product returns and sales flow.
  getMap(
    'requestOrderReturnIndex',
    OrderModel.requestOrderReturnIndex,
    '/return/product/index',
    'page',
    'target_unit',
    'region_list',
    'start_time',
    'end_time',
  ),
  postMap(
    'requestOrderReturnCreate',
    OrderModel.requestOrderReturnCreate,
    '/return/product/create',
    'order_id',
    'products',
  ),
  postMap(
    'requestOrderReturnUpdate',
    OrderModel.requestOrderReturnUpdate,
    '/return/product/update',
    'id',
    'order_id',
    'products',
  ),
  {
    name: 'requestOrderReturnRead',
    // As with the order reads, the function adds `scene=info` after the id by itself; the log
    // request in the next row sends the id alone.
    call: () => OrderModel.requestOrderReturnRead(4500),
    method: 'GET',
    path: '/return/product/read',
    query: 'id=4500&scene=info',
  },
  {
    name: 'requestOrderReturnLog',
    call: () => OrderModel.requestOrderReturnLog(4500),
    method: 'GET',
    path: '/return/work/log',
    query: 'id=4500',
  },
  getMap(
    'requestSalesFlow',
    OrderModel.requestSalesFlow,
    '/salesFlow/data/index',
    'page',
    'product_id',
    'province_id',
    'price_status',
    'start_time',
    'end_time',
    'buy_business',
  ),
  {
    name: 'requestSalesAreaData',
    call: () => OrderModel.requestSalesAreaData(),
    method: 'GET',
    path: '/sales/marketing/area',
    query: '',
  },
  // Workflow.
  {
    name: 'requestWorkflowIndex',
    // `apiVersion=v2` is not in the map passed in; the function appends it, so it comes last. A
    // separate test below shows that it is written into the caller's own map.
    call: () => WorkflowModel.requestWorkflowIndex({ type: 'waitMe', page: 1 }),
    method: 'GET',
    path: '/workflow/index',
    query: 'type=waitMe&page=1&apiVersion=v2',
    whole: true,
  },
  {
    name: 'requestWorkflowList',
    call: () => WorkflowModel.requestWorkflowList({ type: 'handleMe', page: 2, flow_type: 'order' }),
    method: 'GET',
    path: '/workflow/lists',
    query: 'type=handleMe&page=2&flow_type=order&apiVersion=v2',
  },
  {
    name: 'requestWorkflowRejectWork (page only)',
    // Filters that are not given still go out as bare keys, `flow_type&user_name`, in the same way
    // as the missing type of `requestOrderGetFlowType`.
    call: () => WorkflowModel.requestWorkflowRejectWork(1),
    method: 'GET',
    path: '/workflow/rejectWork',
    query: 'page=1&flow_type&user_name',
    whole: true,
  },
  {
    name: 'requestWorkflowRejectWork (filtered)',
    // The option names `flowType` and `userName` become `flow_type` and `user_name` on the wire.
    // The name must arrive percent-encoded as UTF-8: three characters of three bytes each give
    // nine `%XX` groups.
    call: () => WorkflowModel.requestWorkflowRejectWork(2, { flowType: 'order', userName: '王晓明' }),
    method: 'GET',
    path: '/workflow/rejectWork',
    query: `page=2&flow_type=order&user_name=${encodeURIComponent('王晓明')}`,
    whole: true,
  },
  {
    name: 'requestWorkflowRejectInfo',
    call: () => WorkflowModel.requestWorkflowRejectInfo(15000),
    method: 'GET',
    path: '/workflow/rejectWorkInfo',
    query: 'id=15000',
  },
  {
    name: 'requestWorkflowRejectDelete',
    // Deletes another id than the one read in the row before, 15001 against 15000, so neither row
    // depends on the other having run.
    call: () => WorkflowModel.requestWorkflowRejectDelete(15001),
    method: 'GET',
    path: '/workflow/rejectWorkDelete',
    query: 'id=15001',
  },
  {
    name: 'requestWorkflowGetCheckInfo',
    // The second key is `formId` in camel case, unlike the snake case keys of its neighbours, and
    // the comparison is case-sensitive.
    call: () => WorkflowModel.requestWorkflowGetCheckInfo('order', 3001),
    method: 'GET',
    path: '/workflow/getCheckInfo',
    query: 'type=order&formId=3001',
  },
  {
    name: 'requestWorkLog',
    call: () => WorkflowModel.requestWorkLog(3001),
    method: 'GET',
    path: '/order/work/log',
    query: 'id=3001',
  },
  {
    name: 'requestWorkLogCos',
    call: () => WorkflowModel.requestWorkLogCos(3001),
    method: 'GET',
    path: '/cosmetics/work/log',
    query: 'id=3001',
  },
  {
    name: 'requestWorkFormTemplate',
    call: () => WorkflowModel.requestWorkFormTemplate(12000),
    method: 'GET',
    path: '/workflow/work/approveForm',
    query: 'run_id=12000',
  },
  {
    name: 'requestWorkflowGetWorkLog',
    call: () => WorkflowModel.requestWorkflowGetWorkLog(12000),
    method: 'GET',
    path: '/workflow/getWorkLog',
    query: 'run_id=12000',
  },
  {
    name: 'requestWorkFlowWorkCancel',
    call: () => WorkflowModel.requestWorkFlowWorkCancel(12000),
    method: 'GET',
    path: '/workflow/workCancel',
    query: 'run_id=12000',
  },
  {
    name: 'requestWorkFlowWorkUrge',
    call: () => WorkflowModel.requestWorkFlowWorkUrge(12000),
    method: 'GET',
    path: '/workflow/workUrge',
    query: 'run_id=12000',
  },
  // Drafts box.
  {
    name: 'requestDraftBox',
    call: () => DraftsModel.requestDraftBox(2),
    method: 'GET',
    path: '/draft/box/index',
    query: 'page=2',
  },
  {
    name: 'requestDraftBoxRead',
    call: () => DraftsModel.requestDraftBoxRead(601),
    method: 'GET',
    path: '/draft/box/read',
    query: 'id=601',
  },
  {
    name: 'requestDraftBoxDelete',
    // Draft 602 is deleted while 601 is the one read, which keeps the two rows independent of
    // their order.
    call: () => DraftsModel.requestDraftBoxDelete(602),
    method: 'GET',
    path: '/draft/box/delete',
    query: 'id=602',
  },
  {
    name: 'requestDraftBoxCreate',
    // Written out instead of using `postMap` because the values are of mixed kinds: a number,
    // strings and a nested object. `create_data` counts as one key; what is inside it is not
    // looked at here.
    call: () =>
      DraftsModel.requestDraftBoxCreate({
        flow_id: 35,
        order_type: 'ORDER_NORMAL',
        sales_type: 'OFFLINE',
        target_unit: 'A1',
        create_data: { province_name: '广东省' },
        user_id: '1',
      }),
    method: 'POST',
    path: '/draft/box/create',
    bodyKeys: ['flow_id', 'order_type', 'sales_type', 'target_unit', 'create_data', 'user_id'],
  },
  // Department and region lookups.
  {
    name: 'requestOrderDepartAndRegion',
    call: () => StatisticsModel.requestOrderDepartAndRegion(),
    method: 'GET',
    path: '/statistic/order/departAndRegion',
    query: '',
  },
  {
    name: 'requestRegion',
    // The argument is an object whose key goes into the query under the same name, so `{
    // region_type: 2 }` is sent as `region_type=2`.
    call: () => StatisticsModel.requestRegion({ region_type: 2 }),
    method: 'GET',
    path: '/region/region',
    query: 'region_type=2',
  },
  // The statistics figures (their answers are tested with the statistics module).
  postMap(
    'requestStatisticOrderGetCount',
    StatisticsModel.requestStatisticOrderGetCount,
    '/statistic/order/getCountRs',
    'start_me',
    'target_unit',
  ),
  postMap(
    'requestStatisticCosGetCount',
    StatisticsModel.requestStatisticCosGetCount,
    '/statistic/cosmetics/getCountRs',
    'start_me',
  ),
  getMap(
    'requestStatisticOnline',
    StatisticsModel.requestStatisticOnline,
    '/statistic/online/getCount',
    'business_id',
  ),
  postMap(
    'requestFlowDataListApp',
    StatisticsModel.requestFlowDataListApp,
    '/da/business/flowDataListApp',
    'data_time',
    'page',
  ),
];

// The sign-in follows the reset and happens once for the whole table; the rows rely on it for
// their check that no answer carries code 1002.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});

it('covers every request function of the order module, the workflow and the drafts box', () => {
  // A set, because several rows can share a function: both `requestWorkflowRejectWork` rows shrink
  // to one name.
  const names = new Set(cases.map((c) => c.name.split(' ')[0]));
  // Looks at the class object itself, so it finds static members and not instance methods.
  // `getOwnPropertyNames` is needed because static methods are not enumerable.
  const own = (cls: object) => Object.getOwnPropertyNames(cls).filter((n) => n.startsWith('request'));
  // The check runs from the classes to the table: a new request function without a row fails here.
  // A row naming a function that no longer exists is not caught by this loop.
  for (const n of [...own(OrderModel), ...own(WorkflowModel), ...own(DraftsModel), ...own(StatisticsModel)])
    expect(names).toContain(n);
  // Guards the loop above as well: if `own` found nothing, the loop would pass without checking
  // anything, but this count would not.
  expect(own(OrderModel)).toHaveLength(70);
});

// Four stages that depend on their order: clear the record, make the call, read back what was
// sent, then judge the answer. Awaiting the call before reading the record matters, as the request
// might otherwise not be there yet.
it.each(cases)('$name → $method $path', async (c) => {
  await demo.clearRequests();
  const answer = await c.call();
  const sent = await demo.requests(c.path);
  // Exactly one request must be recorded for the path, so both a call that went elsewhere and a
  // repeated call fail here, before `sent` is taken apart.
  expect(sent).toHaveLength(1);
  const [r] = sent;
  expect(r.method).toBe(c.method);
  if (c.method === 'GET') {
    // Compares the raw text, not parsed parameters, so the order of the keys, the encoding and the
    // difference between `type` and `type=` all count.
    expect(r.query).toBe(c.query);
  } else {
    expect(r.query).toBe('');
    // JSON parsing keeps the order of such keys, so `Object.keys` shows them as they were sent.
    // `toEqual` on arrays is sensitive to order, which makes this a check of sequence as well as
    // of names.
    expect(Object.keys(r.body as object)).toEqual(c.bodyKeys);
  }
  // The server answered every case as a signed-in user: no envelope says otherwise.
  if (c.whole) {
    // Rows marked `whole` come in two shapes: an HTTP answer with the envelope under `data`, or an
    // object that has `errCode` at its own top level, as `requestWorkflowIndex` returns.
    const whole = answer as { statusCode: number; data: { errCode: number } } | { errCode: number };
    // The `in` test picks the right place for the code. If the call failed and `data` is null,
    // reading `errCode` throws, so the row fails in that case too.
    expect('errCode' in whole ? whole.errCode : whole.data.errCode).not.toBe(1002);
  } else {
    // Rejects a null answer, which is what an envelope function gives when the body is not a JSON
    // object. Any numeric code is accepted, so a row can pass although the server refused the
    // made-up values.
    expect(answer).toMatchObject({ errCode: expect.any(Number) });
    expect((answer as { errCode: number }).errCode).not.toBe(1002);
  }
});

describe('what goes out', () => {
  // The tests here look requests up by path and take the first one or the full list, so requests
  // left over from the table above would spoil the result.
  beforeEach(() => demo.clearRequests());

  it('sends the batch lines as their JSON and the step configuration as given', async () => {
    await OrderModel.requestOrderBatchCreate(
      3001,
      [BatchUP.create({ count: 200, jian: 1, batch_number: 'B1', period_time: 0 })],
      cfg,
    );
    const [r] = await demo.requests('/order/batch/create');
    // Numbers must stay numbers in the JSON, and `produce_time`, which was not passed to
    // `BatchUP.create`, appears as null. `batch` is compared as a real array, so sending it as a
    // JSON string inside the body would fail.
    expect(r.body).toEqual({
      order_id: 3001,
      batch: [{ count: 200, jian: 1, batch_number: 'B1', period_time: 0, produce_time: null }],
      work_flow_config: cfg,
    });
  });

  it('sends a caller’s map unchanged and does not change it', async () => {
    const map = { flow_id: 35, create_data: { a: 1 }, user_id: '1' };
    // A deep copy, so a change inside the nested `create_data` is noticed as well; a shallow copy
    // would share that object and change along with it.
    const copy = structuredClone(map);
    await DraftsModel.requestDraftBoxCreate(map);
    expect(map).toEqual(copy);
    const [r] = await demo.requests('/draft/box/create');
    // Compared with the copy instead of `map`, so this expectation does not depend on `map` having
    // been left alone.
    expect(r.body).toEqual(copy);
  });

  it('work lists leave "apiVersion" in the caller’s map and send it once on the next call', async () => {
    // The same object is used for both calls on purpose, since the behaviour under test is what
    // the first call leaves behind in it.
    const map: ParamMap = { type: 'waitMe', page: 1 };
    await WorkflowModel.requestWorkflowIndex(map);
    expect(map).toEqual({ type: 'waitMe', page: 1, apiVersion: 'v2' });
    // Assigning to a key that already exists keeps its place, so the map still reads `type`,
    // `page`, `apiVersion`. The second call sets `apiVersion` again without adding another, hence
    // one copy at the end of both queries.
    map.page = 2;
    await WorkflowModel.requestWorkflowIndex(map);
    const sent = await demo.requests('/workflow/index');
    expect(sent.map((r) => r.query)).toEqual([
      'type=waitMe&page=1&apiVersion=v2',
      'type=waitMe&page=2&apiVersion=v2',
    ]);
  });
});

describe('failures come back as values', () => {
  // Returning the promise makes the runner wait for the reset and the new sign-in before the next
  // test starts.
  afterEach(() => demo.reset().then(signInForTests));

  it('a whole-answer function returns the failed answer itself', async () => {
    // The fault is set for one call, on the path that `requestOrderUnitAddress` uses, and must be
    // in place before that call is made.
    await demo.fault({ path: '/order/unit/address', drop: true, times: 1 });
    const r = await OrderModel.requestOrderUnitAddress('OFFLINE', 5001);
    // The failure arrives as an ordinary resolved value, so callers need no try/catch for it but
    // have to look at `statusCode`. `toMatchObject` lets the answer carry further fields.
    expect(r).toMatchObject({ statusCode: 4001, statusMessage: '请求有错误', data: null });
  });

  it('an envelope function gives no envelope for a body that is not a JSON object', async () => {
    await demo.fault({
      path: '/order/unit/bill',
      status: 500,
      text: '<html>Bad Gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    // The HTML text is not passed on and nothing is thrown. Callers of envelope functions
    // therefore need a null check before they read `errCode`.
    expect(await OrderModel.requestOrderUnitBill('OFFLINE', 5001)).toBeNull();
  });

  it('a work list built from a failure envelope keeps its code and has no data', async () => {
    // Unlike the HTML case, the body is a proper envelope here, and it survives the HTTP status
    // 500: the code and message the caller sees are those of the body.
    await demo.fault({
      path: '/workflow/index',
      status: 500,
      json: { errCode: 500, msg: '内部服务错误', data: null },
      times: 1,
    });
    // `toEqual` accepts no further defined fields, so the HTTP status is not part of the result.
    // `data` stays null instead of becoming an empty list, and code that walks the list must allow
    // for that.
    expect(await WorkflowModel.requestWorkflowIndex({ type: 'waitMe', page: 1 })).toEqual({
      errCode: 500,
      msg: '内部服务错误',
      data: null,
    });
  });
});
