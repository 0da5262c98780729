/*
 * Fetches the departments first, settles on the one whose code matches the route's argument or
 * else the first, and only then asks for the statistics. The request body takes the department
 * from targetUnit, while the region panel reads through the index selectedDepartment, so the two
 * have to change together. A department tap changes only local state and titles; the request waits
 * for a refresh or a reset. applyArguments has to run before initData, because the lookup compares
 * against targetUnit.
 */
import { showError } from '../../../base_framework/ui/loading';
import { failureText } from '../../../base_framework/exception/failure_text';
import type {
  DepartAndRegionData,
  Department_data,
} from '../../../server_api/entity/depart_and_region_entity';
import type { StatisticsHomeData } from '../entity/statistics_home_order_entity';
import { isMeChoices } from '../entity/type_bean';
import { StatisticsModel } from '../model/statistics_model';
import { requestDepartments } from './depart_request';
import { StatisticsAreaViewModel } from './statistics_area_view_model';

/** "销售统计": bottles ordered by department, area and specification, for one department. */
export class StatisticsViewModel extends StatisticsAreaViewModel {
  headerTitles = ['全部', '部门', '区域', '日期'];
  protected readonly periodCell = 3;
  /**
   * Survives a failed or empty department lookup, so a period confirmed afterwards still sends
   * this code.
   */
  targetUnit: string | null = 'FACTORY';
  selectedDepartment = 0;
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
    const tree = await requestDepartments(this.lifetime);
    if (!tree) return;
    this.departTree = tree;
    if (tree.length === 0) {
      this.notifyListeners();
      return;
    }
    // With an unknown code such as NOPE a new model keeps index 0, and targetUnit is overwritten
    // with the first department's code, so that chip and request agree.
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
    return this.areaParams((map) => {
      if (this.targetUnit !== null) map.target_unit = this.targetUnit;
    });
  }

  initContentData(): Promise<void> {
    const map = this.contentParams();
    return this.latestOnly(
      () => this.lifetime.run(() => StatisticsModel.requestStatisticOrderGetCount(map)),
      (r) => {
        // A refused or missing answer leaves the old statistics in place, so the table keeps its
        // rows.
        if (r?.errCode === 0) this.statistics = r.data;
        else showError(failureText(r));
      },
    );
  }

  // Department panel.
  tapDepartment(i: number): void {
    const d = this.departTree?.[i];
    if (!d) return;
    this.selectedDepartment = i;
    this.headerTitles[1] = d.department_name ?? '';
    this.targetUnit = d.depart;
    // The chosen region ids belong to the old department and must not go out with the new one; -1
    // highlights no region.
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
    // Without a tree the title and targetUnit stay as they are, but the request is still sent.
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
}
