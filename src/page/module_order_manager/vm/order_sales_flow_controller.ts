/*
 * Drives a paged, searchable list of sales-flow records together with the filter menus above it.
 * When ready, it starts the menu lookups and the first page side by side, so neither waits for the
 * other. Each page request reads the current filters and search text, and a filter report replaces
 * the filters before reloading.
 */
import { SearchListController } from '../../../base_framework/state/search_list_controller';
import { rx } from '../../../base_framework/state/rx';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { selectionEntry, type SelectionEntry } from '../../../widgets/selection_filter';
import { AreaData } from '../entity/flow_area_entity';
import type { OrderProductData } from '../entity/order_product_list_entity';
import { FlowListData, type FlowItemData } from '../entity/order_sales_flow_list_entity';
import { OrderModel } from '../model/order_model';
import { filtersOfReport, salesFlowQuery, type FlowFilters } from '../utils/order_sales_flow_rules';
import { pageAnswerOf } from '../utils/order_task_rules';
import { textController } from '../../../widgets/common_widgets';

export const FLOW_TITLES = ['省份', '规格', '日期', '价格状态'] as const;

/** "流向数据": the sales-flow records page by page, filtered and searched by buying business. */
export class OrderSalesFlowViewModel extends SearchListController<FlowItemData> {
  readonly searchMode = rx(false);
  /**
   * The same rx object as searchMode, so a change through either name is seen by both.
   */
  protected readonly searchShown = this.searchMode;
  readonly searchText = textController('');
  filters: FlowFilters = {
    productId: null,
    provinceId: null,
    priceStatus: null,
    startTime: null,
    endTime: null,
  };
  areas: AreaData[] = [];
  products: OrderProductData[] = [];
  readonly menus = rx<SelectionEntry[]>([]);
  readonly list = new PagedList<FlowItemData>((page) => this.load(page), this.lifetime);

  private async load(page: number): Promise<PageAnswer<FlowItemData> | null> {
    const result = await this.lifetime.run(() =>
      OrderModel.requestSalesFlow(salesFlowQuery(page, this.filters, this.searchText.value)),
    );
    // Null marks a failed page for PagedList; no message is shown from here.
    if (!result?.success) return null;
    return pageAnswerOf(page, FlowListData.fromJson(result.data));
  }

  override onReady(): void {
    void this.initTopScreenData();
    void this.onRefresh();
  }

  async initTopScreenData(): Promise<void> {
    const [areas, products] = await Promise.all([
      this.lifetime.run(() => OrderModel.requestSalesAreaData()),
      this.lifetime.run(() => OrderModel.requestProduct('')),
    ]);
    if (this.isClosed) return;
    // Each lookup counts on its own: if one fails, its list stays as it was and the menus are
    // still built from the other.
    if (areas?.success) this.areas = AreaData.listFromJson(areas.data) ?? [];
    if (products?.success) this.products = products.data ?? [];
    this.setSelectionJsonData();
  }

  setSelectionJsonData(): void {
    // Builds a single-choice menu whose key is its title. Options are label and value pairs with
    // ids turned into strings, so an id of 7 becomes "7". The specification menu draws on the
    // first product's children only, and is empty when there are no products.
    const list = (title: string, options: [string, string][]) =>
      selectionEntry({
        title,
        key: title,
        kind: 'radio',
        children: options.map(([label, value]) => selectionEntry({ title: label, value, kind: 'radio' })),
      });
    this.menus.value = [
      list(
        '省份',
        this.areas.map((a) => [a.region_name ?? '', String(a.region_id)]),
      ),
      list(
        '规格',
        (this.products[0]?.child ?? []).map((c) => [c.specs ?? '', String(c.id)]),
      ),
      selectionEntry({ title: '日期', key: '日期', kind: 'daterange' }),
      list('价格状态', [
        ['正常', 'NORMAL'],
        ['异常', 'UNNORMAL'],
      ]),
    ];
  }

  /** A report of the filter bar: every filter is set from it and the list reloads. */
  onFilters(chosen: Record<string, string>): void {
    // The whole filter object is replaced before the reload, so no earlier choice lingers in the
    // query.
    this.filters = filtersOfReport(chosen);
    void this.onRefresh();
  }
}
