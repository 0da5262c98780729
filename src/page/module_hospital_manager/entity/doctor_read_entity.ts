import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { STAMP_FIELDS } from '../../../server_api/entity/record_fields';
import { IdName, PLACE_REF_FIELDS } from './hospital_refs';

/** A doctor as read for editing; "birthday" is seconds since 1970, as a number or its text. */
export const DoctorReadData = defineRecord({
  id: F.int,
  name: F.text,
  area_id: F.int,
  province_id: F.int,
  city_id: F.int,
  hospital_id: F.int,
  department_id: F.int,
  sex: F.int,
  birthday: F.any,
  mobile: F.text,
  job: F.record(IdName),
  profess: F.record(IdName),
  recipe: F.int,
  assess: F.text,
  content: F.text,
  unit_job: F.text,
  user_id: F.int,
  photo: F.text,
  update_uid: F.int,
  ...STAMP_FIELDS,
  ...PLACE_REF_FIELDS,
});
export type DoctorReadData = ReturnType<typeof DoctorReadData.create>;
