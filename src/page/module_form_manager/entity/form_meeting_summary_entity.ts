import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One meeting summary of the list. */
export const MSData = defineRecord({
  id: F.int,
  user_name: F.text,
  province_id: F.int,
  city_id: F.int,
  status: F.int,
  create_time: F.int,
  province_name: F.text,
  status_txt: F.text,
  meeting_type_txt: F.text,
  database: F.text,
  table_template_id: F.int,
  meeting_name: F.text,
});
export type MSData = RecordOf<typeof MSData>;

/** One page of meeting summaries. */
export const FormMSData = defineRecord({
  data: F.list(F.record(MSData)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type FormMSData = RecordOf<typeof FormMSData>;
