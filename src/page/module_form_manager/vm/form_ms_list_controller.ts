import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import type { SelectionEntry } from '../../../widgets/selection_filter';
import { InitConfigData, Province } from '../entity/form_meeting_init_entity';
import type { MSData } from '../entity/form_meeting_summary_entity';
import { FormModel } from '../model/form_model';
import { summaryFiltersAfter, summaryMenus, type SummaryFilters } from '../utils/meeting_summary_filters';

export type SummaryKind = 'summary' | 'approve';

/**
 * The meeting-summary list of one kind: searched by initiator, filtered by meeting type, province and
 * days, page by page. The first request carries the kind alone; every later one the current filters
 * and search text. A failed page keeps what is shown; an answer older than the latest refresh is dropped.
 */
export class FormMeetingSummaryViewModel extends Controller {
  /** The one map sent with every list request. */
  readonly query: ParamMap;
  filters: SummaryFilters = { meetingType: 'diy_oa_keshihui', provinceId: null, startTime: '', endTime: '' };
  readonly headers = rx<string[]>(['科室会', '省份', '时间']);
  readonly initConfig = rx<InitConfigData | null>(null);
  readonly searching = rx(false);
  /** The search box's text; every change is the initiator searched for. */
  readonly searchText = rx('');
  readonly menus = rx<SelectionEntry[]>([]);
  readonly list = new PagedList<MSData>((page) => this.loadPage(page), this.lifetime);
  private first = true;

  constructor(readonly type: SummaryKind) {
    super();
    this.query = { type };
  }

  get page(): number {
    return this.list.page;
  }

  override onInit(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    void this.list.refresh();
    const result = await this.lifetime.run(() => FormModel.requestFormMeetingInit());
    if (this.isClosed || !result?.success || !result.data) return;
    const config = result.data;
    if (config.province) config.province.unshift(Province.create({ region_id: 0, region_name: '全部' }));
    this.initConfig.value = config;
    this.setSelectionJsonData();
  }

  setSelectionJsonData(): void {
    this.menus.value = summaryMenus(this.initConfig.value ?? InitConfigData.create());
  }

  /** The filter bar reported its choices. */
  onFilterChange(chosen: Record<string, string>, custom: Record<string, string>): Promise<boolean> {
    this.filters = summaryFiltersAfter(this.filters, chosen, custom);
    return this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The keyboard's search action. */
  onSearch(): Promise<boolean> {
    return this.onRefresh();
  }

  /** The clear icon: no text, and the list again. */
  clearSearch(): Promise<boolean> {
    this.searchText.value = '';
    return this.onRefresh();
  }

  private async loadPage(page: number): Promise<PageAnswer<MSData> | null> {
    if (this.first) {
      this.first = false;
    } else {
      const f = this.filters;
      Object.assign(this.query, {
        page,
        meeting_type: f.meetingType,
        user_name: this.searchText.value,
        province_id: f.provinceId,
        start_time: f.startTime,
        end_time: f.endTime,
      });
    }
    const result = await this.lifetime.run(() => FormModel.requestFormMeetingSearchList({ ...this.query }));
    if (!result?.success) return null;
    const answer = result.data;
    const items = answer?.data ?? [];
    if (page === 1) return { items, hasMore: true };
    const within = (answer?.current_page ?? 0) <= (answer?.last_page ?? 0);
    return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
  }
}
