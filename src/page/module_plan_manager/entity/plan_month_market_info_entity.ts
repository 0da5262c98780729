/**
 * One stored marketing month plan as "/marketing/month/readPlan" returns it, with its entries. Unlike
 * the form's record its `year` and `month` are numbers, and it carries the server's own keys.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { nameListFields } from './plan_name_entries';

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
  keshihui: F.int,
  peixunhui: F.int,
  xueshuhui: F.int,
  shalonghui: F.int,
  zhaoshanghui: F.int,
  huanjiao: F.int,
  other_meeting: F.list(F.record(Other_meeting)),
  ...nameListFields(),
  other_visit: F.list(F.record(Other_visit)),
  uptime: F.int,
  status: F.int,
  title: F.text,
  role_id: F.int,
  user_name: F.text,
  user_depart_id: F.int,
  user_province_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type PlanMonthMarketInfoData = RecordOf<typeof PlanMonthMarketInfoData>;
