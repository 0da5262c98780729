import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';
import { STAMP_FIELDS } from './record_fields';

/** What every notice answer opens with: its id, kind, title, HTML body, flags and author. */
export const NOTICE_HEAD_FIELDS = {
  id: F.int,
  type: F.text,
  name: F.text,
  content: F.text,
  is_app: F.int,
  status: F.int,
  is_top: F.int,
  uid: F.int,
};

/** One agreement ("/notice/notice/agreement"): 2 is the service agreement, 3 the privacy policy. */
export const NoticeData = defineRecord({ ...NOTICE_HEAD_FIELDS, ...STAMP_FIELDS });
export type NoticeData = RecordOf<typeof NoticeData>;
