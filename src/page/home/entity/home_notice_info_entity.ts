import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { NOTICE_HEAD_FIELDS } from '../../../server_api/entity/home_notice_entity';
import { STAMP_FIELDS } from '../../../server_api/entity/record_fields';

/** One attachment of a notice: `path` is its PDF's address, or "0" while the server converts it. */
export const Other_files_info = defineRecord({ id: F.int, file_name: F.text, path: F.text, pdf: F.text });
export type Other_files_info = RecordOf<typeof Other_files_info>;

/** One notice in full; `content` is its body as HTML. */
export const NoticeInfoData = defineRecord({
  ...NOTICE_HEAD_FIELDS,
  other_files: F.list(F.int),
  ...STAMP_FIELDS,
  other_files_info: F.list(F.record(Other_files_info)),
  type_txt: F.text,
});
export type NoticeInfoData = RecordOf<typeof NoticeInfoData>;
