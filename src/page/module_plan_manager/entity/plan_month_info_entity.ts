/*
 * Describes a stored month plan as it is read from JSON, with the year plan it belongs to nested
 * inside. `MonthInfoData` holds a `PlanYear`, which in turn holds the two count records. Each
 * inner record must be defined above the one that uses it, because `F.record` takes it while the
 * module loads.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { nameListFields, storedPlanFields } from './plan_name_entries';

export { Agents, Associations, Doctors, Important } from './plan_name_entries';

/**
 * Repeats the four count keys that `PlanYear` also carries itself.
 */
export const Finish = defineRecord({ ping: F.int, keshihui: F.int, peixunhui: F.int, xueshuhui: F.int });
/**
 * Shares its name with the constant, so one import gives both reader and type.
 */
export type Finish = RecordOf<typeof Finish>;
export const Un_finish = defineRecord({ ping: F.int, keshihui: F.int, peixunhui: F.int, xueshuhui: F.int });
export type Un_finish = RecordOf<typeof Un_finish>;

/** The year plan a stored month plan belongs to. */
export const PlanYear = defineRecord({
  id: F.int,
  year: F.int,
  user_id: F.int,
  depart_id: F.int,
  depart_name: F.text,
  provinces: F.text,
  citys: F.text,
  ping: F.int,
  keshihui: F.int,
  peixunhui: F.int,
  xueshuhui: F.int,
  finish: F.record(Finish),
  un_finish: F.record(Un_finish),
});
export type PlanYear = RecordOf<typeof PlanYear>;

/** One stored month plan ("/plan/month/read"), with its 岱川 live streams (`daichuan`). */
export const MonthInfoData = defineRecord({
  id: F.int,
  pid: F.int,
  user_id: F.int,
  depart_id: F.int,
  year: F.int,
  month: F.int,
  ping: F.int,
  keshihui: F.int,
  peixunhui: F.int,
  xueshuhui: F.int,
  shalonghui: F.int,
  zhaoshanghui: F.int,
  daichuan: F.int,
  ...nameListFields(),
  ...storedPlanFields(),
  planYear: F.record(PlanYear),
});
export type MonthInfoData = RecordOf<typeof MonthInfoData>;
