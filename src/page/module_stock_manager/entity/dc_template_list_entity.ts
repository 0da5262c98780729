import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One device template of a warehouse. */
export const TemplateListData = defineRecord({ id: F.int, name: F.text });
export type TemplateListData = RecordOf<typeof TemplateListData>;
