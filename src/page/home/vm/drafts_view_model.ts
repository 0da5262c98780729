import { failureText } from '../../../base_framework/exception/failure_text';
import { showInfo } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { PagedListViewModel } from '../../../base_framework/view_model/paged_list_view_model';
import type { Data } from '../entity/draft_box_entity';
import { DraftsModel } from '../model/drafts_model';

/**
 * The drafts box: the saved drafts page by page (pull down for page 1, pull up for the next), and
 * deleting one once the server has accepted it.
 */
export class DraftsViewModel extends PagedListViewModel<Data> {
  readonly list = new PagedList<Data>((page) => this.loadPage(page), this.lifetime);
  /** Drafts whose deletion is under way: a second tap sends nothing. */
  private readonly deleting = new Set<number>();

  constructor() {
    super();
    this.list.addListener(() => this.notifyListeners());
  }

  private async loadPage(page: number): Promise<PageAnswer<Data> | null> {
    const r = await this.lifetime.run(() => DraftsModel.requestDraftBox(page));
    const d = r?.success ? r.data : null;
    if (!d) return null;
    const items = d.data ?? [];
    // A page past the last one brings nothing more.
    const inRange = (d.last_page ?? 0) >= (d.current_page ?? page);
    return {
      items: inRange ? items : [],
      hasMore: inRange && items.length > 0 && (d.last_page ?? 0) > (d.current_page ?? page),
    };
  }

  /** Deletes the draft `item`; the row goes once the server confirmed, whatever stands at its index then. */
  async deleteTask(item: Data): Promise<void> {
    const id = item.id;
    if (id === null || this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      // The server's message either way; a refusal without one says that it failed.
      const r = await this.lifetime.write(
        () => DraftsModel.requestDraftBoxDelete(String(id)),
        (answer) => showInfo(answer?.success ? answer.msg : failureText(answer)),
      );
      if (!r?.success) {
        showInfo(failureText(r));
        return;
      }
      showInfo(r.msg);
      this.list.setItems(this.list.items.filter((x) => x !== item));
    } finally {
      this.deleting.delete(id);
    }
  }
}
