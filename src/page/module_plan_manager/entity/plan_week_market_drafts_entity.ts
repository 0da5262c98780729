/** One draft of the weekly marketing report as the drafts box returns it. */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PlanWeekCreateUploadData } from './plan_week_market_create_upload_bean';

export const WeekMarketDraftsData = defineRecord({
  id: F.int,
  flow_id: F.int,
  type: F.text,
  user_id: F.int,
  create_data: F.record(PlanWeekCreateUploadData),
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type WeekMarketDraftsData = RecordOf<typeof WeekMarketDraftsData>;
