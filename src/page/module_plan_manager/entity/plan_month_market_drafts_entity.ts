/** One draft of the marketing month plan as the drafts box returns it. */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PlanMonthMarketCreateBean } from './plan_month_market_create_bean';

export const MonthMarketDraftsData = defineRecord({
  id: F.int,
  flow_id: F.int,
  type: F.text,
  user_id: F.int,
  create_data: F.record(PlanMonthMarketCreateBean),
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type MonthMarketDraftsData = RecordOf<typeof MonthMarketDraftsData>;
