import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { showInfo } from '../../../base_framework/ui/loading';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { TaskListData } from '../entity/video_task_list_entity';
import { VideoModel, type VideoTaskType } from '../model/video_model';
import { pageAnswer } from './video_list_pages';

export const TASK_TYPES: readonly VideoTaskType[] = ['WAIT', 'FINISH', 'INVALID'];

/** The study tasks in three lists: pending, finished and invalid; each ends on an empty page. */
export class VideoTaskListViewModel extends Controller {
  readonly lists = TASK_TYPES.map(
    (type) => new PagedList<TaskListData>((page) => this.loadPage(type, page), this.lifetime),
  );

  private async loadPage(type: VideoTaskType, page: number) {
    const result = await this.lifetime.run(() => VideoModel.requestVideoTaskList(type, page));
    if (result && !result.success) showInfo(failureText(result));
    const answer = pageAnswer(result, page, 'untilEmpty');
    // A first page without a data list shows nothing; an empty list shows "暂无数据".
    if (answer && page === 1 && !result?.data?.data) answer.withoutList = true;
    return answer;
  }

  override onInit(): void {
    void this.requestVideoTaskList();
  }

  /** The first load: all three types at once, at page 1. */
  requestVideoTaskList(): Promise<boolean[]> {
    return Promise.all(this.lists.map((l) => l.refresh()));
  }

  onRefresh(tab: number): Promise<boolean> {
    return this.lists[tab].refresh();
  }

  onLoading(tab: number): Promise<boolean> {
    return this.lists[tab].loadMore();
  }
}
