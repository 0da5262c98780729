// The claim records of an order: the same answer as the claim step's ("/order/match/read"), read with
// records of their own; only the receipt differs (its id is a text, and it has no chosen flag).
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const Product_info = defineRecord({
  id: F.int,
  name: F.text,
  type: F.text,
  unit: F.text,
  count: F.amount,
  specs: F.text,
  remark: F.text,
  protype: F.int,
  zhun_num: F.text,
  com_price: F.amount,
  jian_units: F.int,
  create_time: F.text,
  delete_time: F.int,
  update_time: F.text,
  upkeep_price: F.amount,
  promote_price: F.amount,
  com_bill_price: F.amount,
  producing_area: F.text,
});
export type Product_info = RecordOf<typeof Product_info>;

export const Order_product = defineRecord({
  order_id: F.int,
  name: F.text,
  specs: F.text,
  product_info: F.list(F.record(Product_info)),
  normal_count: F.int,
  replenish_count: F.int,
  biil_discount_price: F.amount,
  origin_bill_price: F.amount,
  product_total_amount: F.amount,
  product_total_count: F.int,
});
export type Order_product = RecordOf<typeof Order_product>;

export const User = defineRecord({ id: F.int, name: F.text });
export type User = RecordOf<typeof User>;

/** One claim made for the order. */
export const MatchedList = defineRecord({
  id: F.int,
  order_id: F.int,
  financial_pay_type: F.text,
  order_amount: F.amount,
  financial_collection_id: F.int,
  remark: F.text,
  create_time: F.int,
  user: F.record(User),
});
export type MatchedList = RecordOf<typeof MatchedList>;

/** A finance receipt of the order (not shown on the claim records). */
export const Financial_list = defineRecord({
  id: F.text,
  payer_type: F.text,
  payer_name: F.text,
  remit_type: F.text,
  total_amount: F.amount,
  remaining_amount: F.amount,
  create_time: F.text,
  payer_type_text: F.text,
  remit_type_text: F.text,
});
export type Financial_list = RecordOf<typeof Financial_list>;

export const ClaimRecordData = defineRecord({
  id: F.int,
  province_id: F.int,
  province_name: F.text,
  financial_list: F.list(F.record(Financial_list)),
  matchedList: F.list(F.record(MatchedList)),
  order_product: F.record(Order_product),
});
export type ClaimRecordData = RecordOf<typeof ClaimRecordData>;
