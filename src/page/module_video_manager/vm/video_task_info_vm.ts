/*
 * Loads one task entry by its id once the page is ready and keeps it, with a flag telling a loaded
 * entry from the blank start value.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { VideoTaskInfoData } from '../entity/video_task_info_entity';
import { VideoModel } from '../model/video_model';

/** "任务详情": one task entry with its courses. */
export class VideoTaskInfoViewModel extends Controller {
  readonly taskInfo = rx(VideoTaskInfoData.create());
  readonly loaded = rx(false);

  constructor(readonly id: number) {
    super();
  }

  override onReady(): void {
    void this.initInfoData();
  }

  async initInfoData(): Promise<void> {
    const result = await this.lifetime.run(() => VideoModel.requestVideoTaskRead(this.id));
    // A page closed meanwhile, or a run without a result, ends silently; only an answered failure
    // shows a message.
    if (this.isClosed || !result) return;
    if (!result.success) {
      showInfo(failureText(result));
      return;
    }
    // A success without data still counts as loaded, with a blank entry.
    this.taskInfo.value = result.data ?? VideoTaskInfoData.create();
    this.loaded.value = true;
  }
}
