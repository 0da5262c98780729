import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { ProductDamage } from './dc_product_list_entity';

/** A device kind without its code. */
export const Product = ProductDamage;
export type Product = ProductDamage;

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
