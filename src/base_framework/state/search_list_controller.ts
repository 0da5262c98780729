import type { PagedList } from '../view_model/paged_list';
import { Controller } from './registry';
import type { Rx } from './rx';

/**
 * A page's controller over one paged list searched from its app bar: pull to refresh, the next page
 * at the end, and the bar's search toggle. The subclass makes the list, the search text and the
 * flag that shows the search field (`searchShown`, under whatever name its page reads).
 */
export abstract class SearchListController<T> extends Controller {
  abstract readonly list: PagedList<T>;
  abstract readonly searchText: Rx<string>;
  protected abstract readonly searchShown: Rx<boolean>;

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The app bar's action: leaving the search empties it and reloads; entering loads nothing. */
  toggleSearch(): void {
    if (this.searchShown.value) {
      this.searchText.value = '';
      void this.onRefresh();
    }
    this.searchShown.value = !this.searchShown.value;
  }

  clearSearch(): void {
    this.searchText.value = '';
    void this.onRefresh();
  }
}
