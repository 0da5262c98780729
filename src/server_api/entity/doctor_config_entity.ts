import { F, defineRecord } from '../../base_framework/utils/json_reader';
import { RegionNode } from './region_entity';

/** A choosable position (职务) or professional title (职称). */
export const DoctorOption = defineRecord({ id: F.int, name: F.text });
export type DoctorOption = ReturnType<typeof DoctorOption.create>;

/** The doctor options: the user's region tree, positions and professional titles. */
export const DoctorConfigData = defineRecord({
  auth_region: F.list(F.record(RegionNode)),
  job: F.list(F.record(DoctorOption)),
  profess: F.list(F.record(DoctorOption)),
});
export type DoctorConfigData = ReturnType<typeof DoctorConfigData.create>;
