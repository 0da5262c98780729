import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const Product = defineRecord({
  id: F.int,
  name: F.text,
  specs: F.text,
  stock_count: F.int,
  lock_count: F.int,
  surplus_stock_count: F.int,
});
export type Product = RecordOf<typeof Product>;

/** One line of a usage application's device table (from a template, a single device or a refill). */
export const ProductData = defineRecord({
  id: F.int,
  template_id: F.int,
  product_id: F.int,
  product_code: F.text,
  apply_count: F.int,
  product: F.record(Product),
});
export type ProductData = RecordOf<typeof ProductData>;
