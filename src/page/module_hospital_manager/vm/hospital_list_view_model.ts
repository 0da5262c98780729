import { tellRefusal } from '../../../base_framework/state/lifetime';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Rx } from '../../../base_framework/state/rx';
import { Controller } from '../../../base_framework/state/registry';
import { sendOnce } from '../../../base_framework/state/send_once';
import { dismissLoading, showError, showLoading, showSuccess } from '../../../base_framework/ui/loading';
import {
  EventBusRefreshBean,
  MyEventBus,
  type EventSubscription,
} from '../../../base_framework/utils/my_event_bus';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { departmentPaths, toggleDepartment } from '../../../server_api/department_paths';
import { pageAnswerOf } from '../../module_order_manager/utils/order_task_rules';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import { HospitalListData, type HosListData } from '../entity/hospital_list_entity';
import type { VisitConfigData } from '../../../server_api/entity/region_entity';
import { HospitalModel } from '../model/hospital_model';
import { regionFilterMenu, type FilterMenu } from '../utils/filter_menus';

/** The department tree the "关联科室" sheet shows and ticks. */
export class HospitalRelationDepartmentViewModel extends Controller {
  readonly departmentTree = new Rx<DepartmentData[]>([]);

  /** Ticks or unticks the node at `at` (indexes from the top level down) and redraws the sheet. */
  toggle(at: readonly number[]): void {
    toggleDepartment(this.departmentTree.value, at);
    this.departmentTree.value = [...this.departmentTree.value];
  }

  /** Opens or closes a node's children. */
  toggleExpanded(node: DepartmentData): void {
    node.expanded = !node.expanded;
    this.departmentTree.value = [...this.departmentTree.value];
  }
}

/**
 * "医院列表": hospitals page by page with a name search and a region filter. The first load asks for
 * {"page": 1} alone; every reload sends page 1, the search text and the chosen region keys.
 */
export class HospitalListViewModel extends CustomViewStateModel {
  searching = false;
  readonly searchText = new Rx('');
  /** The parameters of reload and load-more (the region keys between reloads). */
  query: ParamMap = {};
  regions: VisitConfigData | null = null;
  filterMenus: FilterMenu[] = [];
  departments: string[][] = [];
  readonly list: PagedList<HosListData>;
  private first = true;
  private subscription: EventSubscription | null = null;
  private deleting = new Set<number>();
  private linking = false;

  constructor() {
    super();
    this.list = new PagedList((page) => this.load(page), this.lifetime);
  }

  /** The query of the request for `page`; the first load sends "page" 1 alone. */
  queryFor(page: number): ParamMap {
    if (this.first) return { page: 1 };
    this.query.page = page;
    this.query.name = this.searchText.value;
    return { ...this.query };
  }

  private async load(page: number): Promise<PageAnswer<HosListData> | null> {
    const params = this.queryFor(page);
    this.first = false;
    const result = await this.lifetime.run(() => HospitalModel.requestHospitalList(params));
    if (!result?.success) return null;
    return pageAnswerOf(page, HospitalListData.fromJson(result.data));
  }

  initEventBusListener(): void {
    this.subscription = MyEventBus.on(EventBusRefreshBean).listen(() => void this.onRefresh());
  }

  async requestVisitConfig(): Promise<void> {
    const result = await this.lifetime.run(() => HospitalModel.requestVisitConfig());
    if (!result?.success || !result.data) return;
    this.regions = result.data;
    this.initBrnListData();
    this.notifyListeners();
  }

  initBrnListData(): void {
    const tree = this.regions?.auth_region;
    if (tree) this.filterMenus = [...this.filterMenus, regionFilterMenu(tree)];
  }

  /** The first load. */
  requestHospitalList(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The region bar's choice: the query holds just its keys, and the list reloads. */
  chooseFilter(params: Record<string, string>): Promise<boolean> {
    this.query = { ...params };
    return this.onRefresh();
  }

  /** The app bar's action: leaving the search clears its text and reloads. */
  toggleSearch(): void {
    if (this.searching) {
      this.searchText.value = '';
      void this.onRefresh();
    }
    this.searching = !this.searching;
    this.notifyListeners();
  }

  /** Deletes a hospital; the list reloads once the server accepted. True when it did. */
  async requestHospitalDelete(id: number | null): Promise<boolean> {
    if (id == null) return false;
    return sendOnce(
      this.deleting,
      id,
      () => this.lifetime.write(() => HospitalModel.requestHospitalDelete(id), tellRefusal),
      () => void this.onRefresh(),
    );
  }

  /** Loads the department tree of a hospital into `relation`; true when the sheet may open. */
  async loadDepartments(id: number | null, relation: HospitalRelationDepartmentViewModel): Promise<boolean> {
    if (id == null) return false;
    showLoading('加载数据中');
    const result = await this.lifetime.run(() =>
      HospitalModel.requestDoctorVDepartmentIndex({ hospital_id: id }),
    );
    dismissLoading();
    if (!result?.success) {
      showError(failureText(result));
      return false;
    }
    relation.departmentTree.value = result.data ?? [];
    return true;
  }

  /** "确定" of the sheet: the ticked tree's paths, sent for the hospital. */
  async requestHospitalRelation(id: number, tree: readonly DepartmentData[]): Promise<void> {
    this.departments = departmentPaths(tree);
    if (this.departments.length === 0) {
      showError('请选择要关联的科室');
      return;
    }
    if (this.linking) return;
    this.linking = true;
    try {
      const result = await this.lifetime.write(() =>
        HospitalModel.requestHospitalRelation({ id, departments: this.departments }),
      );
      if (result?.success) showSuccess(result.msg);
      else showError(failureText(result));
    } finally {
      this.linking = false;
    }
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
