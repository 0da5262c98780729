import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One device line of a booking request, written with its seven keys in this order. */
export const OperateList = defineRecord({
  product_name: F.text,
  product_specs: F.text,
  product_code: F.text,
  product_id: F.int,
  input_id: F.int,
  operate_count: F.int,
  template_id: F.int,
});
export type OperateList = RecordOf<typeof OperateList>;
