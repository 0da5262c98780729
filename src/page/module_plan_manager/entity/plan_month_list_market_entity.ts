/**
 * The marketing month plans open for weekly reporting ("/marketing/month/week"): each month with its
 * weeks, further meetings, name lists and titled visit groups. Read only; the client never sends them.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { nameListFields, Week } from './plan_name_entries';

export { Agents, Associations, Doctors, Important, Week } from './plan_name_entries';
import type { TextController } from '../../../widgets/form_items';
import { newInput, withInputs } from '../utils/plan_records';

const OtherMeetingBase = defineRecord({ title: F.text, value: F.text });
/**
 * A further meeting of the month plan. While a week is reported, its count input is `valueController`,
 * and every change is written into `value` too: the counts typed stay with their month.
 */
export interface Other_meeting {
  title: string | null;
  value: string | null;
  valueController: TextController;
}
export const Other_meeting = withInputs(OtherMeetingBase, () => ({ valueController: newInput() }));

export const ValueValueX = defineRecord({ name: F.text });
export type ValueValueX = RecordOf<typeof ValueValueX>;
export const Other_visit = defineRecord({ title: F.text, value: F.list(F.record(ValueValueX)) });
export type Other_visit = RecordOf<typeof Other_visit>;

export const MonthListData = defineRecord({
  year_month: F.text,
  mid: F.int,
  year: F.text,
  month: F.int,
  week: F.list(F.record(Week)),
  other_meeting: F.list(F.record(Other_meeting)),
  ...nameListFields(),
  other_visit: F.list(F.record(Other_visit)),
});
export type MonthListData = RecordOf<typeof MonthListData>;
