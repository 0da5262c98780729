import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { failureText } from '../../../base_framework/exception/failure_text';
import { PlanMonthMarketInfoData } from '../entity/plan_month_market_info_entity';
import { PlanModel } from '../model/plan_model';

/** "月计划详情" of the marketing plans: one stored month plan, read once. */
export class PlanMonthMarketInfoViewModel extends Controller {
  readonly planData = rx<PlanMonthMarketInfoData>(PlanMonthMarketInfoData.create());
  /** The read under way, if any. */
  loaded: Promise<void> = Promise.resolve();

  constructor(readonly planId: number | null) {
    super();
  }

  override onReady(): void {
    this.loaded = this.requestMonthMarketRead();
  }

  /** The plan; a refusal shows its message, an answer without an envelope or data changes nothing. */
  async requestMonthMarketRead(): Promise<void> {
    const r = await this.lifetime.run(() => PlanModel.requestMonthMarketRead(this.planId));
    if (this.isClosed || !r) return;
    if (!r.success) {
      showInfo(failureText(r));
      return;
    }
    if (r.data) this.planData.value = r.data;
  }
}
