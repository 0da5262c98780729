import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import { failureText } from '../../../base_framework/exception/failure_text';
import type { Children, DepartAndRegionData, Department_data } from '../entity/depart_and_region_entity';
import type { StatisticsHomeData } from '../entity/statistics_home_order_entity';
import { isMeChoices, type TypeBean } from '../entity/type_bean';
import { StatisticsModel } from '../model/statistics_model';
import { joinIds, tickedIds } from '../utils/statistics_period';
import { StatisticsPeriodViewModel } from './statistics_period_view_model';

/** "销售统计": bottles ordered by department, area and specification, for one department. */
export class StatisticsViewModel extends StatisticsPeriodViewModel {
  headerTitles = ['全部', '部门', '区域', '日期'];
  protected readonly periodCell = 3;
  isMeList: TypeBean[] = [];
  startMe = '0';
  targetUnit: string | null = 'FACTORY';
  selectedIsMe = 0;
  selectedDepartment = 0;
  selectedRegion = -1;
  regionIds: number[] = [];
  statistics: StatisticsHomeData | null = null;
  departTree: DepartAndRegionData[] | null = null;

  /** The route's argument: {"depart": a department code} or none. */
  applyArguments(args: Record<string, unknown> | null | undefined): void {
    const depart = args?.depart;
    if (depart !== null && depart !== undefined) this.targetUnit = String(depart);
    this.notifyListeners();
  }

  initData(): Promise<void> {
    this.initIsMeListData();
    this.initCurrentDate();
    return this.initConfigData();
  }

  initIsMeListData(): void {
    this.isMeList = isMeChoices();
  }

  /** The departments this user may see; the statistics follow when there is one. */
  async initConfigData(): Promise<void> {
    showLoading('加载中...');
    const r = await this.lifetime.run(() => StatisticsModel.requestOrderDepartAndRegion());
    dismissLoading();
    if (r?.errCode !== 0) {
      showError(failureText(r));
      return;
    }
    const tree = r.data ?? [];
    this.departTree = tree;
    if (tree.length === 0) {
      this.notifyListeners();
      return;
    }
    const found = tree.findIndex((d) => d.depart === this.targetUnit);
    if (found >= 0) this.selectedDepartment = found;
    const used = found >= 0 ? tree[found] : tree[0];
    this.targetUnit = used.depart;
    this.headerTitles[1] = used.department_name ?? '';
    this.notifyListeners();
    await this.initContentData();
  }

  /** The body of the statistics request, in the order the server reads it. */
  contentParams(): Record<string, unknown> {
    const map: Record<string, unknown> = { start_me: this.startMe };
    if (this.targetUnit !== null) map.target_unit = this.targetUnit;
    this.period.writeTo(map);
    if (this.regionIds.length > 0) map.region_list = joinIds(this.regionIds);
    return map;
  }

  initContentData(): Promise<void> {
    const map = this.contentParams();
    return this.latestOnly(
      () => this.lifetime.run(() => StatisticsModel.requestStatisticOrderGetCount(map)),
      (r) => {
        if (r?.errCode === 0) this.statistics = r.data;
        else showError(failureText(r));
      },
    );
  }

  // Is-me panel.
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

  // Department panel.
  tapDepartment(i: number): void {
    const d = this.departTree?.[i];
    if (!d) return;
    this.selectedDepartment = i;
    this.headerTitles[1] = d.department_name ?? '';
    this.targetUnit = d.depart;
    this.headerTitles[2] = '区域';
    this.selectedRegion = -1;
    this.regionIds = [];
    this.notifyListeners();
  }
  /** Back to the tree's first department. */
  resetDepartment(): Promise<void> {
    const first = this.departTree?.[0];
    this.regionIds = [];
    this.headerTitles[2] = '区域';
    this.selectedDepartment = 0;
    this.selectedRegion = -1;
    if (first) {
      this.headerTitles[1] = first.department_name ?? '';
      this.targetUnit = first.depart;
    }
    return this.initContentData();
  }

  // Region panel.
  get regions(): Department_data[] {
    return this.departTree?.[this.selectedDepartment]?.department_data ?? [];
  }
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
