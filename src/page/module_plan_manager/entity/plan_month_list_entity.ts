import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

const named = () => defineRecord({ name: F.text });

/** Names a month plan offers for the weekly report's lists. */
export const Important = named();
export type Important = RecordOf<typeof Important>;
export const Doctors = named();
export type Doctors = RecordOf<typeof Doctors>;
export const Associations = named();
export type Associations = RecordOf<typeof Associations>;
export const Agents = named();
export type Agents = RecordOf<typeof Agents>;

/** One week of a month plan; `start_time`/`end_time` are only copied into the report. */
export const Week = defineRecord({
  no: F.int,
  week: F.text,
  start_time: F.int,
  start_day: F.text,
  end_time: F.int,
  end_day: F.text,
});
export type Week = RecordOf<typeof Week>;

/** A month plan open for weekly reporting ("/plan/month/week"). */
export const MonthListData = defineRecord({
  mid: F.int,
  year: F.text,
  month: F.int,
  week: F.list(F.record(Week)),
  important: F.list(F.record(Important)),
  doctors: F.list(F.record(Doctors)),
  associations: F.list(F.record(Associations)),
  agents: F.list(F.record(Agents)),
});
export type MonthListData = RecordOf<typeof MonthListData>;
