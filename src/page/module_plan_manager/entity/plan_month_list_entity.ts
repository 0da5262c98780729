/*
 * Reads a month plan with its weeks and name lists, the shared parts coming from
 * `plan_name_entries`.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { nameListFields, Week } from './plan_name_entries';

export { Agents, Associations, Doctors, Important, Week } from './plan_name_entries';

/** A month plan open for weekly reporting ("/plan/month/week"). */
export const MonthListData = defineRecord({
  mid: F.int,
  year: F.text,
  month: F.int,
  week: F.list(F.record(Week)),
  ...nameListFields(),
});
/**
 * `year` is a text here, but a number in `MonthInfoData`.
 */
export type MonthListData = RecordOf<typeof MonthListData>;
