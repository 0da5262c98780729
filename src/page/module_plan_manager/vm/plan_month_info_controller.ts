/*
 * Holds one month plan for display, starting from an empty record and replacing it with the plan
 * read by id when onReady runs.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { MonthInfoData } from '../entity/plan_month_info_entity';
import { PlanModel } from '../model/plan_model';

/** "月度任务详情": reads one stored month plan once the page is shown. */
export class PlanMonthInfoViewModel extends Controller {
  readonly planData = rx(MonthInfoData.create());

  constructor(readonly planId: number) {
    super();
  }

  override onReady(): void {
    void this.requestMonthRead();
  }

  async requestMonthRead(): Promise<void> {
    const result = await this.lifetime.run(() => PlanModel.requestMonthRead(this.planId));
    if (this.isClosed) return;
    // A missing result counts as a failure too, so failureText must accept undefined; success
    // without data falls through and keeps the current record.
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    if (result.data) this.planData.value = result.data;
  }
}
