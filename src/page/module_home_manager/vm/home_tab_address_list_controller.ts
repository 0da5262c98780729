import { registry, Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { printError } from '../../../platform/debug_console';
import { AddressListData } from '../entity/address_list_entity';
import { HomeManagerModel } from '../model/home_manager_model';
import { loadPinyin, tagStaffList } from '../utils/address_tagging';

export const HOME_TAB_ADDRESS_VM_TAG = 'HomeTabAddressListViewModel';

/** The address book's controller: the staff list, tagged for the A–Z index, loaded once. */
export class HomeTabAddressListViewModel extends Controller {
  readonly staffList = new Rx<AddressListData[]>([]);
  readonly loaded = new Rx(false);
  /** The last load failed (no list came): the page offers to load again. */
  readonly loadFailed = new Rx(false);
  /** A load asked for by `retry` is under way. */
  readonly reloading = new Rx(false);

  static get to(): HomeTabAddressListViewModel {
    return registry.find(HomeTabAddressListViewModel, HOME_TAB_ADDRESS_VM_TAG);
  }

  override onReady(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // The dictionary loads while the list is asked for.
    const dictionary = loadPinyin();
    dictionary.catch(() => undefined);
    const result = await this.lifetime.run(() => HomeManagerModel.requestUserStaffBook());
    if (this.isClosed) return;
    if (result?.success) {
      const list = result.data ?? [];
      try {
        this.staffList.value = await this._handleList(list);
      } catch (e) {
        // Without the pinyin dictionary the list still shows, in one "#" group.
        printError(e);
        this.staffList.value = tagStaffList(list, () => '');
      }
    }
    if (this.isClosed) return;
    this.loadFailed.value = !result?.success;
    this.loaded.value = true;
  }

  /** Loads the list again after a failed load; a second tap while it is under way sends nothing. */
  async retry(): Promise<void> {
    if (this.reloading.value || !this.loadFailed.value) return;
    this.reloading.value = true;
    try {
      await this.loadData();
    } finally {
      if (!this.isClosed) this.reloading.value = false;
    }
  }

  async _handleList(list: AddressListData[]): Promise<AddressListData[]> {
    if (list.length === 0) return [];
    return tagStaffList(list, await loadPinyin());
  }
}
