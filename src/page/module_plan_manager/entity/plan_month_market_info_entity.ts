/**
 * One stored marketing month plan as "/marketing/month/readPlan" returns it, with its entries. Unlike
 * the form's record its `year` and `month` are numbers, and it carries the server's own keys.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { marketCountFields } from '../utils/plan_record_fields';
import { nameListFields, storedPlanFields } from './plan_name_entries';

export { Agents, Associations, Doctors, Important } from './plan_name_entries';

export const Other_meeting = defineRecord({ title: F.text, value: F.text });
export type Other_meeting = RecordOf<typeof Other_meeting>;

export const ValueValue = defineRecord({ name: F.text });
export type ValueValue = RecordOf<typeof ValueValue>;
export const Other_visit = defineRecord({ title: F.text, value: F.list(F.record(ValueValue)) });
export type Other_visit = RecordOf<typeof Other_visit>;

export const PlanMonthMarketInfoData = defineRecord({
  id: F.int,
  user_id: F.int,
  depart_id: F.int,
  year: F.int,
  month: F.int,
  ...marketCountFields(),
  other_meeting: F.list(F.record(Other_meeting)),
  ...nameListFields(),
  other_visit: F.list(F.record(Other_visit)),
  ...storedPlanFields(),
});
export type PlanMonthMarketInfoData = RecordOf<typeof PlanMonthMarketInfoData>;
