import { registry, Controller } from '../../../base_framework/state/registry';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError } from '../../../base_framework/ui/loading';
import { listOf } from '../../../base_framework/config/net/request';
import { Rx } from '../../../base_framework/state/rx';
import { AppListData } from '../entity/app_list_entity';
import { SearchListData } from '../entity/search_list_entity';
import { HomeManagerModel } from '../model/home_manager_model';

export const HOME_TAB_APPLIST_VM_TAG = 'HomeTabAppListViewModel';

/**
 * The application list tab's controller: the menu tree (asked for once), and the state of the
 * application search page, which lives here so that the text and the results outlive that page.
 */
export class HomeTabAppListViewModel extends Controller {
  readonly appListData = new Rx<AppListData[]>([]);
  /** The first menu answer has arrived (success or failure); never goes back. */
  readonly loaded = new Rx(false);
  /** The last menu request failed: the tab offers to ask again. */
  readonly loadFailed = new Rx(false);
  /** A request asked for by `retry` is under way. */
  readonly reloading = new Rx(false);
  readonly searchListData = new Rx<SearchListData[]>([]);
  /** The search field's text; the search runs on every change. */
  readonly searchController = new Rx('');
  searchKey = '';
  private searchSeq = 0;
  private readonly onSearchText = () => {
    this.searchKey = this.searchController.value;
    void this.searchAppListData();
  };

  static get to(): HomeTabAppListViewModel {
    return registry.find(HomeTabAppListViewModel, HOME_TAB_APPLIST_VM_TAG);
  }

  static get maybe(): HomeTabAppListViewModel | null {
    return registry.tryFind(HomeTabAppListViewModel, HOME_TAB_APPLIST_VM_TAG);
  }

  override onInit(): void {
    void this.initData();
  }

  override onReady(): void {
    this.searchController.addListener(this.onSearchText);
  }

  override onClose(): void {
    this.searchController.removeListener(this.onSearchText);
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      HomeManagerModel.requestHomeAppMenu({}, listOf(AppListData)),
    );
    if (this.isClosed) return;
    if (result?.success) this.appListData.value = result.data ?? [];
    this.loadFailed.value = !result?.success;
    this.loaded.value = true;
    this.loaded.refresh();
  }

  /** Asks for the menu again after a failed request; a second tap while it is under way sends nothing. */
  async retry(): Promise<void> {
    if (this.reloading.value || !this.loadFailed.value) return;
    this.reloading.value = true;
    try {
      await this.initData();
    } finally {
      if (!this.isClosed) this.reloading.value = false;
    }
  }

  /** Flips a group open or closed. */
  toggleGroup(group: { expanded: boolean }): void {
    group.expanded = !group.expanded;
    this.appListData.refresh();
  }

  /**
   * Searches the applications named like `searchKey`; an empty key empties the results. Only the
   * answer to the latest search is shown: an older one that arrives late is dropped.
   */
  async searchAppListData(): Promise<void> {
    const seq = ++this.searchSeq;
    const key = this.searchKey;
    if (key === '') {
      this.searchListData.value = [];
      return;
    }
    const result = await this.lifetime.run(() =>
      HomeManagerModel.requestHomeAppMenu({ str: key }, listOf(SearchListData)),
    );
    if (seq !== this.searchSeq || this.isClosed) return;
    if (!result?.success) {
      // A failed search says so and shows no results of an earlier text under the new one.
      this.searchListData.value = [];
      showError(failureText(result));
      return;
    }
    this.searchListData.value = result.data ?? [];
  }

  cleanData(): void {
    this.searchSeq++;
    this.searchListData.value = [];
  }
}
