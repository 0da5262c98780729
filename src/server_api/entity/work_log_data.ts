import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** The fields of one step of an approval log, in the order the server writes them. */
export const WORK_LOG_FIELDS = {
  user: F.text,
  dateline: F.text,
  content: F.text,
  btn: F.text,
  process_name: F.text,
  process_status: F.text,
};

/** One entry of an approval log. */
export const WorkLogData = defineRecord(WORK_LOG_FIELDS, {
  toJson: ['user', 'dateline', 'content', 'btn', 'process_name'],
});

export type WorkLogData = RecordOf<typeof WorkLogData>;
