/*
 * Describes one page of orders open for a refund, built from the inside out: applicant and product
 * are nested in a row, and rows in the page. Each constant does the reading and writing, and the
 * type of the same name is derived from it, so a field is added in one place. The declaration
 * order is the order in which the keys are written.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The applicant. */
export const ApplyUser = defineRecord({ id: F.int, name: F.text });
export type ApplyUser = RecordOf<typeof ApplyUser>;

/** The order's product. */
export const OrderProduct = defineRecord({
  id: F.int,
  order_id: F.int,
  name: F.text,
  specs: F.text,
  product_total_count: F.int,
  biil_discount_price: F.text,
  product_total_amount: F.text,
});
export type OrderProduct = RecordOf<typeof OrderProduct>;

/** One order open for a refund. */
export const Data = defineRecord({
  id: F.int,
  apply_user_id: F.int,
  orderno: F.text,
  province_name: F.text,
  city_name: F.text,
  title: F.text,
  create_time: F.text,
  order_status: F.text,
  applyUser: F.record(ApplyUser),
  orderProduct: F.record(OrderProduct),
  order_status_text: F.text,
});
export type Data = RecordOf<typeof Data>;

/** One page of orders of a refund kind. */
export const RefundListData = defineRecord({
  data: F.list(F.record(Data)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type RefundListData = RecordOf<typeof RefundListData>;
