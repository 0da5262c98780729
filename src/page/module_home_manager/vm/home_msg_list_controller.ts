import type { PageRoute } from '../../../base_framework/navigator/navigator';
import { tellRefusal } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { PagedListController } from '../../../base_framework/state/paged_list_controller';
import { Rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import type { HomeMessageItem } from '../../home/entity/home_message_entity';
import { HomeModel } from '../../home/model/home_model';
import { jump4MapRoute } from '../jump/jump_for_map_route';
import { HomeManagerModel } from '../model/home_manager_model';
import { messageTap, readAgainAfterMarks } from '../utils/message_rules';

/** One page of messages of `type` as the list takes it; null when the request failed. */
export async function loadMessagePage(
  type: string,
  page: number,
): Promise<PageAnswer<HomeMessageItem> | null> {
  const result = await HomeModel.requestMessageIndex(type, page);
  if (!result?.success) return null;
  const items = result.data?.data ?? [];
  if (page === 1) return { items, hasMore: true };
  const within = (result.data?.current_page ?? 0) <= (result.data?.last_page ?? 0);
  return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
}

/**
 * The messages of one kind, page by page. A message is removed only once the server accepted its
 * deletion; a tap on an unread one marks it read at once and takes that back if the server refuses.
 */
export class HomeMsgListViewModel extends PagedListController<HomeMessageItem> {
  readonly list: PagedList<HomeMessageItem>;
  /** The ids whose deletion is under way. */
  readonly deleting = new Rx<ReadonlySet<number | null>>(new Set());
  readonly clearing = new Rx(false);

  /** `route`: the page's own, whose earlier copy may still have a mark on its way. */
  constructor(
    readonly type: string,
    private readonly route: PageRoute | null = null,
  ) {
    super();
    this.list = new PagedList((page) => this.lifetime.run(() => loadMessagePage(type, page)), this.lifetime);
  }

  override onReady(): void {
    super.onReady();
    readAgainAfterMarks(this.route, this.lifetime, () => this.list.refresh());
  }

  /** A tap on the message at `index`: opens its target, and marks it read when it is unread. */
  tap(index: number): void {
    const item = this.list.items[index];
    if (!item) return;
    const { jump, markRead } = messageTap(item);
    if (jump) jump4MapRoute(jump);
    if (markRead) void this.cleanMsg(item);
  }

  /** Marks one message read: at once on screen, and back to unread if the server refuses. */
  async cleanMsg(item: HomeMessageItem): Promise<boolean> {
    this.setStatus(item.id, 1);
    // A mark (the user tapped the message, not a button to mark it): its refusal is told over
    // whatever page is on top once this one has closed.
    const result = await this.lifetime.mark(
      () => HomeModel.requestMessageStatus(String(item.id)),
      tellRefusal,
    );
    if (this.isClosed) return false;
    if (result?.success) return true;
    this.setStatus(item.id, 0);
    showError(failureText(result));
    return false;
  }

  private setStatus(id: number | null, status: number): void {
    this.list.setItems(this.list.items.map((m) => (m.id === id ? { ...m, status } : m)));
  }

  /** Deletes the message at `index`; its row goes only when the server accepted. */
  async cleanIdMsgRequest(index: number): Promise<boolean> {
    const item = this.list.items[index];
    if (!item || this.deleting.value.has(item.id)) return false;
    this.deleting.value = new Set([...this.deleting.value, item.id]);
    try {
      const result = await this.lifetime.write(
        () => HomeManagerModel.requestMsgIdDelete(item.id),
        tellRefusal,
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      this.list.setItems(this.list.items.filter((m) => m.id !== item.id));
      return true;
    } finally {
      const next = new Set(this.deleting.value);
      next.delete(item.id);
      this.deleting.value = next;
    }
  }

  /** "全部清除" after its confirmation: deletes the kind, then reloads. */
  async cleanAllMsgRequest(): Promise<boolean> {
    if (this.clearing.value) return false;
    this.clearing.value = true;
    try {
      const result = await this.lifetime.write(() => HomeManagerModel.requestMsgTypeDelete(this.type));
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      void this.onRefresh();
      return true;
    } finally {
      this.clearing.value = false;
    }
  }
}
