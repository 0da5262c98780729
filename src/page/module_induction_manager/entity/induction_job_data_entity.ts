import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One job a candidate can apply for: `name` is shown, `value` is its key. */
export const Dictionaty = defineRecord({ id: F.int, cid: F.int, name: F.text, value: F.text });
export type Dictionaty = RecordOf<typeof Dictionaty>;

/** The job dictionary. */
export const JobData = defineRecord({
  id: F.int,
  key: F.text,
  name: F.text,
  dictionaty: F.list(F.record(Dictionaty)),
});
export type JobData = RecordOf<typeof JobData>;
