import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import type { Data } from '../entity/stock_log_date_entity';
import type { StockProductStoreData } from '../entity/stock_product_store_entity';
import { StockModel } from '../model/stock_model';
import {
  dateBounds,
  dateTitle,
  initialFilter,
  stockLogQuery,
  type StockLogFilter,
} from '../utils/stock_log_rules';

/**
 * "库存明细": the stock records grouped by day, with tabs by direction, the filters of the header,
 * a product-name search and paging. An answer to an older filter or search is dropped; a failed
 * next page keeps the page number.
 */
export class StockLogViewModel extends CustomViewStateModel {
  filter: StockLogFilter = initialFilter();
  /** The search field's text; sent once submitted. */
  searchText = '';
  searchMode = false;
  warehouses: StockProductStoreData[] | null = null;
  readonly outTypes = [
    new KeyValueBean('全部类型', ''),
    new KeyValueBean('正常', 'NORMAL'),
    new KeyValueBean('其它', 'OTHER'),
  ];
  /** Header titles: 0 warehouse, 1 category, 2 date, 3 in/out type. */
  titles = ['仓库', '分类', '日期', '出入库类型'];
  startDate: Date | null = null;
  endDate: Date | null = null;
  readonly list: PagedList<Data>;

  constructor() {
    super();
    this.list = new PagedList<Data>((page) => this.loadPage(page), this.lifetime);
    this.list.addListener(() => this.notifyListeners());
  }

  /** Starts the warehouse load and the first page. */
  init(): void {
    void this.requestStorehouse();
    this.initData();
  }

  private async requestStorehouse(): Promise<void> {
    const result = await this.lifetime.run(() => StockModel.requestStorehouse({ page: -1 }));
    if (this.disposed) return;
    if (result?.success) {
      this.warehouses = result.data ?? [];
      this.notifyListeners();
    }
  }

  initData(): void {
    void this.onRefresh();
  }

  private async loadPage(page: number): Promise<PageAnswer<Data> | null> {
    const result = await this.lifetime.run(() =>
      StockModel.requestStockLog(stockLogQuery(this.filter, page)),
    );
    if (!result?.success) return null;
    const items = result.data?.data ?? [];
    if (page === 1) return { items, hasMore: true };
    const d = result.data;
    if ((d?.current_page ?? 0) > (d?.last_page ?? 0) || items.length === 0)
      return { items: [], hasMore: false };
    return { items, hasMore: true };
  }

  /** Reloads from page 1; `pulled` when the user pulled the list down (the list stays on screen then). */
  async onRefresh(pulled = false): Promise<boolean> {
    if (!pulled) this.setBusy(true);
    const ok = await this.list.refresh();
    if (!this.disposed && !pulled && !this.list.loading) this.setBusy(false);
    return ok;
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  setTab(index: number): void {
    this.filter = { ...this.filter, tab: index };
    void this.onRefresh();
  }

  /** Row 0 of the warehouse panel is "全部仓库", then the warehouses. */
  chooseWarehouse(row: number): void {
    const w = row === 0 ? null : this.warehouses?.[row - 1];
    if (row !== 0 && !w) return;
    this.titles[0] = w ? (w.name ?? '') : '全部仓库';
    this.titles[1] = '全部类别';
    this.filter = { ...this.filter, storeHouseId: w ? (w.id ?? -1) : -1, categoryId: -1 };
    void this.onRefresh();
  }

  /** The category picker popped a choice. */
  chooseCategory(picked: unknown): void {
    if (!picked || typeof picked !== 'object') return;
    const p = picked as { id?: unknown; txt?: unknown };
    if ('id' in p && typeof p.id === 'number') this.filter = { ...this.filter, categoryId: p.id };
    if ('txt' in p && typeof p.txt === 'string') this.titles[1] = p.txt;
    void this.onRefresh();
  }

  chooseOutType(row: number): void {
    const o = this.outTypes[row];
    if (!o) return;
    this.titles[3] = o.key;
    this.filter = { ...this.filter, outType: o.value };
    void this.onRefresh();
  }

  /** "确定" of the date dialog; false (and nothing changed) while a date is missing. */
  confirmDates(): { ok: true } | { ok: false; missing: string[] } {
    const missing: string[] = [];
    if (!this.startDate) missing.push('请选择开始日期');
    if (!this.endDate) missing.push('请选择截止日期');
    if (missing.length > 0) return { ok: false, missing };
    const b = dateBounds(this.startDate!, this.endDate!);
    this.titles[2] = dateTitle(this.startDate!, this.endDate!);
    this.filter = { ...this.filter, startTime: b.start_time, endTime: b.end_time };
    void this.onRefresh();
    return { ok: true };
  }

  /** "取消" of the date dialog: no date range. */
  clearDates(): void {
    this.titles[2] = '日期';
    this.startDate = null;
    this.endDate = null;
    this.filter = { ...this.filter, startTime: null, endTime: null };
    void this.onRefresh();
  }

  /** The search was submitted (or cleared). */
  search(text: string): void {
    this.searchText = text;
    this.filter = { ...this.filter, productName: text };
    void this.onRefresh();
  }

  /** The app bar's search button: "取消" empties the search and reloads. */
  toggleSearch(): void {
    if (this.searchMode) this.search('');
    this.searchMode = !this.searchMode;
    this.notifyListeners();
  }
}
