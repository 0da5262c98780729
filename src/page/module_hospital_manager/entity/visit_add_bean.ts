/*
 * Holds the visit being filled in and picks what is uploaded from it. Chosen ids sit beside local
 * texts that show the choice, and the `toJson` list fixes which keys go out and in what order. A
 * new field for the server needs its key in that list too.
 */
import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { VISIT_NOTE_FIELDS, VISIT_NOTE_KEYS } from './hospital_refs';

/** The visit as the form sends it; the display texts stay on the client. */
export const VisitAddBean = defineRecord(
  {
    id: F.int,
    visit_time: F.int,
    dateText: F.local('请选择'),
    area_id: F.int,
    province_id: F.int,
    provinceName: F.local(''),
    city_id: F.int,
    cityName: F.local(''),
    hospital_id: F.int,
    hospitalName: F.local('请选择'),
    department_id: F.int,
    departmentName: F.local('请选择'),
    doctor_id: F.int,
    doctorName: F.local('请选择'),
    ...VISIT_NOTE_FIELDS,
    content: F.text,
  },
  {
    toJson: [
      'id',
      'visit_time',
      'area_id',
      'province_id',
      'city_id',
      'hospital_id',
      'department_id',
      'doctor_id',
      ...VISIT_NOTE_KEYS,
      'content',
    ],
  },
);
export type VisitAddBean = ReturnType<typeof VisitAddBean.create>;
