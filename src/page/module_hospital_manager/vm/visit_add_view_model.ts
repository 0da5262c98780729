import dayjs from 'dayjs';
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { asText } from '../../../base_framework/utils/json_reader';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { TextController } from '../../../widgets/form_items';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import type { DoctorData, DoctorListData } from '../entity/doctor_list_entity';
import { HosListData } from '../entity/hospital_list_entity';
import type { RegionNode, VisitConfigData } from '../../../server_api/entity/region_entity';
import { VISIT_NOTE_KEYS } from '../entity/hospital_refs';
import { VisitAddBean } from '../entity/visit_add_bean';
import type { VisitInfoData } from '../entity/visit_info_entity';
import { HospitalModel } from '../model/hospital_model';
import { daySeconds } from '../../../server_api/doctor_form_view_model';

type TextKey = (typeof VISIT_NOTE_KEYS)[number] | 'content';
export const TEXT_KEYS: readonly TextKey[] = [...VISIT_NOTE_KEYS, 'content'];

/** "添加拜访" / "修改信息": one visit to a doctor, chosen down the cascade region → hospital → department → doctor. */
export class VisitAddViewModel extends CustomViewStateModel {
  readonly bean = VisitAddBean.create();
  readonly controllers: Record<TextKey, TextController> = Object.fromEntries(
    TEXT_KEYS.map((k) => [k, new Rx('')]),
  ) as Record<TextKey, TextController>;
  config: VisitConfigData | null = null;
  hospitalList: HosListData[] | null = null;
  departmentList: DepartmentData[] | null = null;
  doctorList: DoctorListData | null = null;
  info: VisitInfoData | null = null;
  readFailure: string | null = null;
  saving = false;
  private asked = { hospitals: 0, departments: 0, doctors: 0 };

  initTEC(): void {
    for (const key of TEXT_KEYS) {
      const c = this.controllers[key];
      c.addListener(() => (this.bean[key] = c.value));
    }
  }

  async initConfigData(): Promise<void> {
    const pending = this.lifetime.run(() => HospitalModel.requestVisitConfig());
    void this.getHospitalData();
    void this.getDoctorList();
    const r = await pending;
    if (!r?.success || !r.data) return;
    this.config = r.data;
    this.notifyListeners();
  }

  private region(): ParamMap {
    const b = this.bean;
    return b.city_id == null ? {} : { area_id: b.area_id, province_id: b.province_id, city_id: b.city_id };
  }

  /** The query of the hospital lookup. */
  hospitalQuery(): ParamMap {
    return { page: -1, ...this.region() };
  }

  /** The query of the doctor lookup: no page number. */
  doctorQuery(): ParamMap {
    return { ...this.region(), hospital_id: this.bean.hospital_id, department_id: this.bean.department_id };
  }

  async getHospitalData(): Promise<void> {
    const asked = ++this.asked.hospitals;
    const r = await this.lifetime.run(() => HospitalModel.requestHospitalList(this.hospitalQuery()));
    if (asked !== this.asked.hospitals || !r?.success) return;
    const rows = HosListData.listFromJson(r.data);
    if (!rows) return;
    this.hospitalList = rows;
    this.notifyListeners();
  }

  async getDepartmentList(): Promise<void> {
    const asked = ++this.asked.departments;
    const r = await this.lifetime.run(() => HospitalModel.requestDepartmentList(this.bean.hospital_id));
    if (asked !== this.asked.departments || !r?.success || !r.data) return;
    this.departmentList = r.data;
  }

  async getDoctorList(): Promise<void> {
    const asked = ++this.asked.doctors;
    const r = await this.lifetime.run(() => HospitalModel.requestDoctorList(this.doctorQuery()));
    if (asked !== this.asked.doctors || !r?.success || !r.data) return;
    this.doctorList = r.data;
    this.notifyListeners();
  }

  async getVisitInfoData(id: number | null): Promise<void> {
    const r = await this.lifetime.run(() => HospitalModel.requestVisitRead(id));
    if (!r?.success || !r.data) {
      this.readFailure = failureText(r);
      showError(this.readFailure);
      return;
    }
    const v = r.data;
    const b = this.bean;
    this.info = v;
    this.readFailure = null;
    b.id = v.id;
    b.visit_time = v.visit_time;
    if (v.visit_time != null) b.dateText = dayjs(v.visit_time * 1000).format('YYYY-MM-DD');
    b.area_id = v.area_id;
    b.province_id = v.province_id;
    b.city_id = v.city_id;
    b.provinceName = v.province?.region_name ?? '';
    b.cityName = v.city?.region_name ?? '';
    b.hospital_id = v.hospital_id;
    if (v.hospital) b.hospitalName = v.hospital.name ?? '';
    b.department_id = v.department_id;
    if (v.department) b.departmentName = v.department.name ?? '';
    b.doctor_id = v.doctor_id;
    if (v.doctor) b.doctorName = v.doctor.name ?? '';
    const texts: Record<TextKey, string | null> = {
      escort_user: v.escort_user,
      visit_intent: v.visit_intent,
      doctor_feed: v.doctor_feed,
      sale_feed: v.sale_feed,
      next_plan: v.next_plan,
      content: v.content == null ? null : asText(v.content),
    };
    for (const key of TEXT_KEYS) {
      this.controllers[key].value = texts[key] ?? '';
      b[key] = texts[key];
    }
    this.notifyListeners();
  }

  setVisitDate(d: Date): void {
    this.bean.dateText = dayjs(d).format('YYYY-MM-DD');
    this.bean.visit_time = daySeconds(d);
    this.notifyListeners();
  }

  /** The region chosen: its levels (a missing one null); hospital, department and doctor cleared. */
  chooseRegion(nodes: readonly RegionNode[]): void {
    const [a, p, c] = nodes;
    const b = this.bean;
    b.area_id = a?.region_id ?? null;
    b.province_id = p?.region_id ?? null;
    b.provinceName = p?.region_name ?? '';
    b.city_id = c?.region_id ?? null;
    b.cityName = c?.region_name ?? '';
    b.hospital_id = b.department_id = b.doctor_id = null;
    b.hospitalName = b.departmentName = b.doctorName = '请选择';
    this.notifyListeners();
    void this.getHospitalData();
  }

  chooseHospital(h: HosListData): void {
    this.bean.hospitalName = h.name ?? '';
    this.bean.hospital_id = h.id;
    this.bean.department_id = null;
    this.bean.departmentName = '请选择';
    void this.getDepartmentList();
    this.notifyListeners();
  }

  chooseDepartment(d: DepartmentData): void {
    this.bean.departmentName = d.name ?? '';
    this.bean.department_id = d.id;
    this.bean.doctor_id = null;
    this.bean.doctorName = '请选择';
    this.notifyListeners();
    void this.getDoctorList();
  }

  chooseDoctor(d: DoctorData): void {
    this.bean.doctorName = d.name ?? '';
    this.bean.doctor_id = d.id;
    this.notifyListeners();
  }

  /**
   * "保 存": creates, or when `editing` updates. Accepted, the page closes ("refresh" after an update,
   * no result after a create): the frame closes it, and any copy opened again meanwhile. Resolves
   * true when accepted.
   */
  async save(editing: boolean): Promise<boolean> {
    if (this.saving) return false;
    if (editing && !this.info) {
      // A visit that did not load is never overwritten with an empty form.
      showError(this.readFailure ?? '数据加载中');
      return false;
    }
    this.saving = true;
    this.notifyListeners();
    try {
      const json = VisitAddBean.toJson(this.bean);
      // A corrected visit has the page below read it again, also when the user went back before the
      // answer (the page below waits for every answer).
      const closes = closesOnSuccess<{ success: boolean } | null>(editing ? 'refresh' : undefined);
      const r = editing
        ? await this.lifetime.write(
            () => HospitalModel.requestVisitUpdate(json),
            tellOutcome,
            undefined,
            closes,
          )
        : await this.lifetime.write(
            () => HospitalModel.requestVisitCreate(json),
            tellOutcome,
            undefined,
            closes,
          );
      if (r?.success) {
        showSuccess(r.msg);
        return true;
      }
      showError(failureText(r));
      return false;
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }
}
