import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The first fields of a stock movement, up to its batch number. */
export const MOVEMENT_HEAD_FIELDS = {
  id: F.int,
  type: F.text,
  log_no: F.text,
  user_id: F.int,
  stock_no: F.text,
  store_house_id: F.int,
  category_id: F.int,
  product_id: F.int,
  product_code_txt: F.text,
  product_name: F.text,
  product_specs: F.text,
  batch_number: F.text,
};

/** A stock movement's batch fields, between its count and the mixed case's counts. */
export const MOVEMENT_BATCH_FIELDS = {
  /** What remains of the batch. */
  batch_count: F.int,
  product_unit: F.text,
  validity_time: F.int,
  operating_time: F.int,
  inspection_no: F.text,
  source: F.text,
  place_origin: F.text,
  pin_batch_number: F.text,
};

/** A stock movement's last fields, from its remark to its times. */
export const MOVEMENT_TAIL_FIELDS = {
  remark: F.text,
  out_type: F.text,
  input_stock_id: F.int,
  /** 1 once the mixed case has been sent. */
  is_pin_out: F.int,
  out_total_count: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

/** The fields of one stock movement, as every list of movements reads them (times in seconds). */
export const STOCK_MOVEMENT_FIELDS = {
  ...MOVEMENT_HEAD_FIELDS,
  operating_count: F.int,
  ...MOVEMENT_BATCH_FIELDS,
  pin_other_batch_count: F.int,
  pin_batch_count: F.int,
  out_stock_id: F.int,
  flow_to: F.text,
  ...MOVEMENT_TAIL_FIELDS,
};

/** One earlier stock movement of a product (times in seconds since the epoch). */
export const OutInputLogData = defineRecord(STOCK_MOVEMENT_FIELDS);
export type OutInputLogData = RecordOf<typeof OutInputLogData>;
