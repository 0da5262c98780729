import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { pageAnswerOf } from '../../module_order_manager/utils/order_task_rules';

interface Paged<T> {
  data: T[] | null;
  current_page: number | null;
  last_page: number | null;
}

/**
 * The finance order lists: page 1 on opening (with the busy indicator), pull-down for page 1 again,
 * pull-up for the next page. A failed page keeps the list and its page number; a failed first load
 * offers a retry. An answer older than the latest refresh is dropped.
 */
export abstract class FinancePagedViewModel<T> extends CustomViewStateModel {
  readonly list: PagedList<T>;
  /** False while no answer brought a list (nothing is shown then). */
  hasData = false;

  protected constructor() {
    super();
    this.list = new PagedList((page) => this.load(page), this.lifetime);
  }

  protected abstract request(page: number): Promise<BaseResult<Paged<T>> | null>;

  private async load(page: number): Promise<PageAnswer<T> | null> {
    const r = await this.request(page);
    if (!r?.success) return null;
    if (page === 1) this.hasData = r.data?.data != null;
    if (
      page > 1 &&
      r.data?.current_page != null &&
      r.data.last_page != null &&
      r.data.current_page > r.data.last_page
    )
      return { items: [], hasMore: false };
    return pageAnswerOf(page, r.data);
  }

  /** The first load (and the reload after a form's "refresh"): shows the busy indicator meanwhile. */
  async initData(): Promise<void> {
    this.setBusy(true);
    await this.list.refresh();
    if (!this.disposed) this.setBusy(false);
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
