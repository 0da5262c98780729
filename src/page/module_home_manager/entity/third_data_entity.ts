import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The address of an outside report page. */
export const ThirdData = defineRecord({ third_party_url: F.text });
export type ThirdData = RecordOf<typeof ThirdData>;
