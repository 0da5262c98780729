/*
 * Defines how one warehouse is read from and written to JSON; the order of the fields is the order
 * of the written keys, and the type follows from the definition.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One warehouse; the pages read its `id` and `name`. */
export const StockProductStoreData = defineRecord({
  id: F.int,
  code: F.text,
  name: F.text,
  product_category_ids: F.text,
  is_back: F.int,
  is_back_flow_id: F.int,
  is_input_flow_id: F.int,
  status: F.int,
  location_card_id: F.int,
  remark: F.text,
  department_ids: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type StockProductStoreData = RecordOf<typeof StockProductStoreData>;
