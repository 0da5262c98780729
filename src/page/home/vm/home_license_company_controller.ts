import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { SelectionEntry } from '../../../widgets/selection_filter';
import type { LicenseBean } from '../entity/home_license_entity';
import type { RegionData } from '../entity/region_entity';
import { HomeModel } from '../model/home_model';
import { licenseMenus, licenseQuery } from '../utils/license_rules';

/**
 * "资质查询": the client companies page by page, searched by name and filtered by region and expiry.
 * Each search or filter change asks for page 1 again; only the answer to the latest is shown.
 */
export class HomeLicenseCompanyViewModel extends Controller {
  readonly showSearch = new Rx(false);
  readonly searchText = new Rx('');
  readonly regionList = new Rx<RegionData[]>([]);
  readonly selectionList = new Rx<SelectionEntry[]>([]);
  /** The filter choices, kept between requests. */
  params: Record<string, unknown> = {};
  readonly list = new PagedList<LicenseBean>(async (page) => {
    const result = await this.lifetime.run(() =>
      HomeModel.requestLicenseList(licenseQuery(this.params, page, this.searchText.value)),
    );
    if (!result?.success) {
      if (!this.isClosed) showInfo(failureText(result));
      return null;
    }
    const items = result.data?.data ?? [];
    return { items, hasMore: page === 1 || items.length > 0 };
  }, this.lifetime);

  override onReady(): void {
    void this.initTopScreenData();
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  async initTopScreenData(): Promise<void> {
    const result = await this.lifetime.run(() => HomeModel.requestRegionIndex());
    if (this.isClosed || !result?.success) return;
    this.regionList.value = result.data ?? [];
    this.selectionList.value = licenseMenus(this.regionList.value);
  }

  /** The filter bar changed: its choices replace the kept ones. */
  onFilter(chosen: Record<string, string>): void {
    this.params = { ...chosen };
    void this.onRefresh();
  }

  /** The app bar's action: "取消" empties the search and reloads; both turn the search over. */
  toggleSearch(): void {
    if (this.showSearch.value) {
      this.searchText.value = '';
      void this.onRefresh();
    }
    this.showSearch.value = !this.showSearch.value;
  }
}
