import { failureText } from '../../../base_framework/exception/failure_text';
import { showError } from '../../../base_framework/ui/loading';
import { CustomViewStateModel, ViewState } from '../../../base_framework/view_model/view_state_model';
import type { DoctorVisitHistoryData } from '../entity/doctor_visit_history_entity';
import { HospitalModel } from '../model/hospital_model';

/** "拜访记录": a doctor's basic data and latest visit. */
export class VisitLogViewModel extends CustomViewStateModel {
  data: DoctorVisitHistoryData | null = null;

  constructor() {
    super();
    // Busy before the page is first drawn: it opens on the loading indicator.
    this.viewState = ViewState.busy;
  }

  async initData(id: number | null): Promise<void> {
    this.setBusy(true);
    try {
      const r = await this.lifetime.run(() => HospitalModel.requestDoctorVisitHistory(id));
      if (r?.success && r.data) {
        this.data = r.data;
        this.notifyListeners();
      } else showError(failureText(r));
    } finally {
      this.setBusy(false);
    }
  }
}
