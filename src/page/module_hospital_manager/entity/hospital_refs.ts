import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { STAMP_FIELDS } from '../../../server_api/entity/record_fields';

/** Something the hospital records name by id and name (a hospital, a department, a doctor, a user). */
export const IdName = defineRecord({ id: F.int, name: F.text });

/** A region the hospital records name: an area, a province or a city. */
export const Region = defineRecord({ region_id: F.int, region_name: F.text });

/** A hospital's name and where it stands, as the hospital form sends them and reads them back. */
export const HOSPITAL_PLACE_FIELDS = {
  name: F.text,
  area_id: F.int,
  province_id: F.int,
  city_id: F.int,
  class_id: F.int,
  hospital_level: F.int,
  phurchase_state: F.int,
};

/** The region, hospital and department a doctor's or a visit's answer names. */
export const PLACE_REF_FIELDS = {
  area: F.record(Region),
  province: F.record(Region),
  city: F.record(Region),
  hospital: F.record(IdName),
  department: F.record(IdName),
};

/** The free texts of a visit, in the order its answers and its form write them. */
export const VISIT_NOTE_FIELDS = {
  escort_user: F.text,
  visit_intent: F.text,
  doctor_feed: F.text,
  sale_feed: F.text,
  next_plan: F.text,
};
export const VISIT_NOTE_KEYS = Object.keys(VISIT_NOTE_FIELDS) as (keyof typeof VISIT_NOTE_FIELDS)[];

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
  ...VISIT_NOTE_FIELDS,
  content: F.text,
  loction_id: F.int,
  ...STAMP_FIELDS,
  ...PLACE_REF_FIELDS,
  doctor: F.record(IdName),
  user: F.record(IdName),
};
