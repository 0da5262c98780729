import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { BusinessFlowData, type FlowData } from '../entity/business_flow_entity';
import type {
  Children,
  DepartAndRegionData,
  Department_data,
} from '../../../server_api/entity/depart_and_region_entity';
import { StatisticsModel } from '../model/statistics_model';
import { requestDepartments } from './depart_request';
import { joinIds, tickedIds } from '../utils/statistics_period';

/** No region is chosen. */
export const NO_REGION = 999;

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthLabel = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
const monthKey = (d: Date) => `${d.getFullYear()}${pad2(d.getMonth() + 1)}`;
const emptyFlow = (): BusinessFlowData => BusinessFlowData.create({ data: [], specs: [] });

/**
 * "流向数据": the flow records of one month, department, region and hospital name, page by page.
 * Only the answer to the latest request is applied; a pull-up asks for the next page with the
 * parameters of the list shown.
 */
export class BusinessFlowViewModel extends Controller {
  /** The body of every list request; a key once written stays. */
  readonly params: Record<string, unknown> = {};
  readonly flowData = rx<BusinessFlowData>(emptyFlow());
  readonly searchText = rx('');
  readonly headerLabels = rx<string[]>(['临床', '地区', '日期']);
  readonly searchMode = rx(false);
  /** The list's pull-up state. */
  readonly noMore = rx(false);
  readonly loadingMore = rx(false);
  page = 1;
  readonly chosenDepartment = rx(0);
  readonly chosenRegion = rx(NO_REGION);
  chosenCities: number[] = [];
  readonly chosenMonth = rx(new Date());
  readonly departments = rx<DepartAndRegionData[]>([]);
  /** The body of the request whose rows are shown; null before any arrived. */
  private shownParams: Record<string, unknown> | null = null;
  private latest = 0;
  /** The department lookup started by `onInit`, with the first page it sends. */
  ready: Promise<void> = Promise.resolve();
  /** A first page is under way: a pull-up waits for it. */
  private refreshing = false;

  /** The month before the current one as "yyyy-MM-01", its month counted from 0 ("00" in January). */
  static getMonthFirstDayYYYYMMDD(now = new Date()): string {
    return `${now.getFullYear()}-${pad2(now.getMonth())}-01`;
  }

  override onInit(): void {
    const [y, m] = BusinessFlowViewModel.getMonthFirstDayYYYYMMDD().split('-').map(Number);
    // Month 0 is December of the year before.
    const month = m === 0 ? new Date(y - 1, 11, 1) : new Date(y, m - 1, 1);
    this.chosenMonth.value = month;
    this.setLabel(2, monthLabel(month));
    this.params.data_time = monthKey(month);
    this.ready = this.initConfigData();
  }

  private setLabel(i: number, text: string): void {
    this.headerLabels.update((l) => {
      const next = [...l];
      next[i] = text;
      return next;
    });
  }

  async initConfigData(): Promise<void> {
    const tree = await requestDepartments(this.lifetime);
    if (!tree) return;
    this.departments.value = tree;
    const first = this.departments.value[0];
    if (first) this.params.depart = first.depart;
    await this.onRefresh();
  }

  /** Page `page` with the current filters; its answer replaces the rows and the totals. */
  async requestFlowDataListApp(): Promise<void> {
    this.params.page = this.page;
    this.params.city_ids = joinIds(this.chosenCities);
    this.params.hospital_name = this.searchText.value;
    const sent = { ...this.params };
    const mine = ++this.latest;
    this.refreshing = true;
    this.loadingMore.value = false;
    const r = await this.lifetime.run(() => StatisticsModel.requestFlowDataListApp(sent));
    if (mine !== this.latest) return;
    this.refreshing = false;
    if (r?.errCode === 0) {
      this.shownParams = sent;
      this.flowData.value = r.data ?? emptyFlow();
    } else showInfo(failureText(r));
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.noMore.value = false;
    return this.requestFlowDataListApp();
  }

  /** The next page of the list shown, appended; an empty page ends the list. */
  async onLoading(): Promise<void> {
    if (!this.shownParams || this.refreshing || this.noMore.value || this.loadingMore.value) return;
    const next = this.page + 1;
    const mine = ++this.latest;
    this.loadingMore.value = true;
    const r = await this.lifetime.run(() =>
      StatisticsModel.requestFlowDataListApp({ ...this.shownParams, page: next }),
    );
    if (mine !== this.latest) return;
    this.loadingMore.value = false;
    if (r?.errCode !== 0) {
      showError(failureText(r));
      return;
    }
    this.page = next;
    this.params.page = next;
    const rows: FlowData[] = r.data?.data ?? [];
    if (rows.length === 0) {
      this.noMore.value = true;
      return;
    }
    const shown = this.flowData.value;
    this.flowData.value = { ...shown, data: [...(shown.data ?? []), ...rows] };
  }

  // Search.
  setSearchText(text: string): void {
    this.searchText.value = text;
  }
  submitSearch(): Promise<void> {
    return this.onRefresh();
  }
  clearSearch(): Promise<void> {
    this.searchText.value = '';
    return this.onRefresh();
  }
  /** The app bar's action: leaving search mode empties the field and reloads. */
  toggleSearchMode(): void {
    if (this.searchMode.value) {
      this.searchText.value = '';
      void this.onRefresh();
    }
    this.searchMode.value = !this.searchMode.value;
  }

  // Department panel.
  tapDepartment(i: number): void {
    const d = this.departments.value[i];
    if (!d) return;
    this.chosenDepartment.value = i;
    this.setLabel(0, d.department_name ?? '');
    this.params.depart = d.depart;
    this.setLabel(1, '地区');
    this.chosenRegion.value = NO_REGION;
    this.chosenCities = [];
  }
  confirmDepartment(): Promise<void> {
    return this.onRefresh();
  }
  /** Back to the first department of the tree. */
  resetDepartment(): Promise<void> {
    const first = this.departments.value[0];
    this.chosenCities = [];
    this.setLabel(0, first?.department_name ?? '临床');
    this.setLabel(1, '地区');
    this.chosenDepartment.value = 0;
    this.chosenRegion.value = NO_REGION;
    if (first) this.params.depart = first.depart;
    return this.onRefresh();
  }

  // Region panel.
  get regions(): Department_data[] {
    return this.departments.value[this.chosenDepartment.value]?.department_data ?? [];
  }
  tapRegion(i: number): void {
    this.chosenRegion.value = i;
  }
  toggleCity(c: Children): void {
    c.isSelected = !c.isSelected;
    this.chosenRegion.refresh();
  }
  confirmRegion(): Promise<void> {
    this.chosenCities = [];
    const region = this.chosenRegion.value === NO_REGION ? null : this.regions[this.chosenRegion.value];
    if (region) {
      this.setLabel(1, region.region_name ?? '');
      this.chosenCities = tickedIds(region);
    }
    return this.onRefresh();
  }
  resetRegion(): Promise<void> {
    this.chosenCities = [];
    this.setLabel(1, '地区');
    this.chosenRegion.value = NO_REGION;
    return this.onRefresh();
  }

  // Month panel.
  pickMonth(year: number, month0: number): void {
    this.chosenMonth.value = new Date(year, month0, 1);
  }
  confirmMonth(): Promise<void> {
    const m = this.chosenMonth.value;
    this.setLabel(2, monthLabel(m));
    this.params.data_time = monthKey(m);
    return this.onRefresh();
  }
  resetMonth(): Promise<void> {
    this.setLabel(2, '日期');
    this.params.data_time = null;
    return this.onRefresh();
  }
}
