import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A device kind as a line carries it, without its code. */
const deviceFields = {
  id: F.int,
  name: F.text,
  specs: F.text,
  stock_count: F.int,
  lock_count: F.int,
  surplus_stock_count: F.int,
};

const productFields = {
  id: F.int,
  name: F.text,
  specs: F.text,
  product_code: F.text,
  stock_count: F.int,
  lock_count: F.int,
  surplus_stock_count: F.int,
};

/** The device kind of a usage order's line. */
export const ProductApply = defineRecord(productFields);
export type ProductApply = RecordOf<typeof ProductApply>;

/** The device kind of a return order's line. */
export const ProductReturn = defineRecord(productFields);
export type ProductReturn = RecordOf<typeof ProductReturn>;

/** The device kind of a damaged line (it carries no code). */
export const ProductDamage = defineRecord(deviceFields);
export type ProductDamage = RecordOf<typeof ProductDamage>;

/** A usage order line's first fields: its id, order, product and the counts asked and given out. */
export const APPLY_LINE_FIELDS = {
  id: F.int,
  order_id: F.int,
  product_id: F.int,
  apply_count: F.int,
  out_count: F.int,
};

/**
 * One device line of a usage order. `scanCount` counts the accepted scans of the line; `damageCount`
 * and `damageRemark` hold, on the return application, how many units are damaged and why. None of
 * the three comes from the server.
 */
export const Apply_product = defineRecord({
  ...APPLY_LINE_FIELDS,
  product_code: F.text,
  template_id: F.int,
  input_id: F.int,
  product: F.record(ProductApply),
  scanCount: F.local(0),
  damageCount: F.local(0),
  damageRemark: F.local<string | null>(null),
});
export type Apply_product = RecordOf<typeof Apply_product>;

/** The fields of a return order's device line. */
const returnLineFields = {
  id: F.int,
  return_id: F.int,
  product_id: F.int,
  type: F.text,
  out_count: F.int,
  operate_count: F.int,
  damage_remark: F.text,
  product_code: F.text,
  template_id: F.int,
};

/** One device line of a return order that is to be booked back in. */
export const Return_product = defineRecord({
  ...returnLineFields,
  input_id: F.int,
  product: F.record(ProductReturn),
  scanCount: F.local(0),
});
export type Return_product = RecordOf<typeof Return_product>;

/** One device of a return order that was reported damaged. */
export const Damage_product = defineRecord({
  ...returnLineFields,
  product: F.record(ProductDamage),
});
export type Damage_product = RecordOf<typeof Damage_product>;

/** The devices of one equipment order; all three lists absent until the answer is in. */
export const ProductListData = defineRecord({
  return_product: F.list(F.record(Return_product)),
  apply_product: F.list(F.record(Apply_product)),
  damage_product: F.list(F.record(Damage_product)),
});
export type ProductListData = RecordOf<typeof ProductListData>;
