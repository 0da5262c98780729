import type { ParamMap } from '../base_framework/config/net/http_types';
import { get, listOf, post } from '../base_framework/config/net/request';
import { DepartmentData } from './entity/department_entity';
import { DoctorConfigData } from './entity/doctor_config_entity';

/**
 * The doctor and department requests that both the hospital pages and the dynamic forms send. Each
 * returns the envelope, or null when no envelope came.
 */
export class DoctorDepartmentApi {
  private constructor() {}

  /** The department tree offered to a hospital ({hospital_id}), linked departments ticked. */
  static requestDoctorVDepartmentIndex(params: ParamMap) {
    return get('/hospital/department/index', params, listOf(DepartmentData));
  }

  /** Stores a hospital's department links ({id, departments: paths of department ids}). */
  static requestHospitalRelation(params: ParamMap) {
    return post('/hospital/department/relation', params);
  }

  static requestDoctorConfig() {
    return get('/doctor/init/config', {}, DoctorConfigData);
  }

  /** Creates a doctor from the map `DoctorAddUploadBean.toJson` writes. */
  static requestDoctorCreate(doctor: ParamMap) {
    return post('/doctor/doctor/create', doctor);
  }
}
