import { get, listOf, post } from '../../../base_framework/config/net/request';
import { CheckScanData } from '../entity/dc_check_scan_entity';
import { ProductListData } from '../entity/dc_product_list_entity';
import { ReturnOutOrderData } from '../entity/dc_return_order_entity';
import { StockListData } from '../entity/dc_stock_list_entity';
import { StockProductListData } from '../entity/dc_stock_product_list_entity';
import { TemplateListData } from '../entity/dc_template_list_entity';
import { ProductData } from '../entity/dc_template_product_entity';
import { OutOrderData } from '../entity/dc_wait_out_order_entity';
import type { OperateList } from '../entity/dc_out_upload_bean';

/** "OUT": a usage order, booked out; "RETURN": a return order, booked back in. */
export type DcOrderType = 'OUT' | 'RETURN';

/** The body of a booking: the order and its device lines (missing when there are none). */
export interface OperateScanBody {
  order_id: number | null;
  operate_list?: Record<string, unknown>[] | OperateList[];
}

/** The equipment orders' server operations; each returns the envelope, or null when none came. */
export class QrcodeModel {
  private constructor() {}

  /** The orders that wait in one tab of the waiting list. */
  static requestDCWaitProductOutOrder(page: number, orderType: string) {
    return get('/dc/get/outOrder', { page, order_type: orderType }, listOf(OutOrderData));
  }

  /** Withdraws a waiting order. */
  static requestDCWaitOutCancel(orderId: number | null, orderType: string) {
    return get('/dc/out/cancel', { order_id: orderId, order_type: orderType });
  }

  /** The devices of one order. */
  static requestDCReadOutOrder(orderId: number | null, orderType: string) {
    return get('/dc/read/outOrder', { order_id: orderId, order_type: orderType }, ProductListData);
  }

  /** Books devices of a usage order out. */
  static requestDCOutOperateScan(params: OperateScanBody) {
    return post('/dc/out/operateScan', params as unknown as Record<string, unknown>);
  }

  /** Books devices of a return order back in. */
  static requestDCReturnOperateScan(params: OperateScanBody) {
    return post('/dc/return/operateScan', params as unknown as Record<string, unknown>);
  }

  /** Checks one scanned code against the order; the code goes exactly as read. */
  static requestDCOutCheckScan(orderType: string, orderId: number | null, productCode: string) {
    return post(
      '/dc/out/checkScan',
      { order_type: orderType, order_id: orderId, product_code: productCode },
      CheckScanData,
    );
  }

  /** The user's usage orders whose devices can be returned. */
  static requestDCReturnOutOrder() {
    return get('/dc/return/outOrder', {}, listOf(ReturnOutOrderData));
  }

  /** Files a return application. */
  static requestDCReturnCreate(body: Record<string, unknown>) {
    return post('/dc/return/create', body);
  }

  /** The device templates, of one warehouse when `stockId` is given. */
  static requestDCTemplatesList(stockId: number | null) {
    return get('/dc/out/templates', stockId == null ? {} : { stock_id: stockId }, listOf(TemplateListData));
  }

  /** The warehouses that lend equipment. */
  static requestDCStockList() {
    return get('/dc/stock/list', {}, listOf(StockListData));
  }

  /** The devices of a warehouse; {page: -1, stock_id} asks for all of them. */
  static requestDCProductList(params: Record<string, unknown>) {
    return get('/dc/product/list', params, listOf(StockProductListData));
  }

  /** Whether a template may be used now (the reason in `msg` when not). */
  static requestDCCheckTemplate(templateId: number | null) {
    return get('/dc/check/templateProduct', { template_id: templateId });
  }

  /** The device lines of a template. */
  static requestDCTemplatesProduct(templateId: number | null) {
    return get('/dc/out/templateProduct', { template_id: templateId }, listOf(ProductData));
  }

  /** Files a usage application. */
  static requestDCCreate(body: Record<string, unknown>) {
    return post('/dc/create/stockOut', body);
  }
}
