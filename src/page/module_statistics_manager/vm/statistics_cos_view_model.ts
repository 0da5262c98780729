/*
 * Keeps the filters and results of the cosmetics statistics page and turns the filters into the
 * table request. Page arguments have to be applied before initData, or the first request goes out
 * without their product. initData sets the period, then starts the table request and the two panel
 * lookups side by side. Taps only change the filters and notify; the resets and the region
 * confirmation inherited from the base class reload the table.
 */
import { NetUtils } from '../../../server_api/net_utils';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError } from '../../../base_framework/ui/loading';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { CosData } from '../../module_order_manager/entity/order_product_cos_list_entity';
import type {
  DepartAndRegionData,
  Department_data,
} from '../../../server_api/entity/depart_and_region_entity';
import type { StatisticsHomeData } from '../entity/statistics_home_order_entity';
import { isMeChoices } from '../entity/type_bean';
import { StatisticsModel } from '../model/statistics_model';
import { StatisticsAreaViewModel } from './statistics_area_view_model';

/** "化妆品统计": cosmetics sold by area and product; the regions are those of the department "OTC". */
export class StatisticsCosViewModel extends StatisticsAreaViewModel {
  /**
   * The positions are fixed: the base class writes cells 0 and 2, the product uses cell 1 and the
   * period cell 3.
   */
  headerTitles = ['全部', '产品', '区域', '日期'];
  protected readonly periodCell = 3;
  /** One id at most: a number when the page was opened for a product, its text when chosen here. */
  productIds: unknown[] = [];
  chosenProduct = -1;
  productList: CosData[] | null = null;
  departList: DepartAndRegionData[] | null = null;
  /**
   * Stays -1 until the lookup answers, and also when the answer has no such department; `regions`
   * is empty in both cases.
   */
  departIndex = -1;
  result: StatisticsHomeData | null = null;

  /** {"tab_product_id", "tab_product_title"}: the page starts filtered to that product. */
  applyArguments(args: Record<string, unknown> | null | undefined): void {
    // Only null and undefined count as absent, so an id of 0 still filters.
    const id = args?.tab_product_id;
    if (id !== null && id !== undefined) {
      const title = args?.tab_product_title;
      this.headerTitles[1] = typeof title === 'string' ? title : title == null ? '' : String(title);
      this.productIds = [id];
    }
    this.notifyListeners();
  }

  async initData(): Promise<void> {
    this.isMeList = isMeChoices();
    // contentParams writes the period into the body, so the period must be set before the first
    // request.
    this.initCurrentDate();
    await Promise.all([this.initContentData(), this.initConfigData()]);
  }

  initConfigData(): Promise<void> {
    const products = this.lifetime
      .run(() => OrderModel.requestProductCos())
      .then((r) => {
        // A refused product list shows no message: productList stays null and tapProduct does
        // nothing.
        if (r?.errCode !== 0) return;
        this.productList = CosData.listFromJson(r.data) ?? [];
        if (this.productIds.length > 0) {
          const first = String(this.productIds[0]);
          // Ids are compared as text, so a number 7 from the arguments matches a product whose id
          // is "7". If none matches, the filter stays but no product is marked.
          this.chosenProduct = this.productList.findIndex((p) => p.id !== null && String(p.id) === first);
        }
        this.notifyListeners();
      });
    const departs = this.lifetime
      .run(() => NetUtils.requestOrderDepartAndRegion())
      .then((r) => {
        if (r?.errCode !== 0) {
          showError(failureText(r));
          return;
        }
        this.departList = r.data ?? [];
        this.departIndex = this.departList.findIndex((d) => d.depart === 'OTC');
        this.notifyListeners();
      });
    return Promise.all([products, departs]).then(() => undefined);
  }

  contentParams(): Record<string, unknown> {
    return this.areaParams((map) => {
      // The key is left out when no product is chosen. The copy keeps the body apart from the view
      // model's own array.
      if (this.productIds.length > 0) map.product_list = [...this.productIds];
    });
  }

  initContentData(): Promise<void> {
    // The body is built at the time of the call, so later taps do not alter a request already
    // started.
    const map = this.contentParams();
    return this.latestOnly(
      () => this.lifetime.run(() => StatisticsModel.requestStatisticCosGetCount(map)),
      (r) => {
        // A failure leaves the former result in place.
        if (r?.errCode === 0) this.result = r.data;
        else showError(failureText(r));
      },
    );
  }

  // Product panel.
  static productText = (p: CosData): string => `${p.name ?? ''}${p.specs ?? ''}`;
  tapProduct(i: number): void {
    const p = this.productList?.[i];
    if (!p) return;
    this.chosenProduct = i;
    // Name and specification are joined directly: "修护精华" and "30ml" give "修护精华30ml".
    this.headerTitles[1] = StatisticsCosViewModel.productText(p);
    this.productIds = [String(p.id ?? '')];
    this.notifyListeners();
  }
  resetProduct(): Promise<void> {
    // The cell now reads "全部", not the "产品" it started with.
    this.headerTitles[1] = '全部';
    this.productIds = [];
    this.chosenProduct = -1;
    return this.initContentData();
  }

  // Region panel.
  get regions(): Department_data[] {
    return this.departIndex === -1 ? [] : (this.departList?.[this.departIndex]?.department_data ?? []);
  }
}
