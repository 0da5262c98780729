import type { PageRoute } from '../../../base_framework/navigator/navigator';
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { HomeMessageData, MSG_APPROVAL } from '../../home/entity/home_message_entity';
import { HomeModel } from '../../home/model/home_model';
import { HomeManagerModel } from '../model/home_manager_model';
import { readAgainAfterMarks } from '../utils/message_rules';

/** "消息中心": the unread counts of the kinds. */
export class HomeMsgCountViewModel extends Controller {
  readonly data = new Rx<HomeMessageData>(HomeMessageData.create());
  /** Only the answer to the latest load is taken. */
  private generation = 0;

  /** `route`: the page's own, whose earlier copy may still have a mark on its way. */
  constructor(private readonly route: PageRoute | null = null) {
    super();
  }

  override onReady(): void {
    void this.initData();
    readAgainAfterMarks(this.route, this.lifetime, () => this.initData());
  }

  /** Reads the counts (they come with any kind's first page); a failure keeps the badges as they are. */
  async initData(): Promise<void> {
    // A page that has closed reads nothing more (its list closed after it).
    if (this.isClosed) return;
    const gen = ++this.generation;
    const result = await this.lifetime.run(() => HomeModel.requestMessageIndex(MSG_APPROVAL));
    if (gen !== this.generation || this.isClosed || !result?.success) return;
    this.data.value = result.data ?? HomeMessageData.create();
  }

  /**
   * Opens the list of one kind (`open` pushes it) and marks the kind read, a mark of this page (the
   * user submitted nothing) told nothing either way. The counts are read again once the list has
   * closed and the mark has been answered, so they never show the kind as unread for a mark still on
   * its way.
   */
  openKind(type: string, open: () => Promise<unknown> | null): void {
    const closed = open();
    const marked = this.lifetime.mark(() => HomeManagerModel.requestMsgTypeRead(type)).catch(() => undefined);
    if (closed) void Promise.all([closed, marked]).then(() => this.initData());
  }
}
