import { get, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { VideoCommentData } from '../entity/video_info_comment_entity';
import { CollectListData } from '../entity/video_collect_list_entity';
import { VideoInfoData as VideoCourseInfo } from '../entity/video_course_info_entity';
import { VideoInfoData as VideoSingleInfo } from '../entity/video_info_entity';
import { VideoListData } from '../entity/video_course_list_entity';
import { StudyData } from '../entity/video_my_study_entity';
import { VideoLogData } from '../entity/video_log_entity';
import { TaskChildInfoData } from '../entity/video_task_child_info_entity';
import { VideoTaskChildProgressData } from '../entity/video_task_course_progress_entity';
import { VideoTaskInfoData } from '../entity/video_task_info_entity';
import { VideoTaskListData } from '../entity/video_task_list_entity';

export type VideoTaskType = 'WAIT' | 'FINISH' | 'INVALID';

/** The training module's server operations; each returns the envelope, or null when none came. */
export class VideoModel {
  private constructor() {}

  /** One page of the course hall: `page`, `name` and (with a type dictionary) `type`. */
  static requestVideoList(query: ParamMap) {
    return get('/school/hall/course', query, VideoListData);
  }

  static requestVideoTaskList(type: VideoTaskType, page = 1) {
    return get('/school/user/task', { type, page }, VideoTaskListData);
  }

  static requestVideoMyCollect(page: number) {
    return get('/school/course/myCollect', { page }, CollectListData);
  }

  /** The comments of a course; the id goes out as text. */
  static requestVideoComment(courseId: string) {
    return get('/school/course/comment', { course_id: courseId }, VideoCommentData);
  }

  /** A course with its lesson tree and the user's last view. */
  static requestVideoInfo(courseId: string) {
    return get('/school/hall/readCourse', { course_id: courseId }, VideoCourseInfo);
  }

  /** The same path read as a single video (the window video page). */
  static requestVideoSingleInfo(videoId: string) {
    return get('/school/hall/readCourse', { course_id: videoId }, VideoSingleInfo);
  }

  static requestVideoTaskChildInfo(courseId: number, userTaskId: number, taskContentId: number) {
    return post(
      '/school/user/childTaskInfo',
      { course_id: courseId, user_task_id: userTaskId, task_content_id: taskContentId },
      TaskChildInfoData,
    );
  }

  static requestVideoTaskRead(id: number) {
    return get('/school/user/taskInfo', { id }, VideoTaskInfoData);
  }

  static requestVideoMyStudy(page: number) {
    return get('/school/course/myStudy', { page }, StudyData);
  }

  /** The window player's watching time: `video_id` (text) and, after a first answer, `log_id`. */
  static requestVideoPageLog(params: { video_id: string; log_id?: number }) {
    return post('/study/watch/time', params, VideoLogData);
  }

  static requestVideoCreateComment(params: { content_id: number; content: string; reply_id: number }) {
    return post('/school/course/createComment', params);
  }

  static requestVideoDeleteComment(commentId: number | null) {
    return get('/school/course/deleteComment', { comment_id: commentId });
  }

  static requestVideoCollect(courseId: string) {
    return get('/school/course/collect', { id: courseId });
  }

  static requestVideoLike(courseId: string) {
    return get('/school/course/like', { id: courseId });
  }

  static requestVideoTaskCourseProgress(
    courseId: number,
    userTaskLogId: number | null,
    courseContentId: number,
  ) {
    return get(
      '/school/user/taskCourseContentProgress',
      { course_id: courseId, user_task_log_id: userTaskLogId, course_content_id: courseContentId },
      VideoTaskChildProgressData,
    );
  }
}
