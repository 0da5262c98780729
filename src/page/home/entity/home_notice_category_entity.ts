import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One notice category: a tab labelled `name`, its code `value` sent as the type. */
export const NoticeCategoryData = defineRecord({ name: F.text, value: F.text });
export type NoticeCategoryData = RecordOf<typeof NoticeCategoryData>;
