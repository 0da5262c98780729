/*
 * Loads the log entries of an approval record, with one loading routine shared by three kinds of
 * record. The routine marks the model busy, awaits the request its subclass supplies and keeps the
 * parsed entries. The subclasses differ in that request and in the id they hold.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { showError } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { WorkLogData } from '../../../server_api/entity/work_log_data';
import { WorkflowModel } from '../model/workflow_model';

/** An approval record's timeline: one load of its log entries. */
abstract class ProgressViewModel extends CustomViewStateModel {
  log: WorkLogData[] | null = null;

  /**
   * A null answer counts as a failure, just like one without success.
   */
  protected abstract read(): Promise<BaseResult | null>;

  async initData(): Promise<void> {
    this.setBusy(true);
    try {
      const r = await this.read();
      if (!r?.success) {
        showError(failureText(r));
        // Returning here leaves the log as it was: null after a failed first load.
        return;
      }
      this.log = WorkLogData.listFromJson(r.data);
    } finally {
      // Runs after the early return and after a throw too, so a failed load does not leave the
      // page busy.
      this.setBusy(false);
    }
  }
}

/** A work item's record ("/workflow/getWorkLog" with its run id). */
export class OrderProgressViewModel extends ProgressViewModel {
  constructor(readonly flowId: number | null) {
    super();
  }
  protected read() {
    return this.lifetime.run(() => WorkflowModel.requestWorkflowGetWorkLog(this.flowId));
  }
}

/** A drug order's record ("/order/work/log"). */
export class OrderManagerProgressViewModel extends ProgressViewModel {
  constructor(readonly id: number | null) {
    super();
  }
  protected read() {
    return this.lifetime.run(() => WorkflowModel.requestWorkLog(this.id));
  }
}

/** A cosmetics order's record ("/cosmetics/work/log"). */
export class OrderCosManagerProgressViewModel extends ProgressViewModel {
  constructor(readonly id: number | null) {
    super();
  }
  protected read() {
    return this.lifetime.run(() => WorkflowModel.requestWorkLogCos(this.id));
  }
}
