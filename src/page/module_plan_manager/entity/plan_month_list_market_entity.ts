/**
 * The marketing month plans open for weekly reporting ("/marketing/month/week"): each month with its
 * weeks, further meetings, name lists and titled visit groups. Read only; the client never sends them.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import type { TextController } from '../../../widgets/form_items';
import { newInput, withInputs } from '../utils/plan_records';

export const Week = defineRecord({
  no: F.int,
  week: F.text,
  start_time: F.int,
  start_day: F.text,
  end_time: F.int,
  end_day: F.text,
});
export type Week = RecordOf<typeof Week>;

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

export const Important = defineRecord({ name: F.text });
export type Important = RecordOf<typeof Important>;
export const Doctors = defineRecord({ name: F.text });
export type Doctors = RecordOf<typeof Doctors>;
export const Associations = defineRecord({ name: F.text });
export type Associations = RecordOf<typeof Associations>;
export const Agents = defineRecord({ name: F.text });
export type Agents = RecordOf<typeof Agents>;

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
  important: F.list(F.record(Important)),
  doctors: F.list(F.record(Doctors)),
  associations: F.list(F.record(Associations)),
  agents: F.list(F.record(Agents)),
  other_visit: F.list(F.record(Other_visit)),
});
export type MonthListData = RecordOf<typeof MonthListData>;
