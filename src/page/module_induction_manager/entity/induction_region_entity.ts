import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One city of a province in the onboarding region picker. */
export const Children = defineRecord({
  region_id: F.int,
  parent_id: F.int,
  region_name: F.text,
  region_type: F.int,
});
export type Children = RecordOf<typeof Children>;

/** One province with its cities. */
export const RegionData = defineRecord({
  region_id: F.int,
  parent_id: F.int,
  region_name: F.text,
  region_type: F.int,
  children: F.list(F.record(Children)),
});
export type RegionData = RecordOf<typeof RegionData>;
