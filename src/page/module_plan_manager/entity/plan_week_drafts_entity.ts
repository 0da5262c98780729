import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PlanWeekCreateUploadBean } from './plan_week_create_upload_bean';

/** A weekly report draft as the drafts box reads it back; `create_data` is the saved report. */
export const WeekDraftsData = defineRecord({
  id: F.int,
  flow_id: F.int,
  type: F.text,
  user_id: F.int,
  create_data: F.record(PlanWeekCreateUploadBean),
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type WeekDraftsData = RecordOf<typeof WeekDraftsData>;
