/*
 * Declares a hospital row with its area, province and city both as ids and as nested regions; no
 * paging record wraps it.
 */
import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { Region } from './hospital_refs';

/** One hospital of the unpaged hospital list ("page" -1). */
export const HospitalAllData = defineRecord({
  id: F.int,
  area_id: F.int,
  province_id: F.int,
  city_id: F.int,
  name: F.text,
  create_time: F.text,
  area: F.record(Region),
  province: F.record(Region),
  city: F.record(Region),
});
export type HospitalAllData = ReturnType<typeof HospitalAllData.create>;
