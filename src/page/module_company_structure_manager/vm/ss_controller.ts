import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { preferences } from '../../../platform/preferences';
import type { AddressListData } from '../../module_home_manager/entity/address_list_entity';
import { HomeManagerModel } from '../../module_home_manager/model/home_manager_model';
import { HISTORY_KEY, readHistory, saveSearchEntry, storedHistory } from '../utils/ss_history';

/**
 * "员工搜索": the staff whose name matches the text, and the history of the people whose card was
 * opened from a result. Only the answer to the latest text is shown; the history is stored when
 * the page closes.
 */
export class StaffSearchViewModel extends Controller {
  readonly resultList = new Rx<AddressListData[]>([]);
  readonly searchText = new Rx('');
  readonly historyList = new Rx<string[]>([]);
  private generation = 0;

  override onReady(): void {
    this.initHistoryListData();
  }

  override onClose(): void {
    preferences.setString(HISTORY_KEY, storedHistory(this.historyList.value));
  }

  initHistoryListData(): void {
    this.historyList.value = readHistory(preferences.getString(HISTORY_KEY) ?? '');
  }

  /** The field's value changed (also a cursor move): search for its text. */
  onText(text: string): void {
    this.searchText.value = text;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const gen = ++this.generation;
    const name = this.searchText.value;
    if (name === '') {
      this.resultList.value = [];
      return;
    }
    const result = await this.lifetime.run(() => HomeManagerModel.requestUserStaffBook({ name }));
    if (gen !== this.generation || this.isClosed || !result?.success) return;
    this.resultList.value = result.data ?? [];
  }

  saveSearchData(name: string, id: string): void {
    this.historyList.value = saveSearchEntry(this.historyList.value, name, id);
  }

  deleteAllSearchData(): void {
    this.historyList.value = [];
  }

  cleanData(): void {
    this.generation++;
    this.resultList.value = [];
  }
}
