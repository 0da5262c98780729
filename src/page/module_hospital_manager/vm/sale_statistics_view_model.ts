import dayjs from 'dayjs';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError } from '../../../base_framework/ui/loading';
import {
  endSeconds,
  getMonthFirstDayYYYYMMDD,
  startSeconds,
  unpaddedDay,
} from '../../../base_framework/utils/month_days';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { pageAnswerOf } from '../../module_order_manager/utils/order_task_rules';
import type { RegionData, RegionNode } from '../../../server_api/entity/region_entity';
import type { SalesRow } from '../entity/sales_entity';
import { HospitalModel } from '../model/hospital_model';

/** "销售数据": the sales records by region, with a range of days. */
export class SaleStatisticsViewModel extends CustomViewStateModel {
  /** The first day of the current month, "yyyy-MM-01" (the shared month helper). */
  static getMonthFirstDayYYYYMMDD(now = new Date()): string {
    return getMonthFirstDayYYYYMMDD(now);
  }

  headerTitles = ['地区', '日期'];
  startDate: Date | null = null;
  endDate: Date | null = null;
  areaId: number | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;
  provinceName = '';
  cityName = '';
  regions: RegionData | null = null;
  readonly list: PagedList<SalesRow>;
  private first = true;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.list = new PagedList((page) => this.load(page), this.lifetime);
  }

  initCurrentDate(): void {
    const start = getMonthFirstDayYYYYMMDD(this.now());
    const end = dayjs(this.now()).format('YYYY-MM-DD');
    this.startDate = dayjs(start).toDate();
    this.endDate = dayjs(end).toDate();
    this.headerTitles[1] = `${start}\r\n${end}`;
  }

  /**
   * The query of the request for `page`: none at the first load; then page, the region keys set and
   * the header's range ("start_time" at its first day's midnight, "end_time" at its last second).
   */
  queryFor(page: number): ParamMap {
    if (this.first) return {};
    const q: ParamMap = { page };
    if (this.areaId != null) q.area_id = this.areaId;
    if (this.provinceId != null) q.province_id = this.provinceId;
    if (this.cityId != null) q.city_id = this.cityId;
    if (this.startDate) q.start_time = startSeconds(this.startDate);
    if (this.endDate) q.end_time = endSeconds(this.endDate);
    return q;
  }

  private async load(page: number): Promise<PageAnswer<SalesRow> | null> {
    const first = this.first;
    const params = this.queryFor(page);
    this.first = false;
    const r = await this.lifetime.run(() => HospitalModel.requestSalesIndex(params));
    if (!r?.success) {
      if (first) showError(failureText(r));
      return null;
    }
    return pageAnswerOf(page, r.data);
  }

  async requestHospitalClassLevelRegion(): Promise<void> {
    const r = await this.lifetime.run(() =>
      HospitalModel.requestHospitalClassLevelRegion({ type: 'region' }),
    );
    if (!r?.success || !r.data) return showError(failureText(r));
    this.regions = r.data;
    this.notifyListeners();
  }

  /** The first load (no parameters); then pull-downs and filter changes reload with them. */
  requestSalesIndex(): Promise<boolean> {
    return this.onRefresh();
  }

  async onRefresh(): Promise<boolean> {
    this.setBusy(true);
    try {
      return await this.list.refresh();
    } finally {
      this.setBusy(false);
    }
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  confirmRegion(nodes: readonly RegionNode[]): void {
    const [a, p, c] = nodes;
    this.areaId = a?.region_id ?? null;
    this.provinceId = p?.region_id ?? null;
    this.provinceName = p?.region_name ?? '';
    this.cityId = c?.region_id ?? null;
    this.cityName = c?.region_name ?? '';
    this.headerTitles[0] = this.provinceName || this.cityName || (a?.region_name ?? '');
    this.notifyListeners();
    void this.onRefresh();
  }

  resetRegion(): void {
    this.headerTitles[0] = '地区';
    this.areaId = this.provinceId = this.cityId = null;
    this.provinceName = this.cityName = '';
    this.notifyListeners();
    void this.onRefresh();
  }

  confirmDates(): void {
    let start = '';
    let end = '';
    if (!this.startDate) showError('请选择开始日期');
    else start = unpaddedDay(this.startDate);
    if (!this.endDate) showError('请选择截止日期');
    else end = unpaddedDay(this.endDate);
    if (start || end) {
      this.headerTitles[1] = `${start}\r\n${end}`;
      void this.onRefresh();
    } else this.headerTitles[1] = '日期';
    this.notifyListeners();
  }

  clearDates(): void {
    this.headerTitles[1] = '日期';
    this.startDate = this.endDate = null;
    this.notifyListeners();
    void this.onRefresh();
  }
}
