import { failureText } from '../../../base_framework/exception/failure_text';
import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { ViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { DepartAndRegionData } from '../../../server_api/entity/depart_and_region_entity';
import { NetUtils } from '../../../server_api/net_utils';
import { RetuenListData, type Data } from '../entity/order_return_list_entity';
import { OrderModel } from '../model/order_model';
import {
  endSeconds,
  getMonthFirstDayYYYYMMDD,
  returnListQuery,
  startSeconds,
} from '../utils/order_return_rules';
import { applyDateRange, clearDateRange } from '../utils/list_date_range';
import { pageAnswerOf } from '../utils/order_task_rules';

/**
 * "退回申请列表": the return applications page by page, narrowed by department (its target unit),
 * regions and a range of days. The first request carries only the default target unit; once the
 * departments have come the list reloads with the first department and the current month.
 */
export class OrderReturnListViewModel extends ViewStateModel {
  targetUnit: string | null = 'FACTORY';
  headerTitles = ['部门', '区域', '日期'];
  regionIds: number[] = [];
  startDate: Date | null = null;
  endDate: Date | null = null;
  startTime: number | null = null;
  endTime: number | null = null;
  departs: DepartAndRegionData[] | null = null;
  readonly list: PagedList<Data>;
  private first = true;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.list = new PagedList((page) => this.load(page), this.lifetime);
  }

  private async load(page: number): Promise<PageAnswer<Data> | null> {
    const first = this.first;
    this.first = false;
    const query = first
      ? { target_unit: 'FACTORY' }
      : returnListQuery({
          page,
          targetUnit: this.targetUnit,
          regionIds: this.regionIds,
          startTime: this.startTime,
          endTime: this.endTime,
        });
    const result = await this.lifetime.run(() => OrderModel.requestOrderReturnIndex(query));
    if (!result?.success) {
      if (first) showError(failureText(result));
      return null;
    }
    return pageAnswerOf(page, RetuenListData.fromJson(result.data));
  }

  /** The first list request of the page. */
  requestOrderReturnIndex(): Promise<boolean> {
    return this.list.refresh();
  }

  /** The default date range, then the departments (their first one becomes the filter). */
  initConfigData(): void {
    setTimeout(() => void this.loadConfig(), 0);
  }

  private async loadConfig(): Promise<void> {
    showLoading('加载数据..');
    this.initCurrentDate();
    this.notifyListeners();
    const result = await this.lifetime.run(() => NetUtils.requestOrderDepartAndRegion());
    dismissLoading();
    if (this.disposed) return;
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    this.departs = result.data ?? [];
    // An empty lookup keeps the target unit and sends no filtered reload.
    if (this.departs.length === 0) {
      this.notifyListeners();
      return;
    }
    this.targetUnit = this.departs[0].depart;
    this.notifyListeners();
    void this.onRefresh();
  }

  initCurrentDate(): void {
    const firstDay = getMonthFirstDayYYYYMMDD(this.now());
    const [y, m] = firstDay.split('-').map(Number);
    const start = new Date(y, m - 1, 1);
    const today = this.now();
    this.startDate = start;
    this.endDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    this.headerTitles[2] = `${firstDay}\r\n${dateText(today)}`;
    this.startTime = startSeconds(start);
    this.endTime = endSeconds(today);
  }

  /** Reload from page 1 with the filters in force (the list area shows the spinner meanwhile). */
  async onRefresh(): Promise<boolean> {
    this.setBusy(true);
    const ok = await this.list.refresh();
    if (!this.disposed) this.setBusy(false);
    return ok;
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A department of the first menu. */
  chooseDepartment(index: number): void {
    const d = this.departs?.[index];
    if (!d) return;
    this.headerTitles[0] = d.department_name ?? '';
    this.targetUnit = d.depart;
    this.regionIds = [];
    this.headerTitles[1] = '区域';
    void this.onRefresh();
  }

  /** "确定" of the region menu: the ticked sub-regions of the highlighted region. */
  confirmRegions(departIndex: number, regionIndex: number): void {
    const region = this.departs?.[departIndex]?.department_data?.[regionIndex];
    this.regionIds = (region?.children ?? [])
      .filter((c) => c.isSelected && c.region_id !== null)
      .map((c) => c.region_id!);
    if (this.regionIds.length > 0) this.headerTitles[1] = '已选';
    this.notifyListeners();
    void this.onRefresh();
  }

  /** "重置" of the region menu: the department goes back to the first one with the lookup. */
  resetRegions(): void {
    this.headerTitles[0] = '部门';
    this.regionIds = [];
    this.headerTitles[1] = '区域';
    this.initConfigData();
    void this.onRefresh();
  }

  /** "取消" of the date dialog: no date filter. */
  clearDates(): void {
    clearDateRange(this);
  }

  /**
   * "确定" of the date dialog. A range missing an end says which and changes nothing; a whole
   * range becomes the filter and the list reloads.
   */
  confirmDates(): void {
    if (!this.startDate) {
      showError('请选择开始日期');
      return;
    }
    if (!this.endDate) {
      showError('请选择截止日期');
      return;
    }
    applyDateRange(this, this.startDate, this.endDate);
  }
}

const dateText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
