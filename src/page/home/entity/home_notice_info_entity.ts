import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One attachment of a notice: `path` is its PDF's address, or "0" while the server converts it. */
export const Other_files_info = defineRecord({ id: F.int, file_name: F.text, path: F.text, pdf: F.text });
export type Other_files_info = RecordOf<typeof Other_files_info>;

/** One notice in full; `content` is its body as HTML. */
export const NoticeInfoData = defineRecord({
  id: F.int,
  type: F.text,
  name: F.text,
  content: F.text,
  is_app: F.int,
  status: F.int,
  is_top: F.int,
  uid: F.int,
  other_files: F.list(F.int),
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  other_files_info: F.list(F.record(Other_files_info)),
  type_txt: F.text,
});
export type NoticeInfoData = RecordOf<typeof NoticeInfoData>;
