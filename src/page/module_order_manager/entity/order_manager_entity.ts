import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { ORDER_ROW_PRODUCT_FIELDS } from './order_record_fields';

/** The applicant of an order row. */
export const ApplyUser = defineRecord({ id: F.int, name: F.text });
export type ApplyUser = RecordOf<typeof ApplyUser>;

/** One order of the drug order, drug sample and cosmetics lists. */
export const Data = defineRecord({
  id: F.int,
  orderno: F.text,
  sales_model: F.text,
  apply_user_id: F.int,
  province_name: F.text,
  city_name: F.text,
  broker_name: F.text,
  buyer_receiver_department: F.text,
  product_total_count: F.text,
  product_total_amount: F.text,
  order_amount: F.text,
  order_status: F.text,
  targetUnit: F.text,
  ticket_discount: F.text,
  create_time: F.int,
  ...ORDER_ROW_PRODUCT_FIELDS,

  applyUser: F.record(ApplyUser),
  sales_model_txt: F.text,
  status: F.int,
});
export type Data = RecordOf<typeof Data>;

/** One page of those lists; `data` is absent when the server sent no list. */
export const ManagerOrderData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  data: F.list(F.record(Data)),
});
export type ManagerOrderData = RecordOf<typeof ManagerOrderData>;
