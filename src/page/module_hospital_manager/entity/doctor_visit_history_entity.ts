/*
 * Declares the answer behind a doctor's visit history: one record for the doctor, one for the
 * latest visit and a list for the earlier ones. The two visit records are separate because their
 * fields differ.
 */
import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { IdName, Region, VISIT_NOTE_FIELDS } from './hospital_refs';

/** The doctor of a visit history. */
export const BasicInfo = defineRecord({
  id: F.int,
  name: F.text,
  mobile: F.text,
  province_id: F.int,
  city_id: F.int,
  hospital_id: F.int,
  department_id: F.int,
  job: F.record(IdName),
  profess: F.record(IdName),
  assess: F.text,
  content: F.text,
  province: F.record(Region),
  city: F.record(Region),
  hospital: F.record(IdName),
  department: F.record(IdName),
});

/**
 * Takes its note fields from the shared `VISIT_NOTE_FIELDS`, so a change there reaches this record
 * too.
 */
export const LatestVisit = defineRecord({
  id: F.int,
  visit_time: F.int,
  doctor_id: F.int,
  user_id: F.int,
  ...VISIT_NOTE_FIELDS,
  doctor: F.record(IdName),
  user: F.record(IdName),
});

/**
 * Names `escort_user` itself instead of spreading the shared note fields, so additions there don't
 * show up here.
 */
export const HistoryVisit = defineRecord({
  id: F.int,
  visit_time: F.int,
  doctor_id: F.int,
  user_id: F.int,
  escort_user: F.text,
  doctor: F.record(IdName),
  user: F.record(IdName),
});

/** A doctor's basic data with the latest visit and the earlier ones. */
export const DoctorVisitHistoryData = defineRecord({
  basic_info: F.record(BasicInfo),
  latest_visit: F.record(LatestVisit),
  history_visit: F.list(F.record(HistoryVisit)),
});
export type DoctorVisitHistoryData = ReturnType<typeof DoctorVisitHistoryData.create>;
