import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** One labelled value of a work-item block: "text", "images", "html" or "file". */
export const OpeartionDataX = defineRecord({
  key: F.text,
  type: F.text,
  value: F.text,
  files: F.list(F.text),
});
export type OpeartionDataX = RecordOf<typeof OpeartionDataX>;
