import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** The answer's data of an image or file upload: the stored file's address and id. */
export const UploadData = defineRecord(
  { fileUrl: F.text, fileId: F.text, fileName: F.text },
  { toJson: ['fileUrl'] },
);
export type UploadData = RecordOf<typeof UploadData>;
