import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { Data } from '../entity/stock_product_list_entity';
import type { StockProductStoreData } from '../entity/stock_product_store_entity';
import { StockModel, type ProductIndexQuery } from '../model/stock_model';

export const ALL_STORES = '全部仓库';
export const ALL_CATEGORIES = '全部类别';

/**
 * The products with their stock, filtered by warehouse, category and name, page by page: the model of
 * the product list and of the inventory check. -1 means "all" for both filters.
 */
export class StockProductListViewModel extends CustomViewStateModel {
  storeList: StockProductStoreData[] | null = null;
  headerTitles: [string, string] = ['仓库', '分类'];
  storeHouseId = -1;
  categoryId = -1;
  /** The search field's text. */
  searchText = '';
  /** Inventory check only: whether the app bar shows the search field. */
  isSearchMode = false;
  readonly list: PagedList<Data>;

  constructor() {
    super();
    this.list = new PagedList((page) => this.loadPage(page), this.lifetime);
    this.list.addListener(() => this.notifyListeners());
  }

  /** The query of page `page`: a filter set to all, and an empty search, send no key. */
  query(page: number): ProductIndexQuery {
    const q: ProductIndexQuery = { page };
    if (this.storeHouseId !== -1) q.store_house_id = this.storeHouseId;
    if (this.categoryId !== -1) q.category_id = this.categoryId;
    if (this.searchText !== '') q.name = this.searchText;
    return q;
  }

  private async loadPage(page: number) {
    const answer = await this.lifetime.run(() => StockModel.requestStockLProductIndex(this.query(page)));
    if (answer?.errCode !== 0 || !answer.data) return null;
    const { data, current_page, last_page } = answer.data;
    // A page past the last one, or an empty one, ends the list and adds nothing.
    if ((last_page ?? 0) < (current_page ?? 0) || !data || data.length === 0)
      return { items: [], hasMore: false };
    return { items: data, hasMore: true };
  }

  /** True while a first page is on its way (the page then shows its progress indicator). */
  get refreshing(): boolean {
    return this.list.loading && !this.list.loadingMore;
  }

  /**
   * Asks for the warehouses, then for the first page at once (the two run side by side). A failed
   * warehouse request leaves the panel away.
   */
  async initData(): Promise<void> {
    const stores = this.lifetime.run(() => StockModel.requestStorehouse({ page: -1 }));
    const first = this.onRefresh();
    const answer = await stores;
    if (answer?.errCode === 0 && answer.data) {
      this.storeList = answer.data;
      this.notifyListeners();
    }
    await first;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The rows of the warehouse panel: "全部仓库", then every warehouse. */
  get storeRows(): string[] {
    return [ALL_STORES, ...(this.storeList ?? []).map((s) => s.name ?? '')];
  }

  /** How many rows high the warehouse panel opens: at most 7 warehouses and "全部仓库"; more scroll. */
  get storePanelRows(): number {
    return Math.min(this.storeList?.length ?? 0, 7) + 1;
  }

  /** Row `index` of the warehouse panel chosen: the category goes back to all, and the list reloads. */
  chooseStore(index: number): void {
    const store = index === 0 ? null : (this.storeList?.[index - 1] ?? null);
    this.headerTitles = [index === 0 ? ALL_STORES : (store?.name ?? ''), ALL_CATEGORIES];
    this.storeHouseId = store?.id ?? -1;
    this.categoryId = -1;
    void this.onRefresh();
  }

  /** What the category picker popped with: {id, txt}, or nothing (which changes nothing). */
  chooseCategory(result: unknown): void {
    if (!result || typeof result !== 'object') return;
    const r = result as { id?: unknown; txt?: unknown };
    if (typeof r.id === 'number') this.categoryId = r.id;
    if (typeof r.txt === 'string') this.headerTitles = [this.headerTitles[0], r.txt];
    void this.onRefresh();
  }

  /** The search field's text as typed; every load reads it. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Empties the search field and reloads. */
  clearSearch(): void {
    this.searchText = '';
    void this.onRefresh();
  }

  /** Inventory check: the search action, or "取消" (which clears the search and reloads). */
  toggleSearchMode(): void {
    if (this.isSearchMode) this.clearSearch();
    this.isSearchMode = !this.isSearchMode;
    this.notifyListeners();
  }
}
