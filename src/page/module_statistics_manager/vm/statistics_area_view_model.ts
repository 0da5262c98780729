import type { Children, Department_data } from '../../../server_api/entity/depart_and_region_entity';
import type { TypeBean } from '../entity/type_bean';
import { joinIds, tickedIds } from '../utils/statistics_period';
import { StatisticsPeriodViewModel } from './statistics_period_view_model';

/**
 * What the sales and the cosmetics statistics share besides the period: whose orders (header cell 0)
 * and the regions of one department (header cell 2), whose ticked areas filter the table.
 */
export abstract class StatisticsAreaViewModel extends StatisticsPeriodViewModel {
  isMeList: TypeBean[] = [];
  startMe = '0';
  selectedIsMe = 0;
  /** The region open in the region panel; -1 for none. */
  selectedRegion = -1;
  regionIds: number[] = [];

  /** The regions the region panel offers. */
  abstract get regions(): Department_data[];

  /**
   * The body of the statistics request, in the order the server reads it: whose orders, what the page
   * adds (`own`), the period and the ticked areas.
   */
  protected areaParams(own: (map: Record<string, unknown>) => void): Record<string, unknown> {
    const map: Record<string, unknown> = { start_me: this.startMe };
    own(map);
    this.period.writeTo(map);
    if (this.regionIds.length > 0) map.region_list = joinIds(this.regionIds);
    return map;
  }

  // Whose orders.
  tapIsMe(i: number): void {
    const c = this.isMeList[i];
    if (!c) return;
    this.selectedIsMe = i;
    this.headerTitles[0] = c.name;
    this.startMe = c.value;
    this.notifyListeners();
  }
  resetIsMe(): Promise<void> {
    this.headerTitles[0] = '全部';
    this.selectedIsMe = 0;
    this.startMe = '0';
    return this.initContentData();
  }

  // Region panel.
  tapRegion(i: number): void {
    this.selectedRegion = i;
    this.notifyListeners();
  }
  toggleChild(c: Children): void {
    c.isSelected = !c.isSelected;
    this.notifyListeners();
  }
  confirmRegion(): Promise<void> {
    this.regionIds = [];
    const region = this.selectedRegion === -1 ? null : this.regions[this.selectedRegion];
    if (region) {
      this.headerTitles[2] = region.region_name ?? '';
      this.regionIds = tickedIds(region);
    }
    return this.initContentData();
  }
  resetRegion(): Promise<void> {
    this.regionIds = [];
    this.headerTitles[2] = '区域';
    this.selectedRegion = -1;
    return this.initContentData();
  }
}
