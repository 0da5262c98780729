import { F, defineRecord } from '../../../base_framework/utils/json_reader';

const IdName = defineRecord({ id: F.int, name: F.text });
const Region = defineRecord({ region_id: F.int, region_name: F.text });

/** A stored visit, as the visit form reads it for editing. */
export const VisitInfoData = defineRecord({
  id: F.int,
  visit_time: F.int,
  area_id: F.int,
  province_id: F.int,
  city_id: F.int,
  hospital_id: F.int,
  department_id: F.int,
  doctor_id: F.int,
  user_id: F.int,
  escort_user: F.text,
  visit_intent: F.text,
  doctor_feed: F.text,
  sale_feed: F.text,
  next_plan: F.text,
  content: F.any,
  loction_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  area: F.record(Region),
  province: F.record(Region),
  city: F.record(Region),
  hospital: F.record(IdName),
  department: F.record(IdName),
  doctor: F.record(IdName),
  user: F.record(IdName),
});
export type VisitInfoData = ReturnType<typeof VisitInfoData.create>;
