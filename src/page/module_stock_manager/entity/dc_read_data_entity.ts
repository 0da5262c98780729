import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { APPLY_LINE_FIELDS, ProductDamage } from './dc_product_list_entity';

/** A device kind without its code. */
export const ProductRead = ProductDamage;
export type ProductRead = ProductDamage;

/** One device line of a stored usage order. */
export const Apply_product = defineRecord({
  ...APPLY_LINE_FIELDS,
  template_id: F.int,
  product_code: F.text,
  out_product_code: F.any,
  product: F.record(ProductRead),
});
export type Apply_product = RecordOf<typeof Apply_product>;

/** The stored equipment order behind a rejected work item. */
export const ReadData = defineRecord({
  id: F.int,
  order_id: F.int,
  stock_id: F.int,
  user_id: F.int,
  application: F.text,
  apply_time: F.int,
  return_time: F.int,
  is_out: F.int,
  real_out_time: F.int,
  status: F.int,
  uptime: F.int,
  is_return: F.int,
  real_return_time: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  title: F.text,
  apply_product: F.list(F.record(Apply_product)),
});
export type ReadData = RecordOf<typeof ReadData>;
