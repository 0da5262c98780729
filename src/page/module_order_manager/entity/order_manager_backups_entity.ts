import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The applicant of a stock-up order. */
export const ApplyUser = defineRecord({ id: F.int, name: F.text });
export type ApplyUser = RecordOf<typeof ApplyUser>;

/** The product of a stock-up order. */
export const OrderProduct = defineRecord({ order_id: F.int, name: F.text, specs: F.text });
export type OrderProduct = RecordOf<typeof OrderProduct>;

/** One stock-up order; its total count is a whole number here. */
export const BackupsData = defineRecord({
  id: F.int,
  orderno: F.text,
  sales_type: F.text,
  apply_user_id: F.int,
  province_name: F.text,
  city_name: F.text,
  broker_name: F.text,
  buyer_receiver_department: F.text,
  product_total_count: F.int,
  product_total_jian: F.int,
  target_unit: F.text,
  create_time: F.int,
  status: F.int,
  product_id: F.int,
  surplus_jian: F.int,
  surplus_count: F.int,
  order_type: F.text,
  orderProduct: F.record(OrderProduct),
  applyUser: F.record(ApplyUser),
  sales_model_txt: F.text,
  add_order_button: F.int,
});
export type BackupsData = RecordOf<typeof BackupsData>;

/** One page of the stock-up list. */
export const BackupsManagerData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  data: F.list(F.record(BackupsData)),
});
export type BackupsManagerData = RecordOf<typeof BackupsManagerData>;
