import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A sales area the province filter offers. */
export const AreaData = defineRecord({ region_id: F.int, region_name: F.text });
export type AreaData = RecordOf<typeof AreaData>;
