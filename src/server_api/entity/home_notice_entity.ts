import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** One agreement ("/notice/notice/agreement"): 2 is the service agreement, 3 the privacy policy. */
export const NoticeData = defineRecord({
  id: F.int,
  type: F.text,
  name: F.text,
  content: F.text,
  is_app: F.int,
  status: F.int,
  is_top: F.int,
  uid: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type NoticeData = RecordOf<typeof NoticeData>;
