import { F, defineRecord } from '../../../base_framework/utils/json_reader';

/** Something the hospital records name by id and name (a hospital, a department, a doctor, a user). */
export const IdName = defineRecord({ id: F.int, name: F.text });

/** A region the hospital records name: an area, a province or a city. */
export const Region = defineRecord({ region_id: F.int, region_name: F.text });

/** A stored visit's fields, as the visit list and the visit form read them. */
export const VISIT_FIELDS = {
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
  content: F.text,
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
};
