import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { HomeMessageData, MSG_APPROVAL } from '../../home/entity/home_message_entity';
import { HomeModel } from '../../home/model/home_model';
import { HomeManagerModel } from '../model/home_manager_model';

/** "消息中心": the unread counts of the kinds. */
export class HomeMsgCountViewModel extends Controller {
  readonly data = new Rx<HomeMessageData>(HomeMessageData.create());
  /** Only the answer to the latest load is taken. */
  private generation = 0;

  override onReady(): void {
    void this.initData();
  }

  /** Reads the counts (they come with any kind's first page); a failure keeps the badges as they are. */
  async initData(): Promise<void> {
    const gen = ++this.generation;
    const result = await this.lifetime.run(() => HomeModel.requestMessageIndex(MSG_APPROVAL));
    if (gen !== this.generation || this.isClosed || !result?.success) return;
    this.data.value = result.data ?? HomeMessageData.create();
  }

  /**
   * Opens the list of one kind (`open` pushes it) and marks the kind read, a write of this page told
   * nothing either way. The counts are read again once the list has closed and the mark has been
   * answered, so they never show the kind as unread for a mark still on its way.
   */
  openKind(type: string, open: () => Promise<unknown> | null): void {
    const closed = open();
    const marked = this.lifetime
      .write(
        () => HomeManagerModel.requestMsgTypeRead(type),
        () => undefined,
      )
      .catch(() => undefined);
    if (closed) void Promise.all([closed, marked]).then(() => this.initData());
  }
}
