import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One region of the licence filter. */
export const RegionData = defineRecord({ region_id: F.int, region_name: F.text, region_type: F.int });
export type RegionData = RecordOf<typeof RegionData>;
