/*
 * Loads the signed-in pages of collected courses through one paged list, which calls the fetch
 * function with a page number for both refresh and pull-up; opening the page triggers the first
 * refresh.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { showInfo } from '../../../base_framework/ui/loading';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { CollectData } from '../entity/video_collect_list_entity';
import { VideoModel } from '../model/video_model';
import { pageAnswer } from './video_list_pages';

/** "我的收藏": the collected courses; the list ends only on an empty page. */
export class VideoCollectListViewModel extends Controller {
  readonly list = new PagedList<CollectData>(async (page) => {
    const result = await this.lifetime.run(() => VideoModel.requestVideoMyCollect(page));
    // A missing result passes without a message; a refusal is shown, then still goes to
    // `pageAnswer`, so the list learns of it too.
    if (result && !result.success) showInfo(failureText(result));
    return pageAnswer(result, page, 'untilEmpty');
  }, this.lifetime);

  override onReady(): void {
    void this.requestVideoMyCollect();
  }

  requestVideoMyCollect(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
