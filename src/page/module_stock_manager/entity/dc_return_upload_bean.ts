import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One returned device line. */
export const Return_list = defineRecord({
  product_id: F.int,
  operate_count: F.int,
  template_id: F.int,
  product_code: F.text,
});
export type Return_list = RecordOf<typeof Return_list>;

/** One damaged device line; `damage_remark` stays null when no reason was entered. */
export const Damage_list = defineRecord({
  product_id: F.int,
  operate_count: F.int,
  damage_remark: F.text,
  template_id: F.int,
  product_code: F.text,
});
export type Damage_list = RecordOf<typeof Damage_list>;

/** The body of an equipment return application, every key written (unset ones as null). */
export const DCReturnUploadBean = defineRecord({
  order_id: F.int,
  return_time: F.int,
  flow_id: F.int,
  check_con: F.text,
  return_list: F.list(F.record(Return_list)),
  damage_list: F.list(F.record(Damage_list)),
  reject_id: F.int,
});
export type DCReturnUploadBean = RecordOf<typeof DCReturnUploadBean>;
