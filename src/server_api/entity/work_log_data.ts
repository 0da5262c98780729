import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** One entry of an approval log. */
export const WorkLogData = defineRecord(
  {
    user: F.text,
    dateline: F.text,
    content: F.text,
    btn: F.text,
    process_name: F.text,
    process_status: F.text,
  },
  { toJson: ['user', 'dateline', 'content', 'btn', 'process_name'] },
);
export type WorkLogData = RecordOf<typeof WorkLogData>;
