import { Controller } from '../../../base_framework/state/registry';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { LogListData, type LogData } from '../entity/log_list_entity';
import { UserHomeModel } from '../model/user_model';

export const USER_UPDATE_LOG_TAG = 'UserUpdateLogViewModel';

/** One page of release notes as the list takes it; null when the request failed. */
export async function loadLogPage(page: number): Promise<PageAnswer<LogData> | null> {
  const result = await UserHomeModel.requestUpdateLogList(page);
  if (!result?.success) return null;
  const answer = result.data ?? LogListData.empty();
  const items = answer.data ?? [];
  // After a refresh the list may always ask for more. A later page is appended only when it holds
  // notes and lies within the last page; otherwise it ends the list and adds nothing.
  if (page === 1) return { items, hasMore: true };
  const within =
    answer.last_page !== null && answer.current_page !== null && answer.last_page >= answer.current_page;
  return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
}

/**
 * The release notes, page by page: pulling down asks for page 1 and replaces (every note starts
 * expanded again), pulling up asks for the next page and appends. A failed page changes nothing and
 * does not advance the page number.
 */
export class UserUpdateLogViewModel extends Controller {
  readonly list = new PagedList<LogData>((page) => this.lifetime.run(() => loadLogPage(page)), this.lifetime);

  /** The last page that arrived. */
  get page(): number {
    return this.list.page;
  }

  override onReady(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Folds or unfolds one note. */
  toggle(note: LogData): void {
    note.expanded.value = !note.expanded.value;
  }
}
