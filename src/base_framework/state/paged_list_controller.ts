import type { PagedList } from '../view_model/paged_list';
import { Controller } from './registry';

/**
 * A page's controller over one paged list: the first page once the page is ready, pull to refresh
 * and the next page at the end.
 */
export abstract class PagedListController<T> extends Controller {
  abstract readonly list: PagedList<T>;

  override onReady(): void {
    void this.initListData();
  }

  initListData(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
