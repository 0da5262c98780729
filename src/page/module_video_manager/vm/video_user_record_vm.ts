import { Controller } from '../../../base_framework/state/registry';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { RecordData } from '../entity/video_my_study_entity';
import { VideoModel } from '../model/video_model';
import { pageAnswer } from './video_list_pages';

/** "我的学习记录": the studied courses; a page past the last one ends the list, as does an empty one. */
export class VideoUserRecordViewModel extends Controller {
  readonly list = new PagedList<RecordData>(
    async (page) =>
      pageAnswer(await this.lifetime.run(() => VideoModel.requestVideoMyStudy(page)), page, 'withinLastPage'),
    this.lifetime,
  );

  override onReady(): void {
    void this.requestVideoMyStudy();
  }

  requestVideoMyStudy(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
