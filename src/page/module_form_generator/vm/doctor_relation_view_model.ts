import { failureText } from '../../../base_framework/exception/failure_text';
import { Rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { TextController } from '../../../widgets/form_items';
import { DoctorDepartmentApi } from '../../../server_api/doctor_department_api';
import { DoctorAddUploadBean } from '../../../server_api/entity/doctor_add_bean';
import type { DoctorConfigData, DoctorOption } from '../../../server_api/entity/doctor_config_entity';

/** The form entries a doctor takes over: its region, hospital and department. */
const FROM_FORM = ['area_id', 'city_id', 'province_id', 'hospital_id', 'department_id'] as const;

/** Whole seconds from the epoch to local midnight of `date`'s day. */
export function birthdaySeconds(date: Date): number {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.trunc(midnight.getTime() / 1000);
}

/** A doctor created in the hospital and department that a form chose. */
export class DoctorRelationViewModel extends CustomViewStateModel {
  readonly uploadBean = DoctorAddUploadBean.create();
  nameController: TextController = new Rx('');
  mobileController: TextController = new Rx('');
  assessController: TextController = new Rx('');
  contentController: TextController = new Rx('');
  doctorConfigData: DoctorConfigData | null = null;
  /** A save is under way: "保 存" sends nothing more meanwhile. */
  saving = false;

  /** Takes the form's region, hospital and department, and links the four inputs to the bean. */
  initTec(map: ReadonlyMap<string, unknown>): void {
    const bean = this.uploadBean;
    for (const key of FROM_FORM) {
      const v = map.get(key);
      if (v != null) bean[key] = asInt(asText(v));
    }
    const link = (key: 'name' | 'mobile' | 'assess' | 'content') => {
      const c = new Rx('');
      c.addListener(() => (bean[key] = c.value.trim()));
      return c;
    };
    this.nameController = link('name');
    this.mobileController = link('mobile');
    this.assessController = link('assess');
    this.contentController = link('content');
  }

  async requestDoctorConfig(): Promise<void> {
    const r = await this.lifetime.run(() => DoctorDepartmentApi.requestDoctorConfig());
    if (!r?.success) return;
    this.doctorConfigData = r.data;
    this.notifyListeners();
  }

  /** A job or title chosen from its list. */
  choose(which: 'job' | 'profess', option: DoctorOption): void {
    this.uploadBean[which] = option.id;
    if (which === 'job') this.uploadBean.jobName = option.name ?? '';
    else this.uploadBean.professName = option.name ?? '';
    this.notifyListeners();
  }

  setBirthday(date: Date): void {
    const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const pad = (n: number) => String(n).padStart(2, '0');
    this.uploadBean.birthdayText = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    this.uploadBean.birthday = birthdaySeconds(d);
    this.notifyListeners();
  }

  setSex(sex: 1 | 2): void {
    this.uploadBean.sex = sex;
    this.notifyListeners();
  }

  setRecipe(recipe: 0 | 1): void {
    this.uploadBean.recipe = recipe;
    this.notifyListeners();
  }

  /** Sends the doctor; true when the server created it (the page then closes). */
  async uploadData(): Promise<boolean> {
    if (this.saving) return false;
    const bean = this.uploadBean;
    bean.sex ??= 1;
    bean.recipe ??= 1;
    this.saving = true;
    this.notifyListeners();
    try {
      const r = await this.lifetime.run(() =>
        DoctorDepartmentApi.requestDoctorCreate(DoctorAddUploadBean.toJson(bean)),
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
