/*
 * Reads the answer of the billing and finishing steps into nested typed records: the summary holds
 * one ordered product, which in turn holds a list of catalogue entries. The three "bc_" prices
 * stand between the spread head and tail because they are integers here, while the prices in those
 * shared runs are texts.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { orderedProductHead, orderedProductTail } from './ordered_product_fields';
import { ORDER_PLACE_FIELDS } from './order_record_fields';
import { Product_info } from './product_info_record';

/** The ordered product with its totals. */
export const Order_product = defineRecord({
  product_info: F.list(F.record(Product_info)),
  ...orderedProductHead,
  bc_product_price: F.int,
  bc_service_price: F.int,
  bc_bill_price: F.int,
  ...orderedProductTail,
});
export type Order_product = RecordOf<typeof Order_product>;

/** The order summary of the billing and finishing steps ("/order/make/read"). */
export const OrderMakeData = defineRecord({
  id: F.int,
  ...ORDER_PLACE_FIELDS,
  broker_name: F.text,

  buyer_receiver_name: F.text,
  buyer_receiver_address: F.text,
  buyer_receiver_mobile: F.text,
  sales_model_text: F.text,
  order_product: F.record(Order_product),
  shipping_type: F.int,
  shipping_fee: F.text,
});
export type OrderMakeData = RecordOf<typeof OrderMakeData>;
