import type { PagedList } from './paged_list';
import { CustomViewStateModel } from './view_state_model';

/**
 * A page's view model over one paged list: the first page when the page asks for it, pull to refresh
 * and the next page at the end.
 */
export abstract class PagedListViewModel<T> extends CustomViewStateModel {
  abstract readonly list: PagedList<T>;

  initData(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
