import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { orderedProductHead, orderedProductTail } from './ordered_product_fields';
import { Product_info } from './product_info_record';

/** The order product of a recorded batch. */
export const OrderProduct = defineRecord({
  id: F.int,
  order_id: F.int,
  name: F.text,
  specs: F.text,
  unit: F.text,
  product_info: F.list(F.record(Product_info)),
});
export type OrderProduct = RecordOf<typeof OrderProduct>;

/** One batch already recorded for the product. */
export const BatchList = defineRecord({
  id: F.int,
  order_id: F.int,
  count: F.int,
  jian: F.int,
  batch_number: F.text,
  produce_time: F.text,
  period_time: F.text,
  delete_time: F.int,
  create_time: F.text,
  update_time: F.text,
  type: F.text,
  orderProduct: F.record(OrderProduct),
});
export type BatchList = RecordOf<typeof BatchList>;

/** The product of an order at the batch-numbers-out step ("/order/batch"). */
export const NumberOutData = defineRecord({
  ...orderedProductHead,
  bc_product_price: F.text,
  bc_service_price: F.text,
  bc_bill_price: F.text,
  ...orderedProductTail,
  unit: F.text,
  type: F.text,
  batchList: F.list(F.record(BatchList)),
});
export type NumberOutData = RecordOf<typeof NumberOutData>;
