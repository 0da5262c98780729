import { failureText } from '../../../base_framework/exception/failure_text';
import { tellRefusal, type Lifetime } from '../../../base_framework/state/lifetime';
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import {
  MSG_APPROVAL,
  MSG_OTHER,
  MSG_WARNING,
  type HomeMessageData,
  type HomeMessageItem,
} from '../entity/home_message_entity';
import { HomeModel } from '../model/home_model';

/** The tabs' kinds, in tab order. */
export const MESSAGE_TAB_KINDS = [MSG_APPROVAL, MSG_WARNING, MSG_OTHER] as const;

/** One tab: its list and the record of its last first page (null until one arrived). */
export class MessageTab {
  readonly record = new Rx<HomeMessageData | null>(null);
  readonly list: PagedList<HomeMessageItem>;

  constructor(
    readonly type: string,
    lifetime: Lifetime,
  ) {
    this.list = new PagedList(async (page) => {
      const result = await lifetime.run(() => HomeModel.requestMessageIndex(type, page));
      if (!result?.success) return null;
      const items = result.data?.data ?? [];
      if (page === 1) {
        this.record.value = result.data;
        return { items, hasMore: true };
      }
      const within = (result.data?.current_page ?? 0) <= (result.data?.last_page ?? 0);
      return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
    }, lifetime);
  }
}

/** The tab's badge: none while the approval record is absent or all counts are 0; "99+" from 100. */
export function tabBadge(approval: HomeMessageData | null, index: number): string | null {
  if (!approval) return null;
  const counts = [approval.count_approval ?? 0, approval.count_warning ?? 0, approval.count_other ?? 0];
  if (counts.every((c) => c === 0)) return null;
  const c = counts[index];
  if (!(c > 0)) return null;
  return c > 99 ? '99+' : String(c);
}

/** The older tabbed message page: three kinds side by side, a message opening in a dialog. */
export class HomeMessageViewModel extends Controller {
  readonly tabs = MESSAGE_TAB_KINDS.map((t) => new MessageTab(t, this.lifetime));
  readonly marking = new Rx(false);

  override onInit(): void {
    void this.initData();
  }

  /** Reloads the three tabs at once. */
  async initData(): Promise<void> {
    await Promise.all(this.tabs.map((t) => t.list.refresh()));
  }

  /** Marks one message ("0": every message) read, then reloads the tabs. */
  async cleanMsg(id = '0'): Promise<boolean> {
    if (this.marking.value) return false;
    this.marking.value = true;
    try {
      // A write: its refusal is told over whatever page is on top once this one has closed.
      const result = await this.lifetime.write(() => HomeModel.requestMessageStatus(id), tellRefusal);
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      void this.initData();
      return true;
    } finally {
      this.marking.value = false;
    }
  }
}
