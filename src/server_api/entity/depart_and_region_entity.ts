import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** A sub-region; `isSelected` lives only on the client and starts on, so every sub-region starts chosen. */
export const Children = defineRecord({
  region_id: F.int,
  parent_id: F.int,
  region_name: F.text,
  region_type: F.int,
  isSelected: F.local(true),
});
export type Children = RecordOf<typeof Children>;

/** A top-level region of a department. */
export const Department_data = defineRecord({
  region_id: F.int,
  parent_id: F.int,
  region_name: F.text,
  region_type: F.int,
  children: F.list(F.record(Children)),
});
export type Department_data = RecordOf<typeof Department_data>;

/** One department and its two-level region tree ("/statistic/order/departAndRegion"). */
export const DepartAndRegionData = defineRecord({
  depart: F.text,
  department_name: F.text,
  department_data: F.list(F.record(Department_data)),
});
export type DepartAndRegionData = RecordOf<typeof DepartAndRegionData>;
