import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One delivery-note line of an order; `is_replenish` 1 marks the line replacing broken bottles. */
export const OrderFollowBill = defineRecord({
  id: F.int,
  order_id: F.int,
  product_count: F.int,
  is_replenish: F.int,
});
export type OrderFollowBill = RecordOf<typeof OrderFollowBill>;
