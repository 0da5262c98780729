import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { DoctorDepartmentApi } from '../../../server_api/doctor_department_api';
import { DoctorFormViewModel } from '../../../server_api/doctor_form_view_model';
import type { DoctorConfigData } from '../../../server_api/entity/doctor_config_entity';

/** The form entries a doctor takes over: its region, hospital and department. */
const FROM_FORM = ['area_id', 'city_id', 'province_id', 'hospital_id', 'department_id'] as const;

/** A doctor created in the hospital and department that a form chose. */
export class DoctorRelationViewModel extends DoctorFormViewModel {
  get doctorConfigData(): DoctorConfigData | null {
    return this.configData;
  }

  /** Takes the form's region, hospital and department, and links the four inputs to the bean. */
  initTec(map: ReadonlyMap<string, unknown>): void {
    const bean = this.uploadBean;
    for (const key of FROM_FORM) {
      const v = map.get(key);
      if (v != null) bean[key] = asInt(asText(v));
    }
    this.linkInputs();
  }

  /** Sends the doctor; true when the server created it (the page then closes). */
  uploadData(): Promise<boolean> {
    return this.sendDoctor((doctor) => DoctorDepartmentApi.requestDoctorCreate(doctor));
  }
}
