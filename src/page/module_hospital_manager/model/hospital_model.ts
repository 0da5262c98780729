import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { get, listOf, post } from '../../../base_framework/config/net/request';
import { F, defineRecord, type RecordType } from '../../../base_framework/utils/json_reader';

/** One node of a hospital's department tree; `check` marks a department linked to the hospital. */
export interface DepartmentData {
  id: number | null;
  pid: number | null;
  name: string | null;
  check: boolean | null;
  /** Whether the node's children are shown; never sent. */
  expanded: boolean;
  /** The sub-departments; null when the server sent no list. */
  children: DepartmentData[] | null;
}

export const DepartmentData: RecordType<DepartmentData> = defineRecord({
  id: F.int,
  pid: F.int,
  name: F.text,
  check: F.key('is_hospital', F.flag),
  expanded: F.local(false),
  children: F.list(F.record((): RecordType<DepartmentData> => DepartmentData)),
}) as RecordType<DepartmentData>;

/** A choosable position or professional title of the doctor form. */
export const DoctorOption = defineRecord({ id: F.int, name: F.text });
export type DoctorOption = ReturnType<typeof DoctorOption.create>;

/** The doctor form's options (the region tree is not read here). */
export const DoctorConfigData = defineRecord({
  job: F.list(F.record(DoctorOption)),
  profess: F.list(F.record(DoctorOption)),
});
export type DoctorConfigData = ReturnType<typeof DoctorConfigData.create>;

/** The doctor as it is sent; the display texts stay on the client. */
export const DoctorAddUploadBean = defineRecord(
  {
    id: F.int,
    name: F.text,
    area_id: F.int,
    province_id: F.int,
    city_id: F.int,
    hospital_id: F.int,
    department_id: F.int,
    job: F.int,
    profess: F.int,
    mobile: F.text,
    birthday: F.int,
    sex: F.int,
    recipe: F.int,
    assess: F.text,
    content: F.text,
    regionName: F.local(''),
    provinceName: F.local(''),
    cityName: F.local(''),
    hospitalName: F.local(''),
    departmentName: F.local(''),
    jobName: F.local(''),
    professName: F.local(''),
    birthdayText: F.local(''),
  },
  {
    toJson: [
      'id',
      'name',
      'area_id',
      'province_id',
      'city_id',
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

/** The hospital module's server operations that other modules use; each returns the envelope or null. */
export class HospitalModel {
  private constructor() {}

  /** The doctor form's options. */
  static requestDoctorConfig() {
    return get('/doctor/init/config', {}, DoctorConfigData);
  }

  /** Creates a doctor from the map `DoctorAddUploadBean.toJson` writes. */
  static requestDoctorCreate(doctor: ParamMap) {
    return post('/doctor/doctor/create', doctor);
  }

  /** The department tree offered to a hospital ({hospital_id}), linked departments ticked. */
  static requestDoctorVDepartmentIndex(params: ParamMap) {
    return get('/hospital/department/index', params, listOf(DepartmentData));
  }

  /** Stores a hospital's department links ({id, departments: paths of department ids}). */
  static requestHospitalRelation(params: ParamMap) {
    return post('/hospital/department/relation', params);
  }
}
