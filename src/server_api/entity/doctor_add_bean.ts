/*
 * Pairs the ids a doctor is saved with, such as hospital_id, with client-only texts such as
 * hospitalName that start empty. What is sent is decided by the toJson list alone, in its order,
 * with the shared id, name and region keys first. A new field therefore stays unsent until its key
 * is added there too.
 */
import { F, defineRecord } from '../../base_framework/utils/json_reader';
import { NAMED_REGION_KEYS } from './record_fields';

/** The doctor as it is sent; the display texts stay on the client. */
export const DoctorAddUploadBean = defineRecord(
  {
    id: F.int,
    name: F.text,
    area_id: F.int,
    areaName: F.local(''),
    province_id: F.int,
    provinceName: F.local(''),
    city_id: F.int,
    cityName: F.local(''),
    hospital_id: F.int,
    hospitalName: F.local(''),
    department_id: F.int,
    departmentName: F.local(''),
    job: F.int,
    jobName: F.local(''),
    profess: F.int,
    professName: F.local(''),
    mobile: F.text,
    birthday: F.int,
    birthdayText: F.local(''),
    sex: F.int,
    recipe: F.int,
    assess: F.text,
    content: F.text,
  },
  {
    toJson: [
      ...NAMED_REGION_KEYS,
      'hospital_id',
      'department_id',
      'job',
      'profess',
      'mobile',
      'birthday',
      'sex',
      'recipe',
      'assess',
      'content',
    ],
  },
);
export type DoctorAddUploadBean = ReturnType<typeof DoctorAddUploadBean.create>;
