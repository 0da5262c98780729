import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PlanMonthCreateUploadBean } from './plan_month_create_upload_bean';

/** A month plan draft as the drafts box reads it back; `create_data` is the saved form. */
export const MonthDraftsData = defineRecord({
  id: F.int,
  flow_id: F.int,
  type: F.text,
  user_id: F.int,
  create_data: F.record(PlanMonthCreateUploadBean),
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type MonthDraftsData = RecordOf<typeof MonthDraftsData>;
