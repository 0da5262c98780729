/**
 * Records that the stored plans and the month plans open for reporting share: the entries of their
 * four name lists (a name each), the server's own keys of a stored plan and a week of a month plan.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

const named = () => defineRecord({ name: F.text });

export const Important = named();
export type Important = RecordOf<typeof Important>;
export const Doctors = named();
export type Doctors = RecordOf<typeof Doctors>;
export const Associations = named();
export type Associations = RecordOf<typeof Associations>;
export const Agents = named();
export type Agents = RecordOf<typeof Agents>;

/** The four name lists of a stored or offered plan, in the order the server writes them. */
export const nameListFields = () => ({
  important: F.list(F.record(Important)),
  doctors: F.list(F.record(Doctors)),
  associations: F.list(F.record(Associations)),
  agents: F.list(F.record(Agents)),
});

/** The server's own keys that close a stored plan, in the order it writes them. */
export const storedPlanFields = () => ({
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
