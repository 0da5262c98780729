import { get, listOf, post } from '../../../base_framework/config/net/request';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { CheckScanData } from '../entity/dc_check_scan_entity';
import type { OperateList } from '../entity/dc_out_upload_bean';
import { ProductListData } from '../entity/dc_product_list_entity';
import { ReturnOutOrderData } from '../entity/dc_return_order_entity';
import { StockListData } from '../entity/dc_stock_list_entity';
import { StockProductListData as DcStockProductListData } from '../entity/dc_stock_product_list_entity';
import { TemplateListData } from '../entity/dc_template_list_entity';
import { ProductData } from '../entity/dc_template_product_entity';
import { OutOrderData } from '../entity/dc_wait_out_order_entity';
import { NoPageProductData } from '../entity/no_page_product_list_entity';
import { OutInputLogData } from '../entity/out_input_log_entity';
import { StockLogDateData } from '../entity/stock_log_date_entity';
import { LogDetailData } from '../entity/stock_log_detail_entity';
import { StockBatchData } from '../entity/stock_batch_entity';
import { StockProductCategoryData as CategoryTree } from '../entity/stock_category_entity';
import { StockProductCategoryData } from '../entity/stock_product_category_entity';
import { StockProductCategoryReadData } from '../entity/stock_product_category_read_entity';
import { StockProductListData } from '../entity/stock_product_list_entity';
import { StockProductStoreData } from '../entity/stock_product_store_entity';
import { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';

type Answer<T> = Promise<BaseResult<T> | null>;

/** The query without the keys a caller left undefined (a null value still goes out, as a bare key). */
const defined = (params: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));

/** The products query: the paged list's filters, left out where they are set to all. */
export interface ProductIndexQuery {
  page: number;
  store_house_id?: number | null;
  category_id?: number | null;
  name?: string;
}

/** An equipment order's type: "OUT" a usage order, booked out; "RETURN" a return order, booked back in. */
export type DcOrderType = 'OUT' | 'RETURN';

/** The body of an equipment booking: the order and its device lines (missing when there are none). */
export interface OperateScanBody {
  order_id: number | null;
  operate_list?: Record<string, unknown>[] | OperateList[];
}

/** "INPUT_STOCK" (stock-in) or "OUT_STOCK" (stock-out). */
export type UseLimit = 'INPUT_STOCK' | 'OUT_STOCK';

/**
 * The stock module's server operations. Each returns the envelope with its `data` read into the
 * records, or null when no envelope came; none shows anything.
 */
export class StockModel {
  private constructor() {}

  // ---- stock records ----

  /** One page of stock records, grouped by day, filtered by the query. */
  static requestStockLog(params: Record<string, unknown>): Answer<StockLogDateData> {
    return get('/stockLog/product/index', params, StockLogDateData);
  }

  /** One stock record with its attribute values. */
  static requestStockLogRead(params: { id: number | null }): Answer<LogDetailData> {
    return get('/stockLog/product/read', params, LogDetailData);
  }

  /** Saves the correction of a stock record. */
  static requestProductUpdate(params: Record<string, unknown>): Answer<unknown> {
    return post('/stockLog/product/update', params);
  }

  // ---- equipment orders ----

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
    return get('/dc/product/list', params, listOf(DcStockProductListData));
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

  // ---- stock ----

  /** The warehouses; callers pass {page: -1} for all of them. */
  static requestStorehouse(params: { page: number } = { page: -1 }): Answer<StockProductStoreData[]> {
    return get('/stock/storehouse/index', params, listOf(StockProductStoreData));
  }

  /**
   * A warehouse's categories: with {id} alone the flat list, with page -1 the category tree. Without
   * `id`, the categories of every warehouse.
   */
  static requestCategory(params: { id?: number }): Answer<StockProductCategoryData[]>;
  static requestCategory(params: { id?: number; page: -1 }): Answer<CategoryTree>;
  static requestCategory(params: {
    id?: number;
    page?: -1;
  }): Answer<StockProductCategoryData[] | CategoryTree> {
    if (params.page === -1) return get('/stock/product/category', defined(params), CategoryTree);
    return get('/stock/product/category', defined(params), listOf(StockProductCategoryData));
  }

  /** Products with their stock: one page, or with page -1 every matching product. */
  static requestStockLProductIndex(params: ProductIndexQuery & { page: -1 }): Answer<NoPageProductData[]>;
  static requestStockLProductIndex(params: ProductIndexQuery): Answer<StockProductListData>;
  static requestStockLProductIndex(
    params: ProductIndexQuery,
  ): Answer<StockProductListData | NoPageProductData[]> {
    if (params.page === -1)
      return get('/stockProduct/product/index', defined(params), listOf(NoPageProductData));
    return get('/stockProduct/product/index', defined(params), StockProductListData);
  }

  /** A product's attribute definitions for one direction. */
  static requestProductUseLimitAttr(params: {
    product_id: number | null;
    use_limit: UseLimit | string | null;
  }): Answer<StockWarehouseTypeData[]> {
    return get('/stockLog/product/useLimitAttr', params, listOf(StockWarehouseTypeData));
  }

  /** A product's earlier stock-in records. */
  static requestStockLProductOutInputLog(productId: number | null): Answer<OutInputLogData[]> {
    return get('/stockLog/product/outInputLog', { product_id: productId }, listOf(OutInputLogData));
  }

  /** A product's batch numbers. */
  static requestStockLProductBatch(productId: number | null): Answer<StockBatchData[]> {
    return get('/stockProduct/product/batch', { id: productId }, listOf(StockBatchData));
  }

  /** Books a stock-in. */
  static requestProductCreateInput(body: Record<string, unknown>): Answer<unknown> {
    return post('/stockLog/product/createInput', body);
  }

  /** Books a stock-out. */
  static requestProductCreateOut(body: Record<string, unknown>): Answer<unknown> {
    return post('/stockLog/product/createOut', body);
  }

  /** A category's detail: units, specifications and attributes; callers pass {id, is_common: 1}. */
  static requestCategoryRead(params: {
    id: number | null;
    is_common: number;
  }): Answer<StockProductCategoryReadData> {
    return get('/stockProduct/category/read', params, StockProductCategoryReadData);
  }

  /** Creates a product. */
  static requestProductCreate(body: Record<string, unknown>): Answer<unknown> {
    return post('/stockProduct/product/create', body);
  }
}
