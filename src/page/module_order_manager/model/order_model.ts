/*
 * Maps the order module's operations to HTTP calls, one call per function, with no state kept
 * between them. Parameters are either the caller's own map or an object built from the arguments.
 * Where a call names a record, alone or inside listOf, that is the type its data is read as; other
 * calls name none. Drug and cosmetics orders have separate functions and paths, and the caller
 * picks the right one. The verb belongs to the path and does not tell reads from changes: one list
 * is fetched by POST, and two deletions go by GET.
 */
import { HttpMethod, type ParamMap } from '../../../base_framework/config/net/http_types';
import { get, getWithFirstRows, listOf, post, raw } from '../../../base_framework/config/net/request';
import { BackupsManagerData } from '../entity/order_manager_backups_entity';
import { ManagerOrderData } from '../entity/order_manager_entity';
import { WorkLogData } from '../../../server_api/entity/work_log_data';
import { BackOrderInfoData } from '../entity/back_order_info_entity';
import { JianData } from '../entity/jian_entity';
import { OrderConfigData } from '../entity/order_config_entity';
import { OnlineInitData } from '../entity/order_online_init_entity';
import { OrderProductData } from '../entity/order_product_list_entity';
import { UnitBillData } from '../entity/order_unit_bill_entity';
import { ProductPriceData } from '../entity/product_price_entity';
import { BatchUP } from '../entity/batch_up';

export type { ParamMap };

/**
 * The order module's server operations. Every function sends its keys in the listed order and
 * returns the answer untouched: the envelope (null when the body was not a JSON object), or, for the
 * six functions whose callers read the whole body as a record, the HTTP answer itself.
 * A map handed in by the caller is sent as it is, never copied or changed.
 */
export class OrderModel {
  /**
   * There is nothing to hold per instance, so the type checker refuses `new` and callers use the
   * static functions directly.
   */
  private constructor() {}

  // Products, prices and tips.

  static requestProduct(targetUnit: string | null) {
    // The data is a list of product groups, each with its products under child. A null target unit
    // is still passed on as a key with a null value.
    return get('/product/product', { scene: 'APPLY', target_unit: targetUnit }, listOf(OrderProductData));
  }
  static requestProductCos() {
    return get('/cosmetics/product/lists');
  }
  static requestProductPrice(map: ParamMap) {
    return get('/order/order/product', map, ProductPriceData);
  }
  static requestPingToJian(map: ParamMap) {
    return get('/product/pingToJian', map, JianData);
  }
  static requestTipsGetList(type: string) {
    return get('/tips/get/list', { type });
  }

  // Apply information, buying units, contacts and regions.

  static requestOrderGetApplyInformation(salesModel: string | null) {
    // The sales model travels under the key sales_type here and in requestOrderBroker, but as
    // sales_model in the address and invoice functions below.
    return raw(HttpMethod.GET, '/order/order/getApplyInformation', { sales_type: salesModel });
  }
  static requestOrderOnlineInit() {
    return get('/order/online/init', {}, OnlineInitData);
  }
  static requestOrderUnitReciver(map: ParamMap) {
    // UnitReciverEntity describes the whole body, errCode and msg included, so the HTTP answer is
    // passed on and not just its data.
    return raw(HttpMethod.GET, '/order/unit/reciver', map);
  }
  static requestOrderBroker(salesModel: string | null, provinceId: unknown, cityId: unknown) {
    return raw(HttpMethod.GET, '/order/order/broker', {
      sales_type: salesModel,
      province_id: provinceId,
      city_id: cityId,
    });
  }
  static requestOrderApplyRegion(map: ParamMap) {
    return raw(HttpMethod.GET, '/order/apply/region', map);
  }

  // Addresses, invoice data and new buying units.

  static requestOrderUnitAddress(salesModel: unknown, unitId: unknown) {
    return raw(HttpMethod.GET, '/order/unit/address', { sales_model: salesModel, unit_id: unitId });
  }
  static requestOrderUnitAddressBill(salesModel: unknown, unitId: unknown) {
    // Same path as requestOrderUnitAddress; the added type is all that sets the two requests
    // apart.
    return raw(HttpMethod.GET, '/order/unit/address', {
      sales_model: salesModel,
      unit_id: unitId,
      type: 'BILL',
    });
  }
  static requestOrderUnitBill(salesModel: unknown, unitId: unknown) {
    return get('/order/unit/bill', { sales_model: salesModel, unit_id: unitId }, UnitBillData);
  }
  static requestOrderUnitBillPostName(unitId: unknown) {
    // A third use of the address path, with a different type and no sales model. Unlike the other
    // two it goes through get and is read as UnitBillData, so callers receive an envelope here and
    // not the HTTP answer.
    return get('/order/unit/address', { type: 'BILL_METHOD', unit_id: unitId }, UnitBillData);
  }
  static requestOrderSaveAddress(map: ParamMap) {
    return post('/order/unit/saveAddress', map);
  }
  static requestOrderDelAddress(map: ParamMap) {
    return get('/order/unit/delAddress', map);
  }
  static requestOrderBusinessCreate(map: ParamMap) {
    return post('/business/business/create', map);
  }

  // Order submissions (the body is the form's order payload).

  static requestUploadData(map: ParamMap) {
    return post('/order/order/create', map);
  }
  /**
   * Only the path marks this as an update, so a form that resubmits an existing order has to
   * choose this function over requestUploadData itself.
   */
  static requestUploadDataBack(map: ParamMap) {
    return post('/order/order/update', map);
  }
  static requestPrepareOrderCreate(map: ParamMap) {
    return post('/prepare/order/create', map);
  }
  static requestUploadBackupsDataBack(map: ParamMap) {
    return post('/prepare/order/update', map);
  }
  static requestUploadDataCos(map: ParamMap) {
    return post('/cosmetics/order/create', map);
  }
  static requestUploadDataBackCos(map: ParamMap) {
    return post('/cosmetics/order/update', map);
  }

  // Order reads and order lists.

  static requestOrderManagerInfo2(id: unknown) {
    // Reads the order as a BackOrderInfoData record and sends no scene. requestOrderManagerInfo
    // uses the same path with scene 'info' and names no record, so the two cannot stand in for
    // each other.
    return get('/order/order/read', { id }, BackOrderInfoData);
  }
  static requestOrderManagerInfo(id: unknown) {
    return get('/order/order/read', { id, scene: 'info' });
  }
  static requestOrderCosManagerInfo(id: unknown) {
    return get('/cosmetics/order/read', { id, scene: 'info' });
  }
  /** A page of drug orders; with `firstRows`, read as it comes, its first rows handed over early. */
  static requestOrderManager(map: ParamMap, firstRows?: (page: ManagerOrderData) => void) {
    // The page record is named only when a callback is given. Without one, the plain get names no
    // record, so a caller that leaves out firstRows must not count on a ManagerOrderData.
    return firstRows
      ? getWithFirstRows('/order/order', map, ManagerOrderData, firstRows)
      : get('/order/order', map);
  }
  static requestOrderCosManager(map: ParamMap) {
    // Sent by POST although the list of drug orders above is a GET; the map therefore goes to
    // post.
    return post('/cosmetics/order/lists', map);
  }
  /** A page of stock-up orders; with `firstRows`, read as it comes, its first rows handed over early. */
  static requestPrepareOrderIndex(map: ParamMap, firstRows?: (page: BackupsManagerData) => void) {
    // The same choice as in requestOrderManager, with BackupsManagerData as the page record.
    return firstRows
      ? getWithFirstRows('/prepare/order/index', map, BackupsManagerData, firstRows)
      : get('/prepare/order/index', map);
  }
  static requestOrderGetBill(orderId: unknown) {
    return get('/bill/order/list', { order_id: orderId });
  }
  static requestOrderGetBillCos(orderId: unknown) {
    return get('/bill/cosmeticsOrder/list', { order_id: orderId });
  }
  static requestOrderGetBatch(id: unknown) {
    return get('/order/get/bacth', { id });
  }
  static requestOrderGetBatchCos(id: unknown) {
    return get('/cosmetics/get/bacth', { id });
  }
  static requestOrderGetShipping(id: unknown) {
    return get('/order/get/shipping', { id });
  }
  static requestOrderGetShippingCos(id: unknown) {
    return get('/cosmetics/get/shipping', { id });
  }

  // Order steps; `workFlowConfig` is the step configuration's JSON map.

  static requestOrderMatchRead(orderId: unknown) {
    return get('/order/match/read', { order_id: orderId });
  }
  static requestOrderMatchFinancial(
    orderId: unknown,
    financialId: unknown,
    matchAmount: number | null,
    workFlowConfig: ParamMap,
  ) {
    // Both ids are typed unknown and passed by position, so the compiler does not notice when they
    // are swapped. The order's id comes first.
    return post('/order/match/financial', {
      order_id: orderId,
      financial_id: financialId,
      match_amount: matchAmount,
      work_flow_config: workFlowConfig,
    });
  }
  static requestOrderMakeRead(orderId: unknown) {
    return get('/order/make/read', { order_id: orderId });
  }
  static requestOrderMakeCreate(
    orderId: unknown,
    billedRemark: string | null,
    remark: unknown,
    workFlowConfig: ParamMap,
  ) {
    return post('/order/make/create', {
      order_id: orderId,
      billed_remark: billedRemark,
      remark,
      work_flow_config: workFlowConfig,
    });
  }
  static requestOrderBatchInfo(orderId: unknown) {
    return get('/order/batch', { order_id: orderId });
  }
  static requestOrderBatchCreate(orderId: unknown, batch: readonly BatchUP[], workFlowConfig: ParamMap) {
    // BatchUP.toJson gives each line its fixed keys: count, jian, batch_number, period_time,
    // produce_time. A count that was not a whole number, such as '1.5', is already null at this
    // point and goes out as null. An empty list goes out as an empty batch.
    return post('/order/batch/create', {
      order_id: orderId,
      batch: batch.map((b) => BatchUP.toJson(b)),
      work_flow_config: workFlowConfig,
    });
  }
  static requestOrderGetBatchAndShipping(orderId: unknown) {
    return get('/order/order/getBatchAndShipping', { order_id: orderId });
  }
  static requestOrderBatchDelivery(
    orderId: unknown,
    shipping: string | null,
    /** A number beyond the exact integers comes as its digit text. */
    shippingNumber: number | string | null,
    shippingTime: unknown,
    workFlowConfig: ParamMap,
    shippingCarCard: string | null,
    shippingCarUser: string | null,
    shippingCarMobile: string | null,
  ) {
    // The number may be a text because a JavaScript number is exact only up to 9007199254740991;
    // 9007199254740993 would turn into 9007199254740992. The three vehicle arguments come after
    // the step configuration and have no defaults, so callers pass null where there is no value.
    return post('/order/batch/delivery', {
      order_id: orderId,
      shipping,
      shipping_number: shippingNumber,
      shipping_time: shippingTime,
      work_flow_config: workFlowConfig,
      shipping_car_card: shippingCarCard,
      shipping_car_user: shippingCarUser,
      shipping_car_mobile: shippingCarMobile,
    });
  }
  static requestOrderEnd(orderId: unknown, workFlowConfig: ParamMap) {
    return post('/order/finish', { order_id: orderId, work_flow_config: workFlowConfig });
  }
  static requestOrderGetConfig() {
    // The key is fixed, so this fetches a single configuration entry. Its values are in
    // dictionaty, which is null and not an empty list when the answer lacks it.
    return get('/config/getConfig', { key: 'payModel' }, OrderConfigData);
  }
  static requestOrderPayment(map: ParamMap) {
    return get('/finance/payment', map);
  }

  // Work items and approval.

  static requestOrderOperation(runId: unknown, finishType: unknown) {
    return get('/workflow/workRead', { run_id: runId, finish_type: finishType });
  }
  static requestWorkOrderInfo(runId: unknown, finishType: unknown) {
    return get('/workflow/form/read', { run_id: runId, finish_type: finishType });
  }
  static requestWorkflowWorkApprove(map: ParamMap) {
    return post('/workflow/workApprove', map);
  }
  static requestWorkflowWorkBack(map: ParamMap) {
    return post('/workflow/workReject', map);
  }
  /** Without a flow type the key goes out with a null value. */
  static requestOrderGetFlowType(type?: string | null) {
    // `??` replaces only undefined and null, so an omitted argument becomes null while an empty
    // text is sent as it is.
    return get('/workflow/getFlowType', { type: type ?? null });
  }

  // Comments on work items.

  static requestOrderCommentIndex(map: ParamMap) {
    return get('/comment/work/index', map);
  }
  static requestOrderCommentCreate(map: ParamMap) {
    return post('/comment/work/create', map);
  }
  static requestOrderCommentDelete(id: unknown) {
    // Deletes through GET, as requestOrderDelAddress does, so this call must not be treated as a
    // repeatable read.
    return get('/comment/work/delete', { id });
  }

  // Shipping tasks.

  static requestOrderTaskStockWait(map: ParamMap) {
    return get('/task/logistics/wait', map);
  }
  static requestOrderTaskStockHistory(map: ParamMap) {
    return get('/task/logistics/history', map);
  }
  static requestOrderTaskStockWaitCos(map: ParamMap) {
    // The cosmetics variants of the shipping tasks stay under /task/logistics with a prefixed last
    // part, while cosmetics orders have their own /cosmetics paths. A path therefore cannot be
    // derived from its drug counterpart by one rule.
    return get('/task/logistics/cosmeticsWait', map);
  }
  static requestOrderTaskStockHistoryCos(map: ParamMap) {
    return get('/task/logistics/cosmeticsHistory', map);
  }
  static requestOrderTaskStockInfo(id: unknown) {
    return get('/task/logistics/info', { id });
  }
  static requestOrderTaskStockInfoCos(id: unknown) {
    return get('/task/logistics/cosmeticsInfo', { id });
  }
  static requestOrderTaskLogisticsShipping() {
    return get('/task/logistics/shipping');
  }
  static requestOrderTaskLogisticsUpdate(map: ParamMap) {
    return post('/task/logistics/update', map);
  }
  static requestOrderTaskLogisticsOperateCos(map: ParamMap) {
    return post('/task/logistics/cosmeticsOperate', map);
  }

  // Product returns and sales flow.

  static requestOrderReturnIndex(map: ParamMap) {
    return get('/return/product/index', map);
  }
  static requestOrderReturnCreate(map: ParamMap) {
    return post('/return/product/create', map);
  }
  static requestOrderReturnUpdate(map: ParamMap) {
    return post('/return/product/update', map);
  }
  static requestOrderReturnRead(id: unknown) {
    return get('/return/product/read', { id, scene: 'info' });
  }
  static requestOrderReturnLog(id: unknown) {
    // The answer's data is a list of log entries, hence listOf around the record.
    return get('/return/work/log', { id }, listOf(WorkLogData));
  }
  static requestSalesFlow(map: ParamMap) {
    return get('/salesFlow/data/index', map);
  }
  static requestSalesAreaData() {
    return get('/sales/marketing/area');
  }
}
