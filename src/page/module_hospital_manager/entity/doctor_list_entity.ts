/*
 * Declares how the doctor list's JSON is read: a page keeps its rows in `data` beside the shared
 * paging fields, and a row carries plain ids next to nested records with the names. `assess` and
 * `content` are `F.any` here, though the record read for editing declares them as text.
 */
import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { IdName, Region } from './hospital_refs';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** One doctor of the doctor list. */
export const DoctorData = defineRecord({
  id: F.int,
  name: F.text,
  province_id: F.int,
  city_id: F.int,
  hospital_id: F.int,
  department_id: F.int,
  sex: F.int,
  birthday: F.int,
  mobile: F.text,
  job: F.record(IdName),
  profess: F.record(IdName),
  recipe: F.int,
  assess: F.any,
  content: F.any,
  create_time: F.int,
  user_uid: F.int,
  update_time: F.int,
  update_uid: F.int,
  photo: F.text,
  delete_time: F.int,
  province: F.record(Region),
  city: F.record(Region),
  hospital: F.record(IdName),
  department: F.record(IdName),
});
/**
 * Shares the record's name, so one import serves as both value and type.
 */
export type DoctorData = ReturnType<typeof DoctorData.create>;

/** One page of doctors. */
export const DoctorListData = defineRecord({
  data: F.list(F.record(DoctorData)),
  ...PAGE_FIELDS,
});
export type DoctorListData = ReturnType<typeof DoctorListData.create>;
