/**
 * Fields the plan records share, in the order their records declare and write them (each record
 * writes its keys in the order of its fields).
 */
import { F, type RecordType } from '../../../base_framework/utils/json_reader';

/** A record's keys in the order its fields are declared: the order its JSON form writes them. */
export const keysInOrder = <T extends object>(fields: T) => Object.keys(fields) as (keyof T)[];

/** The counts and name lists of a sales plan record (the month plan's and the week report's), and its workflow. */
export function salesPlanFields<E>(entry: RecordType<E>) {
  const names = F.list(F.record(entry));
  return {
    ping: F.int,
    keshihui: F.int,
    peixunhui: F.int,
    xueshuhui: F.int,
    important: names,
    doctors: names,
    associations: names,
    agents: names,
    shalonghui: F.int,
    zhaoshanghui: F.int,
    daichuan: F.int,
    flow_id: F.int,
  };
}

/** The six meeting counts of the marketing plan records, in the order they are shown and written. */
export const MARKET_COUNT_KEYS = [
  'keshihui',
  'peixunhui',
  'xueshuhui',
  'shalonghui',
  'zhaoshanghui',
  'huanjiao',
] as const;

/** The six meeting counts of a marketing plan record, as fields. */
export const marketCountFields = () => ({
  keshihui: F.int,
  peixunhui: F.int,
  xueshuhui: F.int,
  shalonghui: F.int,
  zhaoshanghui: F.int,
  huanjiao: F.int,
});

/** The counts, further meetings, name lists and visit groups of a marketing plan record. */
export function marketPlanFields<M, E, V>(
  meeting: RecordType<M>,
  entry: RecordType<E>,
  visit: RecordType<V>,
) {
  const names = F.list(F.record(entry));
  return {
    ...marketCountFields(),
    other_meeting: F.list(F.record(meeting)),
    doctors: names,
    associations: names,
    agents: names,
    other_visit: F.list(F.record(visit)),
    important: names,
  };
}

/** A marketing record's writer defaults: the six counts 0 and the two further lists [] when absent. */
export const MARKET_WRITE_DEFAULTS: Record<string, () => unknown> = {
  ...Object.fromEntries(MARKET_COUNT_KEYS.map((k) => [k, () => 0])),
  other_meeting: () => [],
  other_visit: () => [],
};
