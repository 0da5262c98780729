import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { HomeMessageData, MSG_APPROVAL } from '../../home/entity/home_message_entity';
import { HomeModel } from '../../home/model/home_model';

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
}
