import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { get, getWithFirstRows, listOf, post } from '../../../base_framework/config/net/request';
import { DepartmentData } from '../../../server_api/entity/department_entity';
import { DoctorDepartmentApi } from '../../../server_api/doctor_department_api';
import { DoctorListData } from '../entity/doctor_list_entity';
import { DoctorReadData } from '../entity/doctor_read_entity';
import { DoctorVisitHistoryData } from '../entity/doctor_visit_history_entity';
import { ABPData } from '../entity/hospital_abp_entity';
import { HospitalReadData } from '../entity/hospital_read_entity';
import { RegionData, VisitConfigData } from '../../../server_api/entity/region_entity';
import { SalesData } from '../entity/sales_entity';
import { FzrData } from '../entity/user_list_entity';
import { VisitInfoData } from '../entity/visit_info_entity';
import { VisitListData } from '../entity/visit_list_entity';

/**
 * The hospital module's server operations: hospitals, departments, doctors, visits and sales data.
 * Each returns the envelope (data read as the caller needs it), or null when no envelope came.
 */
export class HospitalModel {
  private constructor() {}

  /**
   * Hospitals: with "page" -1 `data` is a plain list of rows, otherwise one page; read it with
   * `HospitalListData` or `HosListData.listFromJson` / `HospitalAllData.listFromJson`.
   */
  static requestHospitalList(params: ParamMap) {
    return get('/hospital/hospital/index', params);
  }

  static requestHospitalRead(id: number | null) {
    return get('/hospital/hospital/read', { id }, HospitalReadData);
  }

  static requestHospitalCreate(hospital: ParamMap) {
    return post('/hospital/hospital/create', hospital);
  }

  static requestHospitalUpdate(hospital: ParamMap) {
    return post('/hospital/hospital/update', hospital);
  }

  static requestHospitalDelete(id: number | null) {
    return get('/hospital/hospital/delete', { id });
  }

  /** The hospital form's options, or with type "region" the sales filter's regions; "type" is always sent. */
  static requestHospitalClassLevelRegion({ type = null }: { type?: string | null } = {}) {
    return get('/hospital/init/classLevelRegion', { type }, RegionData);
  }

  /** The agents, distributors and products of a province. */
  static requestHospitalAgentBusinessProduct(provinceId: number | null) {
    return get('/hospital/init/agentBusinessProduct', { province_id: provinceId, tag: 'ALL' }, ABPData);
  }

  /** All staff, the choices of a hospital's manager. */
  static requestHospitalUser() {
    return get('/user/staff', { is_simple: 1, page: -1 }, listOf(FzrData));
  }

  static readonly requestDoctorVDepartmentIndex = DoctorDepartmentApi.requestDoctorVDepartmentIndex;

  /** The departments of a hospital, all at once. */
  static requestDepartmentList(hospitalId: number | null) {
    return get(
      '/hospital/department/index',
      { scene: 'hospital', hospital_id: hospitalId, page: -1 },
      listOf(DepartmentData),
    );
  }

  static readonly requestHospitalRelation = DoctorDepartmentApi.requestHospitalRelation;
  static readonly requestDoctorConfig = DoctorDepartmentApi.requestDoctorConfig;

  static requestDoctorList(params: ParamMap) {
    return get('/doctor/doctor/index', params, DoctorListData);
  }

  static requestDoctorRead(id: number | null) {
    return get('/doctor/doctor/read', { id }, DoctorReadData);
  }

  static readonly requestDoctorCreate = DoctorDepartmentApi.requestDoctorCreate;

  static requestDoctorUpdate(doctor: ParamMap) {
    return post('/doctor/doctor/update', doctor);
  }

  static requestVisitConfig() {
    return get('/doctor/visit/initConfig', {}, VisitConfigData);
  }

  /** A page of visits; `firstRows` is given its first rows while a long page is still coming. */
  static requestVisitList(params: ParamMap, firstRows?: (page: VisitListData) => void) {
    return firstRows
      ? getWithFirstRows('/doctor/visit/index', params, VisitListData, firstRows)
      : get('/doctor/visit/index', params, VisitListData);
  }

  static requestVisitRead(id: number | null) {
    return get('/doctor/visit/read', { id }, VisitInfoData);
  }

  static requestVisitCreate(visit: ParamMap) {
    return post('/doctor/visit/create', visit);
  }

  static requestVisitUpdate(visit: ParamMap) {
    return post('/doctor/visit/update', visit);
  }

  static requestDoctorVisitHistory(id: number | null) {
    return get('/doctor/visit/history', { id }, DoctorVisitHistoryData);
  }

  static requestSalesIndex(params: ParamMap) {
    return get('/sales/data/index', params, SalesData);
  }
}
