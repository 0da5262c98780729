import { get, listOf, post } from '../../../base_framework/config/net/request';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { NoPageProductData } from '../entity/no_page_product_list_entity';
import { OutInputLogData } from '../entity/out_input_log_entity';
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

/** "INPUT_STOCK" (stock-in) or "OUT_STOCK" (stock-out). */
export type UseLimit = 'INPUT_STOCK' | 'OUT_STOCK';

/**
 * The stock module's server operations. Each returns the envelope with its `data` read into the
 * records, or null when no envelope came; none shows anything.
 */
export class StockModel {
  private constructor() {}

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
