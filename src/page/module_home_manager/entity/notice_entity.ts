import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One line of the main tab's notice bar. */
export const NoticeData = defineRecord({
  id: F.int,
  name: F.text,
  status: F.int,
  create_time: F.int,
});
export type NoticeData = RecordOf<typeof NoticeData>;
