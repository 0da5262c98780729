/*
 * Describes a device kind held in a warehouse, nesting the warehouse and the category as single
 * records and the codes as a list of records.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * This and the next two records must stay above StockProductListData, which reads them as the
 * module loads; a const used before its declaration throws.
 */
export const StockHouse = defineRecord({ id: F.int, name: F.text, province_id: F.int });
export type StockHouse = RecordOf<typeof StockHouse>;

export const ProductCategory = defineRecord({ id: F.int, name: F.text });
export type ProductCategory = RecordOf<typeof ProductCategory>;

/** One code of a device kind. */
export const ProductCode = defineRecord({ product_id: F.int, product_code: F.text });
export type ProductCode = RecordOf<typeof ProductCode>;

/** One kind of device kept in a warehouse, with its codes. */
export const StockProductListData = defineRecord({
  id: F.int,
  stock_id: F.int,
  category_id: F.int,
  name: F.text,
  specs: F.text,
  unit: F.text,
  stock_count: F.int,
  lock_count: F.int,
  province_names: F.text,
  surplus_stock_count: F.int,
  stockHouse: F.record(StockHouse),
  productCategory: F.record(ProductCategory),
  productCode: F.list(F.record(ProductCode)),
});
export type StockProductListData = RecordOf<typeof StockProductListData>;
