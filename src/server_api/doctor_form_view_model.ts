import dayjs from 'dayjs';
import type { BaseResult } from '../base_framework/config/net/base_result';
import type { ParamMap } from '../base_framework/config/net/http_types';
import { failureText } from '../base_framework/exception/failure_text';
import { closesOnSuccess, tellOutcome } from '../base_framework/state/lifetime';
import { Rx } from '../base_framework/state/rx';
import { showError, showSuccess } from '../base_framework/ui/loading';
import { CustomViewStateModel } from '../base_framework/view_model/view_state_model';
import { DoctorDepartmentApi } from './doctor_department_api';
import { DoctorAddUploadBean } from './entity/doctor_add_bean';
import type { DoctorConfigData, DoctorOption } from './entity/doctor_config_entity';
import { writePendingOnTop } from '../base_framework/state/pending_writes';

/** Whole seconds from the epoch to local midnight of `d`'s day. */
export const daySeconds = (d: Date): number => Math.trunc(dayjs(d).startOf('day').valueOf() / 1000);

/**
 * A doctor's form, as the hospital pages and the dynamic forms' relation page fill it: the bean it
 * sends, its four text inputs, the job and title lists, the birthday, sex and prescription choices,
 * and one save at a time.
 */
export abstract class DoctorFormViewModel extends CustomViewStateModel {
  readonly uploadBean = DoctorAddUploadBean.create();
  nameController = new Rx('');
  mobileController = new Rx('');
  assessController = new Rx('');
  contentController = new Rx('');
  /** The job and title lists; the form is drawn once they arrived. */
  configData: DoctorConfigData | null = null;
  /** A save is under way: "保 存" sends nothing more meanwhile. */
  saving = false;

  /** Links the four inputs to the bean: each change is written there trimmed. */
  protected linkInputs(): void {
    const bean = this.uploadBean;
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
    if (!r?.success || !r.data) return;
    this.configData = r.data;
    this.notifyListeners();
  }

  /** A job or title chosen from its list. */
  choose(which: 'job' | 'profess', option: DoctorOption): void {
    this.uploadBean[which] = option.id;
    if (which === 'job') this.uploadBean.jobName = option.name ?? '';
    else this.uploadBean.professName = option.name ?? '';
    this.notifyListeners();
  }

  setBirthday(d: Date): void {
    this.uploadBean.birthdayText = dayjs(d).format('YYYY-MM-DD');
    this.uploadBean.birthday = daySeconds(d);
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

  /**
   * Sends the bean through `send` (sex and prescription left as shown count as 1); true when the
   * server accepted, whose message then shows: the page then closes (the frame closes it, and any copy
   * opened again meanwhile). Nothing is sent while a save is under way, here or
   * from another page of the same record closed before its answer.
   */
  protected async sendDoctor(
    send: (doctor: ParamMap) => Promise<Pick<BaseResult, 'success' | 'msg'> | null>,
  ): Promise<boolean> {
    if (this.saving || writePendingOnTop()) return false;
    const bean = this.uploadBean;
    bean.sex ??= 1;
    bean.recipe ??= 1;
    this.saving = true;
    this.notifyListeners();
    try {
      const json = DoctorAddUploadBean.toJson(bean);
      // The list below reloads on this page's close, which waits for the answer.
      const r = await this.lifetime.write(() => send(json), tellOutcome, undefined, closesOnSuccess());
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
