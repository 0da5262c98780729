/*
 * Holds one notice for its page: onReady starts the request for the given id, and a successful
 * answer replaces the created record that `data` starts with.
 */
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { NoticeInfoData } from '../entity/home_notice_info_entity';
import { HomeModel } from '../model/home_model';

/** "公告详情": one notice, loaded once; a failure leaves the page blank. */
export class HomeNoticeInfoController extends Controller {
  readonly data = new Rx<NoticeInfoData>(NoticeInfoData.create());

  constructor(readonly id: number) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() => HomeModel.requestHomeNoticeRead(this.id));
    // A closed page, a refusal and a success without data all keep the starting record.
    if (this.isClosed || !result?.success || !result.data) return;
    this.data.value = result.data;
  }
}
