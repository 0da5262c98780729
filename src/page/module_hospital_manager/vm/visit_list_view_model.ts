import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { showError } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { applyDateRange, clearDateRange } from '../../module_order_manager/utils/list_date_range';

import type { HosListData } from '../entity/hospital_list_entity';
import { HospitalListData } from '../entity/hospital_list_entity';
import type { RegionNode, VisitConfigData } from '../../../server_api/entity/region_entity';
import type { VisitRow } from '../entity/visit_list_entity';
import { HospitalModel } from '../model/hospital_model';

interface VisitPage {
  current_page: number | null;
  last_page: number | null;
  data: VisitRow[] | null;
}

/**
 * One page of visits as the list takes it. A further page beyond the last one or without rows appends
 * nothing and ends the list; the last page itself ends it too, so nothing is asked beyond it.
 */
export function visitPageAnswer(page: number, data: VisitPage | null | undefined): PageAnswer<VisitRow> {
  const items = data?.data ?? [];
  const cur = data?.current_page ?? null;
  const last = data?.last_page ?? null;
  const known = cur !== null && last !== null;
  if (page === 1) return { items, hasMore: !(known && cur >= last) };
  if (!known || cur > last || items.length === 0) return { items: [], hasMore: false };
  return { items, hasMore: cur < last };
}

/** "拜访列表": the visits as a table, filtered by region, hospital and a range of days. */
export class VisitListViewModel extends CustomViewStateModel {
  headerTitles = ['地区', '医院', '时间'];
  areaId: number | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  startTime: number | null = null;
  endTime: number | null = null;
  hospitalList: HospitalListData | null = null;
  hospitalId: number | null = null;
  config: VisitConfigData | null = null;
  readonly list: PagedList<VisitRow>;
  private first = true;
  private hospitalsAsked = 0;

  constructor() {
    super();
    this.list = new PagedList((page, firstRows) => this.load(page, firstRows), this.lifetime);
  }

  /** The query of the request for `page`: the first load sends "page" alone, later ones every filter set. */
  queryFor(page: number): ParamMap {
    if (this.first) return { page };
    const q: ParamMap = { page };
    const put = (key: string, v: number | null) => {
      if (v != null) q[key] = v;
    };
    put('area_id', this.areaId);
    put('province_id', this.provinceId);
    put('city_id', this.cityId);
    put('hospital_id', this.hospitalId);
    put('start_time', this.startTime);
    put('end_time', this.endTime);
    return q;
  }

  private async load(
    page: number,
    firstRows: (rows: VisitRow[]) => void,
  ): Promise<PageAnswer<VisitRow> | null> {
    const params = this.queryFor(page);
    this.first = false;
    // A long page shows its first rows while the rest of it is still coming.
    const early = (data: VisitPage) => firstRows(visitPageAnswer(page, data).items);
    const r = await this.lifetime.run(() => HospitalModel.requestVisitList(params, early));
    if (!r?.success) return null;
    return visitPageAnswer(page, r.data);
  }

  requestVisitList(): Promise<boolean> {
    return this.list.refresh();
  }

  async requestVisitConfig(): Promise<void> {
    const r = await this.lifetime.run(() => HospitalModel.requestVisitConfig());
    if (!r?.success || !r.data) return;
    this.config = r.data;
    this.notifyListeners();
  }

  /** The hospitals of the chosen region, all at once ("page" -1): the picker can offer every one. */
  async requestHospitalList(): Promise<void> {
    const asked = ++this.hospitalsAsked;
    const q: ParamMap = { page: -1 };
    if (this.areaId != null) q.area_id = this.areaId;
    if (this.provinceId != null) q.province_id = this.provinceId;
    if (this.cityId != null) q.city_id = this.cityId;
    const r = await this.lifetime.run(() => HospitalModel.requestHospitalList(q));
    if (asked !== this.hospitalsAsked || !r?.success) return;
    const rows = Array.isArray(r.data) ? r.data : null;
    const page = rows ? HospitalListData.fromJson({ data: rows }) : HospitalListData.fromJson(r.data);
    if (!page) return;
    this.hospitalList = page;
    this.notifyListeners();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The region picker's "确定": the chosen levels (a missing one unset), no hospital. */
  confirmRegion(nodes: readonly RegionNode[]): void {
    const [a, p, c] = nodes;
    this.hospitalId = null;
    this.headerTitles[1] = '医院';
    this.areaId = a?.region_id ?? null;
    this.provinceId = p?.region_id ?? null;
    this.cityId = c?.region_id ?? null;
    this.headerTitles[0] = (nodes[nodes.length - 1]?.region_name ?? '') || '地区';
    this.notifyListeners();
    void this.requestHospitalList();
    void this.onRefresh();
  }

  /** "重置": no region and no hospital; the hospital picker keeps the hospitals last loaded. */
  resetRegion(): void {
    this.areaId = this.provinceId = this.cityId = null;
    this.headerTitles[0] = '地区';
    this.hospitalId = null;
    this.headerTitles[1] = '医院';
    this.notifyListeners();
    void this.onRefresh();
  }

  chooseHospital(h: HosListData | null): void {
    this.headerTitles[1] = h ? (h.name ?? '') : '医院';
    this.hospitalId = h?.id ?? null;
    this.notifyListeners();
    void this.onRefresh();
  }

  /**
   * The date dialog's "确定". A missing date shows its toast and changes no filter: the range in
   * force (if any) stays as it was, so no stale half of an older range goes out.
   */
  confirmDates(): void {
    if (!this.startDate) showError('请选择开始日期');
    if (!this.endDate) showError('请选择截止日期');
    if (!this.startDate || !this.endDate) {
      if (this.startTime == null) this.headerTitles[2] = '日期';
      this.notifyListeners();
      return;
    }
    applyDateRange(this, this.startDate, this.endDate);
  }

  clearDates(): void {
    clearDateRange(this);
  }
}
