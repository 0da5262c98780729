import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One notice of the list; `no_read` is 1 while the user has not read it. */
export const NoticeIndexData = defineRecord(
  { id: F.int, type: F.text, name: F.text, create_time: F.int, no_read: F.int, type_txt: F.text },
  { toJson: ['id', 'type', 'name', 'create_time', 'type_txt'] },
);
export type NoticeIndexData = RecordOf<typeof NoticeIndexData>;

/** One page of notices. */
export const HomeNoticeIndexData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  data: F.list(F.record(NoticeIndexData)),
});
export type HomeNoticeIndexData = RecordOf<typeof HomeNoticeIndexData>;
