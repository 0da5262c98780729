import { F, defineRecord, type RecordType } from '../../base_framework/utils/json_reader';

/** One node of the user's region tree: an area, a province (its child) or a city (a grandchild). */
export interface RegionNode {
  region_id: number | null;
  parent_id: number | null;
  region_name: string | null;
  region_type: number | null;
  /** The node's children; null when the server sent no list (a city has none). */
  children: RegionNode[] | null;
}

export const RegionNode: RecordType<RegionNode> = defineRecord({
  region_id: F.int,
  parent_id: F.int,
  region_name: F.text,
  region_type: F.int,
  children: F.list(F.record((): RecordType<RegionNode> => RegionNode)),
}) as RecordType<RegionNode>;

/** The regions the user may work in ("/doctor/visit/initConfig"). */
export const VisitConfigData = defineRecord({ auth_region: F.list(F.record(RegionNode)) });
export type VisitConfigData = ReturnType<typeof VisitConfigData.create>;

/** A hospital class, level or purchase state of the hospital form. */
export const HospitalOption = defineRecord({ id: F.int, name: F.text });
export type HospitalOption = ReturnType<typeof HospitalOption.create>;

/** The hospital form's options and the sales filter's regions ("/hospital/init/classLevelRegion"). */
export const RegionData = defineRecord({
  hospital_class: F.list(F.record(HospitalOption)),
  hospital_level: F.list(F.record(HospitalOption)),
  hospital_state: F.list(F.record(HospitalOption)),
  auth_region: F.list(F.record(RegionNode)),
});
export type RegionData = ReturnType<typeof RegionData.create>;
