import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A statement document: the address of its PDF. */
export const PdfData = defineRecord({
  file_url: F.text,
});
export type PdfData = RecordOf<typeof PdfData>;
