import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { Product_info } from './product_info_record';

/** The ordered product of a claim view. */
export const Order_product = defineRecord({
  order_id: F.int,
  name: F.text,
  specs: F.text,
  product_info: F.list(F.record(Product_info)),
  normal_count: F.int,
  replenish_count: F.int,
  biil_discount_price: F.text,
  origin_bill_price: F.text,
  product_total_amount: F.text,
  product_total_count: F.int,
});
export type Order_product = RecordOf<typeof Order_product>;

/** The claimer of an earlier claim. */
export const User = defineRecord({ id: F.int, name: F.text });
export type User = RecordOf<typeof User>;

/** One earlier claim of the order. */
export const MatchedList = defineRecord({
  id: F.int,
  order_id: F.int,
  financial_pay_type: F.text,
  order_amount: F.text,
  financial_collection_id: F.int,
  remark: F.text,
  create_time: F.int,
  user: F.record(User),
});
export type MatchedList = RecordOf<typeof MatchedList>;

/** The fields of a finance receipt after its payer's type, in the server's order. */
export const receiptFields = {
  payer_name: F.text,
  remit_type: F.text,
  total_amount: F.text,
  remaining_amount: F.text,
  create_time: F.text,
  payer_type_text: F.text,
  remit_type_text: F.text,
};

/** One finance receipt that may be claimed; `claimed` marks the one the user chose on the page. */
export const Financial_list = defineRecord({
  id: F.int,
  payer_type: F.text,
  pay_type: F.text,
  ...receiptFields,
  claimed: F.local(false),
});
export type Financial_list = RecordOf<typeof Financial_list>;

/** The claim view of an order ("/order/match/read"). */
export const OrderClaimData = defineRecord({
  id: F.int,
  order_status: F.text,
  pay_status: F.int,
  sales_model: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
  broker_id: F.int,
  broker_name: F.text,
  shipping_fee: F.text,
  order_amount: F.text,
  agent_pay_product_amount: F.text,
  sales_model_text: F.text,
  financial_list: F.list(F.record(Financial_list)),
  matchedList: F.list(F.record(MatchedList)),
  order_product: F.record(Order_product),
  can_claim_amount: F.text,
});
export type OrderClaimData = RecordOf<typeof OrderClaimData>;
