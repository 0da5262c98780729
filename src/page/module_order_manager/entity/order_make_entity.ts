import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { Product_info } from './product_info_record';

/** The ordered product with its totals. */
export const Order_product = defineRecord({
  product_info: F.list(F.record(Product_info)),
  id: F.int,
  order_id: F.int,
  product_id: F.int,
  name: F.text,
  specs: F.text,
  origin_price: F.amount,
  origin_bill_price: F.amount,
  biil_discount_price: F.amount,
  agent_price: F.amount,
  bc_product_price: F.int,
  bc_service_price: F.int,
  bc_bill_price: F.int,
  com_price: F.amount,
  com_bill_price: F.amount,
  promote_price: F.amount,
  upkeep_price: F.amount,
  rebate: F.int,
  normal_count: F.int,
  replenish_count: F.int,
  product_total_count: F.int,
  product_total_amount: F.amount,
  jian: F.int,
});
export type Order_product = RecordOf<typeof Order_product>;

/** The order summary of the billing and finishing steps ("/order/make/read"). */
export const OrderMakeData = defineRecord({
  id: F.int,
  orderno: F.text,
  sales_model: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
  broker_name: F.text,
  buyer_receiver_name: F.text,
  buyer_receiver_address: F.text,
  buyer_receiver_mobile: F.text,
  sales_model_text: F.text,
  order_product: F.record(Order_product),
  shipping_type: F.int,
  shipping_fee: F.amount,
});
export type OrderMakeData = RecordOf<typeof OrderMakeData>;
