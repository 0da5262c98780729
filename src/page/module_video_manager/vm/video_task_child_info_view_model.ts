import { failureText } from '../../../base_framework/exception/failure_text';
import { registry } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import type { Couser_content } from '../entity/video_course_info_entity';
import { seekAllowed, TaskChildInfoData } from '../entity/video_task_child_info_entity';
import { VideoModel } from '../model/video_model';
import { LessonPlayerController, type LessonDeps } from './lesson_player_controller';

/**
 * The task lesson page: one course of a study task, lesson by lesson, with the task's completion
 * rules and the progress reports ("OperateTask") over the page's socket.
 */
export class VideoTaskChildInfoViewModel extends LessonPlayerController {
  readonly videoStartTime = rx(0);
  readonly taskChildInfo = rx(TaskChildInfoData.create());
  protected readonly callbackEvent = 'OperateTaskCallBack';

  constructor(
    readonly taskCourseId: number,
    readonly userTaskEntryId: number,
    readonly taskContentEntryId: number,
    deps: LessonDeps = {},
  ) {
    super(deps);
  }

  static get to(): VideoTaskChildInfoViewModel {
    return registry.find(VideoTaskChildInfoViewModel);
  }

  override onReady(): void {
    void this.initNetData();
    void this.requestVideoComment();
  }

  /** Whether the task lets the learner move within a video. */
  get canSeek(): boolean {
    return seekAllowed(this.taskChildInfo.value.task);
  }

  async initNetData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      VideoModel.requestVideoTaskChildInfo(this.taskCourseId, this.userTaskEntryId, this.taskContentEntryId),
    );
    if (this.isClosed || !result) return;
    if (!result.success) {
      showError(failureText(result));
      return;
    }
    const info = result.data ?? TaskChildInfoData.create();
    this.taskChildInfo.value = info;
    const view = info.last_view;
    const lesson = view?.courseContent;
    if (!view || !lesson) return;
    const progress = view.view_progress ?? 0;
    this.docStartPage.value = progress;
    this.selectedLessonKind = lesson.ctype;
    this.selectedLessonId.value = lesson.id ?? 0;
    this.contentUrl.value = lesson.url ?? '';
    this.videoStartTime.value = progress;
    if (view.is_finish === 1) {
      this.taskChildInfo.update((i) => {
        i.is_last = 0;
      });
      this.coverText.value = '当前课时已经完成';
    } else {
      this.coverText.value = `上次学到  ${lesson.title ?? ''}`;
    }
    if (progress > 0) this.reportType = 'CONTINUEPLAY';
  }

  protected commentCourseId(): string {
    return String(this.taskCourseId);
  }

  protected playSelectedVideo(): void {
    this.startVideo(this.videoStartTime.value, { seekable: this.canSeek });
  }

  /** A tap on a lesson row: select it from its start, hide and pause the player, ask for its progress. */
  contentOnTap(node: Couser_content): void {
    this.selectedLessonId.value = node.id ?? 0;
    this.coverText.value = node.title ?? '';
    this.contentUrl.value = node.content?.url ?? '';
    this.selectedLessonKind = node.content?.ctype ?? null;
    this.videoStartTime.value = 0;
    this.taskChildInfo.update((i) => {
      i.is_last = 0;
    });
    void this.refreshTopShowView();
    this.showPlayer.value = false;
    this.pauseIfPlaying();
  }

  /** The task progress of the selected lesson after a tap. */
  refreshTopShowView(): Promise<void> {
    return this.requestProgress(false);
  }

  /** The same after a document lesson: the lesson then counts as one to continue. */
  backPageRefreshTopShowView(): Promise<void> {
    return this.requestProgress(true);
  }

  private async requestProgress(afterDocument: boolean): Promise<void> {
    const lessonId = this.selectedLessonId.value;
    const result = await this.lifetime.run(() =>
      VideoModel.requestVideoTaskCourseProgress(
        this.taskCourseId,
        this.taskChildInfo.value.user_task_log_id,
        lessonId,
      ),
    );
    if (this.isClosed) return;
    // Only the answer for the lesson still selected counts: a slower answer for a lesson left since
    // would start the new one at the old one's place.
    const p = result?.success && this.selectedLessonId.value === lessonId ? result.data : null;
    if (p) {
      const progress = p.view_progress ?? 0;
      this.videoStartTime.value = progress;
      this.docStartPage.value = progress;
      const info = this.taskChildInfo.value;
      if (p.is_finish === 1) {
        this.coverText.value = '当前课时已经完成';
        info.is_last = 0;
      } else {
        if (afterDocument || progress > 0) info.is_last = 1;
        this.coverText.value = p.courseContent?.title ?? '';
      }
    }
    this.taskChildInfo.refresh();
  }

  private report(viewProgress: number, docPage: number): void {
    const report = {
      user_task_log_id: this.taskChildInfo.value.user_task_log_id,
      user_id: this.currentUserId,
      course_id: this.taskCourseId,
      course_content_id: this.selectedLessonId.value,
      type: this.reportType,
      view_progress: viewProgress,
      doc_page: docPage,
    };
    this.emit('OperateTask', report);
    this.reportType = 'PLAY';
  }

  sendSocketVideoMsg(): void {
    this.report(this.viewProgress(), 1);
  }

  sendSocketDocMsg(page: number): void {
    this.report(page, page);
  }
}
