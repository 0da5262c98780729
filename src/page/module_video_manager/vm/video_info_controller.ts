import { failureText } from '../../../base_framework/exception/failure_text';
import { registry } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { SocketCourseCallBackEntity } from '../entity/socket_course_call_entity';
import { VideoInfoData, type Couser_content } from '../entity/video_course_info_entity';
import { VideoModel } from '../model/video_model';
import { LessonPlayerController, type LessonDeps } from './lesson_player_controller';

/** A comment's refusal, told plainly (its acceptance shows in the list). */
function refusalTold(r: { success: boolean; msg: string | null } | null): void {
  if (r && !r.success) showInfo(failureText(r));
}

/**
 * The course page: the course with its lesson tree, its comments, the selected lesson and where to
 * resume it, the player, and the progress reports ("CourseStatistics") over the page's socket.
 */
export class VideoInfoController extends LessonPlayerController {
  /** The tab of the page: 0 "详情", 1 "互动". */
  readonly tabIndex = rx(0);
  watchLogId = 0;
  readonly videoInfo = rx(VideoInfoData.create());
  readonly showCommentInput = rx(false);
  readonly commentText = rx('');
  /** A like, collect, post or delete under way (one at a time each). */
  readonly busy = rx<ReadonlySet<'like' | 'collect' | 'comment' | 'delete'>>(new Set());
  protected readonly callbackEvent = 'CourseStatisticsCallBack';

  constructor(
    readonly openedCourseId: string,
    deps: LessonDeps = {},
  ) {
    super(deps);
  }

  static get to(): VideoInfoController {
    return registry.find(VideoInfoController);
  }

  override onReady(): void {
    void this.initNetData();
    void this.requestVideoComment();
  }

  protected override onCallback(data: unknown): void {
    const answer = SocketCourseCallBackEntity.fromJson(data);
    const logId = answer?.data?.log_id;
    if (logId !== null && logId !== undefined) this.watchLogId = logId;
  }

  async initNetData(): Promise<void> {
    const result = await this.lifetime.run(() => VideoModel.requestVideoInfo(this.openedCourseId));
    if (this.isClosed || !result) return;
    if (!result.success) {
      showError(failureText(result));
      return;
    }
    const info = result.data ?? VideoInfoData.create();
    this.videoInfo.value = info;
    const view = info.last_view;
    if (!view) return;
    this.docStartPage.value = view.doc_page ?? 1;
    this.selectedLessonKind = view.courseContent?.ctype ?? null;
    this.selectedLessonId.value = view.courseContent?.id ?? 0;
    this.contentUrl.value = view.courseContent?.url ?? '';
    if ((view.view_progress ?? 0) > 0) this.coverText.value = `上次学到  ${view.courseContent?.title ?? ''}`;
  }

  async initNetCurrentDocPageData(): Promise<void> {
    const result = await this.lifetime.run(() => VideoModel.requestVideoInfo(this.openedCourseId));
    if (this.isClosed || !result) return;
    if (!result.success) {
      showError(failureText(result));
      return;
    }
    const view = result.data?.last_view;
    if (!view) return;
    this.docStartPage.value = view.doc_page ?? 1;
    this.coverText.value = view.courseContent?.title ?? '';
  }

  /** A tap on a lesson row: select it, rewind the course's resume point, hide and pause the player. */
  contentOnTap(node: Couser_content): void {
    this.selectedLessonId.value = node.id ?? 0;
    this.watchLogId = 0;
    this.coverText.value = node.title ?? '';
    this.contentUrl.value = node.content?.url ?? '';
    this.selectedLessonKind = node.content?.ctype ?? null;
    this.videoInfo.update((info) => {
      info.is_last = 0;
      if (info.last_view) info.last_view.view_progress = 0;
    });
    this.showPlayer.value = false;
    this.pauseIfPlaying();
  }

  protected commentCourseId(): string {
    return this.openedCourseId;
  }

  protected playSelectedVideo(): void {
    this.startVideo(this.videoInfo.value.last_view?.view_progress ?? 0);
  }

  private async guarded<T>(
    key: 'like' | 'collect' | 'comment' | 'delete',
    fallback: T,
    run: () => Promise<T>,
  ): Promise<T> {
    if (this.busy.value.has(key)) return fallback;
    this.busy.value = new Set([...this.busy.value, key]);
    try {
      return await run();
    } finally {
      const next = new Set(this.busy.value);
      next.delete(key);
      this.busy.value = next;
    }
  }

  /** Posts the typed comment; true when the server took it (the text is then cleared). */
  requestVideoCreateComment(): Promise<boolean> {
    return this.guarded('comment', false, async () => {
      const content = this.commentText.value.trim();
      if (!content) return false;
      const result = await this.lifetime.write(
        () =>
          VideoModel.requestVideoCreateComment({
            content_id: this.selectedLessonId.value,
            content,
            reply_id: 0,
          }),
        refusalTold,
      );
      if (this.isClosed || !result) return false;
      if (!result.success) {
        showInfo(failureText(result));
        return false;
      }
      this.commentText.value = '';
      await this.requestVideoComment();
      return true;
    });
  }

  /** Deletes the comment of that id (the one tapped), whatever now stands where it stood. */
  requestVideoDeleteComment(commentId: number | null): Promise<boolean> {
    return this.guarded('delete', false, async () => {
      if (commentId === null) return false;
      const result = await this.lifetime.write(
        () => VideoModel.requestVideoDeleteComment(commentId),
        refusalTold,
      );
      if (this.isClosed || !result) return false;
      if (!result.success) {
        showInfo(failureText(result));
        return false;
      }
      this.commentList.update((list) => {
        list.data = (list.data ?? []).filter((c) => c.id !== commentId);
      });
      return true;
    });
  }

  /**
   * Toggles the like; true when the server accepted it (the page then flips the button). A write: a
   * refusal is told, also once the page has closed, and the page below waits for its answer.
   */
  requestVideoLike(): Promise<boolean> {
    return this.guarded('like', false, async () => {
      const result = await this.lifetime.write(
        () => VideoModel.requestVideoLike(this.openedCourseId),
        refusalTold,
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        refusalTold(result);
        return false;
      }
      this.videoInfo.update((info) => {
        const liked = info.is_like === 1;
        info.is_like = liked ? 0 : 1;
        info.like_count = Math.max(0, (info.like_count ?? 0) + (liked ? -1 : 1));
      });
      return true;
    });
  }

  /**
   * Toggles the collection; true when the server accepted it. A write like the like: the collections
   * list below reloads once it has been answered, also when the user went back before that.
   */
  requestVideoCollect(): Promise<boolean> {
    return this.guarded('collect', false, async () => {
      const result = await this.lifetime.write(
        () => VideoModel.requestVideoCollect(this.openedCourseId),
        refusalTold,
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        refusalTold(result);
        return false;
      }
      this.videoInfo.update((info) => {
        info.is_collect = info.is_collect === 1 ? 0 : 1;
      });
      return true;
    });
  }

  sendSocketVideoMsg(): void {
    this.emit('CourseStatistics', {
      log_id: this.watchLogId,
      user_id: this.currentUserId,
      course_id: this.openedCourseId,
      content_id: this.selectedLessonId.value,
      type: this.reportType,
      view_progress: this.viewProgress(),
      doc_page: 1,
    });
    this.reportType = 'PLAY';
  }

  sendSocketDocMsg(page: number): void {
    this.emit('CourseStatistics', {
      log_id: this.watchLogId,
      user_id: this.currentUserId,
      course_id: this.openedCourseId,
      content_id: this.selectedLessonId.value,
      type: 'PLAY',
      view_progress: page,
      doc_page: page,
    });
    this.reportType = 'PLAY';
  }
}
