import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { copyText } from '../../../platform/clipboard';
import type { BookData } from '../entity/mt_book_list_entity';
import { MtModel } from '../model/mt_model';
import { bookCopyText } from '../utils/mt_rules';

/**
 * One page of bookings as the list takes it; null when the request failed. A first page whose answer
 * lacks its "data" list shows nothing, not "暂无预定".
 */
export async function loadBookPage(page: number): Promise<PageAnswer<BookData> | null> {
  const result = await MtModel.requestMyBookList(page);
  if (!result?.success) return null;
  const items = result.data?.data ?? [];
  if (page === 1) return { items, hasMore: true, withoutList: !result.data?.data };
  const within = (result.data?.last_page ?? 0) >= (result.data?.current_page ?? 0);
  return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
}

/**
 * "我的预定": the signed-in user's bookings page by page; each can be copied and, until it ends,
 * cancelled. A cancellation sends once at a time and removes the booking it was made for.
 */
export class MtBookListViewModel extends Controller {
  readonly list = new PagedList<BookData>(
    (page) => this.lifetime.run(() => loadBookPage(page)),
    this.lifetime,
  );
  /** The booking whose cancellation is under way. */
  readonly cancelling = rx<number | null>(null);

  override onInit(): void {
    void this.requestMyBookList();
  }

  requestMyBookList(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  async copy(index: number): Promise<void> {
    const b = this.list.items[index];
    if (!b) return;
    if (await copyText(bookCopyText(b))) showSuccess('复制成功');
    else showError('复制失败');
  }

  async requestBookCancel(id: number | null): Promise<boolean> {
    if (this.cancelling.value !== null) return false;
    this.cancelling.value = id ?? -1;
    try {
      const result = await this.lifetime.write(() => MtModel.requestBookCancel(id));
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      this.list.setItems(this.list.items.filter((b) => b.id !== id));
      return true;
    } finally {
      this.cancelling.value = null;
    }
  }
}
