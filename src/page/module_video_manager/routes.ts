import type { ScreenRows } from '../../base_framework/navigator/route_table';
import type { VideoPlayerController } from '../../platform/video_player';

declare module '../../base_framework/navigator/route_table' {
  interface ScreenProps {
    // Training videos: `tab` 0 the course hall, 1 the study tasks, 2 mine; one video with its two flags.
    VideoPage: { tab: number };
    WindowVideoPage: { id: string; flags: [boolean, boolean] };
    /** "课程详情": one course by its id (text). */
    VideoInfoNewPage: { id: string };
    /** "任务详情": one task entry of the user. */
    VideoTaskInfoPage: { id: number };
    /** One course of a task, lesson by lesson. */
    VideoTaskChildInfoPage: { courseId: number; userTaskId: number; taskContentId: number };
    /** A document lesson of the course page (0) or of the task lesson page (1). */
    VideoPdfInfoNewPage: { source: 0 | 1 };
    /** The full-screen player; popped with the player it was given. */
    FullVideoPage: { player: VideoPlayerController; seekable: boolean };
    VideoUserCollectionPage: Record<string, never>;
    VideoUserRecordPage: Record<string, never>;
  }
}

type Screens =
  | 'VideoPage'
  | 'WindowVideoPage'
  | 'VideoInfoNewPage'
  | 'VideoTaskInfoPage'
  | 'VideoTaskChildInfoPage'
  | 'VideoPdfInfoNewPage'
  | 'FullVideoPage'
  | 'VideoUserCollectionPage'
  | 'VideoUserRecordPage';

export const screens: ScreenRows<Screens> = {
  VideoPage: { load: () => import('./view/video_page') },
  WindowVideoPage: { load: () => import('./view/window_video_page') },
  VideoInfoNewPage: { load: () => import('./view/video_info_new_page') },
  VideoTaskInfoPage: { load: () => import('./view/video_task_info_page') },
  VideoTaskChildInfoPage: { load: () => import('./view/video_task_child_info_page') },
  VideoPdfInfoNewPage: { load: () => import('./view/video_pdf_info_new_page') },
  FullVideoPage: { load: () => import('./view/full_video_page') },
  VideoUserCollectionPage: { load: () => import('./view/video_user_collection_page') },
  VideoUserRecordPage: { load: () => import('./view/video_user_record_page') },
};
