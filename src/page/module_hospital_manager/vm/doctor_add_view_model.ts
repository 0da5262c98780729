/*
 * Holds the state of a doctor form, for a new doctor or a stored one, and hands it over for
 * saving. Reading a record fills `uploadBean` and the text inputs, then loads the hospitals of its
 * region and the departments of its hospital. User choices follow the same chain downwards: a
 * region clears hospital and department and reloads hospitals, and a hospital clears the
 * department and reloads departments. Each of the two list requests has its own counter, so an
 * answer overtaken by a newer request is dropped.
 */
import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { DoctorFormViewModel } from '../../../server_api/doctor_form_view_model';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import type { DoctorReadData } from '../entity/doctor_read_entity';
import { HospitalAllData } from '../entity/hospital_all_list_entity';
import type { RegionNode } from '../../../server_api/entity/region_entity';
import { HospitalModel } from '../model/hospital_model';

/** The deepest node along `path` (indexes from the top level down), at most three levels. */
export function deepestAlong<T extends { children: T[] | null }>(
  tree: readonly T[],
  path: readonly number[],
): T[] {
  // Holds the nodes met on the way, top level first. The walk ends at the first index without a
  // node: path [1, 0, 5] gives two nodes if the second has no child 5, and an empty path gives an
  // empty array.
  const out: T[] = [];
  let level: readonly T[] | null = tree;
  for (const i of path.slice(0, 3)) {
    const n: T | undefined = level?.[i];
    if (!n) break;
    out.push(n);
    level = n.children;
  }
  return out;
}

/** "新增医生" / "修改医生": the doctor being entered or changed. */
export class DoctorAddViewModel extends DoctorFormViewModel {
  /**
   * Stays null until a read succeeds; `uploadData` relies on this to refuse an update.
   */
  readData: DoctorReadData | null = null;
  readFailure: string | null = null;
  departmentList: DepartmentData[] | null = null;
  hospitalList: HospitalAllData[] | null = null;
  /**
   * Number of the newest hospital request. A request keeps its own number and compares it after
   * the wait; `departmentsAsked` does the same for departments.
   */
  private hospitalsAsked = 0;
  private departmentsAsked = 0;

  initTec(): void {
    this.linkInputs();
  }

  async requestDoctorRead(id: number | null): Promise<void> {
    const r = await this.lifetime.run(() => HospitalModel.requestDoctorRead(id));
    if (!r?.success || !r.data) {
      // The reason is kept as well as shown, because `uploadData` repeats it if a save is tried
      // later. The bean is left untouched on this path.
      this.readFailure = failureText(r);
      showError(this.readFailure);
      return;
    }
    const d = r.data;
    const bean = this.uploadBean;
    this.readData = d;
    this.readFailure = null;
    bean.id = d.id;
    this.nameController.value = d.name ?? '';
    bean.name = (d.name ?? '').trim();
    bean.area_id = d.area_id;
    bean.areaName = d.area?.region_name ?? '';
    bean.province_id = d.province_id;
    bean.provinceName = d.province?.region_name ?? '';
    bean.city_id = d.city_id;
    bean.cityName = d.city?.region_name ?? '';
    bean.hospital_id = d.hospital_id;
    bean.hospitalName = d.hospital?.name ?? '';
    bean.department_id = d.department_id;
    bean.departmentName = d.department?.name ?? '';
    bean.job = d.job?.id ?? null;
    bean.jobName = d.job?.name ?? '';
    bean.profess = d.profess?.id ?? null;
    bean.professName = d.profess?.name ?? '';
    // The input gets an empty text for a missing mobile, but the bean is written afterwards so
    // that it ends up null. `assess` and `content` below keep the same order for the same reason.
    this.mobileController.value = d.mobile ?? '';
    bean.mobile = d.mobile == null ? null : d.mobile.trim();
    const birthday = d.birthday == null ? null : asInt(asText(d.birthday));
    if (birthday != null) {
      bean.birthday = birthday;
      // The record counts in seconds and dayjs in milliseconds: 86400 becomes 86400000, which is
      // 1970-01-02 in a UTC zone. A birthday that is missing or yields no number leaves the bean's
      // value alone.
      bean.birthdayText = dayjs(birthday * 1000).format('YYYY-MM-DD');
    }
    bean.sex = d.sex;
    bean.recipe = d.recipe;
    this.assessController.value = d.assess ?? '';
    bean.assess = d.assess == null ? null : d.assess.trim();
    this.contentController.value = d.content ?? '';
    bean.content = d.content == null ? null : d.content.trim();
    // Both requests read their ids from the bean, so they must start after the region and hospital
    // have been copied into it.
    void this.requestHospitalList();
    void this.requestDepartmentList();
    this.notifyListeners();
  }

  /** The hospitals of the chosen region; only the latest request's answer applies. */
  async requestHospitalList(): Promise<void> {
    const asked = ++this.hospitalsAsked;
    const bean = this.uploadBean;
    showLoading('加载医院数据');
    const r = await this.lifetime.run(() =>
      HospitalModel.requestHospitalList({
        page: -1,
        area_id: bean.area_id,
        province_id: bean.province_id,
        city_id: bean.city_id,
      }),
    );
    // If the region changes twice quickly, answer 1 finds the counter at 2 and leaves here. It
    // must not dismiss the loading indicator, which now belongs to request 2.
    if (asked !== this.hospitalsAsked) return;
    dismissLoading();
    if (!r?.success) return;
    const rows = HospitalAllData.listFromJson(r.data);
    if (!rows) return;
    this.hospitalList = rows;
    this.notifyListeners();
  }

  async requestDepartmentList(): Promise<void> {
    const asked = ++this.departmentsAsked;
    const r = await this.lifetime.run(() => HospitalModel.requestDepartmentList(this.uploadBean.hospital_id));
    if (asked !== this.departmentsAsked || !r?.success || !r.data) return;
    this.departmentList = r.data;
    this.notifyListeners();
  }

  /** The region picker's choice: the chosen levels (a missing one null); hospital and department cleared. */
  chooseRegion(nodes: readonly RegionNode[]): void {
    const bean = this.uploadBean;
    const [a, p, c] = nodes;
    bean.area_id = a?.region_id ?? null;
    bean.areaName = a?.region_name ?? '';
    bean.province_id = p?.region_id ?? null;
    bean.provinceName = p?.region_name ?? '';
    bean.city_id = c?.region_id ?? null;
    bean.cityName = c?.region_name ?? '';
    // The old hospital need not lie in the new region, and the department was picked for that
    // hospital, so names and ids are both cleared before the reload.
    bean.hospitalName = '';
    bean.departmentName = '';
    bean.hospital_id = null;
    bean.department_id = null;
    this.notifyListeners();
    void this.requestHospitalList();
  }

  chooseHospital(h: HospitalAllData): void {
    // An option lacking an id or a name is ignored, and the earlier choice stays in place.
    if (h.id == null || h.name == null) return;
    this.uploadBean.hospital_id = h.id;
    this.uploadBean.hospitalName = h.name;
    this.uploadBean.departmentName = '';
    this.uploadBean.department_id = null;
    this.notifyListeners();
    void this.requestDepartmentList();
  }

  chooseDepartment(d: DepartmentData): void {
    this.uploadBean.departmentName = d.name ?? '';
    this.uploadBean.department_id = d.id;
    this.notifyListeners();
  }

  /** Saves: a create without `id`, else an update. True when the server accepted (the page closes). */
  async uploadData(id: number | null): Promise<boolean> {
    if (this.saving) return false;
    if (id != null && !this.readData) {
      // A doctor whose record did not load is never overwritten with an empty form.
      showError(this.readFailure ?? '数据加载中');
      return false;
    }
    // The same form data serves both cases; only the presence of `id` decides which request
    // carries it.
    return this.sendDoctor((json) =>
      id == null ? HospitalModel.requestDoctorCreate(json) : HospitalModel.requestDoctorUpdate(json),
    );
  }
}
