import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The configuration "app_analysis_table": `value` lists the workflow types whose form the client renders. */
export const FormDiyData = defineRecord({
  name: F.text,
  key: F.text,
  value: F.list(F.text),
});
export type FormDiyData = RecordOf<typeof FormDiyData>;
