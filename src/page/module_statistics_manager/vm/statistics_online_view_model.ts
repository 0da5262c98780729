/*
 * Keeps the unit and period filters of the online sales page, along with its statistics. The unit
 * lookup comes first, and the table is requested only once it has succeeded. Page arguments must
 * be applied before initData to shape that first request. A tapped unit changes the filter without
 * a request, while resetUnit reloads.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import type { OnlineInitData } from '../../module_order_manager/entity/order_online_init_entity';
import { OrderModel } from '../../module_order_manager/model/order_model';
import type { OnlineData } from '../entity/statistice_online_home_entity';
import { StatisticsModel } from '../model/statistics_model';
import { StatisticsPeriodViewModel } from './statistics_period_view_model';

/** "电商统计": bottles bought by each purchasing unit, for one unit or all. */
export class StatisticsOnlineViewModel extends StatisticsPeriodViewModel {
  headerTitles = ['购货单位', '日期'];
  protected readonly periodCell = 1;
  businessId: string | null = null;
  selectedUnit = -1;
  statistics: OnlineData | null = null;
  onlineInit: OnlineInitData | null = null;

  /** {"name", "buyer_receiver_id"}: the page starts on that unit (no chip is highlighted). */
  applyArguments(args: Record<string, unknown> | null | undefined): void {
    if (args) {
      const id = args.buyer_receiver_id;
      const name = args.name;
      // Id and name are taken separately, so a name without an id changes the title but not the
      // filter.
      if (id !== null && id !== undefined) this.businessId = String(id);
      if (name !== null && name !== undefined) this.headerTitles[0] = String(name);
    }
    this.notifyListeners();
  }

  initData(): Promise<void> {
    // The period has to be set before the lookup leads on to contentParams, which writes it into
    // the body.
    this.initCurrentDate();
    return this.initConfigData();
  }

  async initConfigData(): Promise<void> {
    showLoading('加载中...');
    const r = await this.lifetime.run(() => OrderModel.requestOrderOnlineInit());
    dismissLoading();
    if (r?.errCode !== 0) {
      showError(failureText(r));
      // After a refusal the table is not requested and `units` stays empty.
      return;
    }
    this.onlineInit = r.data;
    this.notifyListeners();
    await this.initContentData();
  }

  contentParams(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // Null leaves the key out. A tap or a reset sets a text, so from then on the key is part of
    // the body.
    if (this.businessId !== null) map.business_id = this.businessId;
    this.period.writeTo(map);
    return map;
  }

  initContentData(): Promise<void> {
    const map = this.contentParams();
    return this.latestOnly(
      () => this.lifetime.run(() => StatisticsModel.requestStatisticOnline(map)),
      (r) => {
        // On failure the previous statistics stay on the page.
        if (r?.errCode === 0) this.statistics = r.data;
        else showError(failureText(r));
      },
    );
  }

  get units() {
    return this.onlineInit?.business ?? [];
  }
  tapUnit(i: number): void {
    const u = this.units[i];
    // An index outside the list, or a tap before the units arrive, changes nothing.
    if (!u) return;
    this.selectedUnit = i;
    this.headerTitles[0] = u.buyer_receiver_department ?? '';
    this.businessId = u.buyer_receiver_id === null ? '' : String(u.buyer_receiver_id);
    this.notifyListeners();
  }
  resetUnit(): Promise<void> {
    // The reset title differs from the starting "购货单位".
    this.headerTitles[0] = '全部';
    this.selectedUnit = -1;
    this.businessId = '';
    return this.initContentData();
  }
}
