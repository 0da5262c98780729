import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One invoice of an order; times are seconds since the epoch. */
export const BillData = defineRecord({
  id: F.int,
  order_id: F.int,
  bill_number: F.text,
  billed_time: F.int,
  billed_count: F.int,
  billed_unit_price: F.text,
  total_bill_amount: F.text,
  is_bill_shipping: F.int,
  bill_shipping: F.text,
  bill_shipping_number: F.text,
  bill_shipping_time: F.int,
});
export type BillData = RecordOf<typeof BillData>;
