import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { Rx } from '../../../base_framework/state/rx';
import { Controller } from '../../../base_framework/state/registry';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { pageAnswerOf } from '../../module_order_manager/utils/order_task_rules';
import type { DoctorConfigData } from '../../../server_api/entity/doctor_config_entity';
import type { DoctorData } from '../entity/doctor_list_entity';
import { HosListData } from '../entity/hospital_list_entity';
import { HospitalModel } from '../model/hospital_model';
import { customFilterMenu, regionFilterMenu, type FilterMenu } from '../utils/filter_menus';

/** No hospital tapped yet. */
export const NO_HOSPITAL = 999999;

/**
 * "医生列表": doctors page by page with a name search, a region filter and a hospital filter. The
 * first load asks for {"page": 1} alone; every reload sends the filter parameters with page 1 and
 * the search text.
 */
export class DoctorListViewModel extends Controller {
  readonly searching = new Rx(false);
  readonly searchText = new Rx('');
  filter: ParamMap = {};
  readonly filterMenus = new Rx<FilterMenu[]>([]);
  readonly config = new Rx<DoctorConfigData | null>(null);
  /** The hospitals the picker offers: all of them ("page" -1), so every one can be chosen. */
  readonly hospitals = new Rx<HosListData[]>([]);
  readonly hospitalSearchOpen = new Rx(false);
  readonly hospitalKeyword = new Rx('');
  readonly chosenHospital = new Rx(NO_HOSPITAL);
  readonly list: PagedList<DoctorData>;
  private first = true;

  constructor() {
    super();
    this.list = new PagedList((page) => this.load(page), this.lifetime);
  }

  override onInit(): void {
    void this.requestDoctorList();
    void this.requestDoctorConfig();
    void this.requestHospitalList();
  }

  queryFor(page: number): ParamMap {
    if (this.first) return { page: 1 };
    this.filter.page = page;
    this.filter.name = this.searchText.value;
    return { ...this.filter };
  }

  private async load(page: number): Promise<PageAnswer<DoctorData> | null> {
    const params = this.queryFor(page);
    this.first = false;
    const result = await this.lifetime.run(() => HospitalModel.requestDoctorList(params));
    if (!result?.success) return null;
    return pageAnswerOf(page, result.data);
  }

  requestDoctorList(): Promise<boolean> {
    return this.list.refresh();
  }

  async requestDoctorConfig(): Promise<void> {
    const result = await this.lifetime.run(() => HospitalModel.requestDoctorConfig());
    if (!result?.success || !result.data) return;
    this.config.value = result.data;
    this.initBrnListData();
  }

  async requestHospitalList(): Promise<void> {
    const result = await this.lifetime.run(() => HospitalModel.requestHospitalList({ page: -1 }));
    if (!result?.success) return;
    const rows = HosListData.listFromJson(result.data);
    if (rows) this.hospitals.value = rows;
  }

  initBrnListData(): void {
    this.filterMenus.value = [
      regionFilterMenu(this.config.value?.auth_region ?? []),
      customFilterMenu('医院'),
    ];
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A region choice: the parameters hold its keys only (the hospital filter goes). */
  chooseRegion(params: Record<string, string>): Promise<boolean> {
    this.filter = { ...params };
    return this.onRefresh();
  }

  /** A hospital tapped in the picker, by its position in the hospital list. */
  chooseHospital(index: number): Promise<boolean> | null {
    const h = this.hospitals.value[index];
    if (!h) return null;
    this.chosenHospital.value = index;
    this.filter.hospital_id = h.id;
    return this.onRefresh();
  }

  toggleSearch(): void {
    if (this.searching.value) {
      this.searchText.value = '';
      void this.onRefresh();
    }
    this.searching.value = !this.searching.value;
  }
}
