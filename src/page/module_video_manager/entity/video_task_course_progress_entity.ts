import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const CourseContent = defineRecord({
  id: F.int,
  title: F.text,
  ctype: F.text,
  url: F.text,
  name: F.text,
  video_time: F.text,
  total_page: F.int,
});
export type CourseContent = RecordOf<typeof CourseContent>;

/** The progress of one lesson within a task. */
export const VideoTaskChildProgressData = defineRecord({
  course_id: F.int,
  content_id: F.int,
  content_type: F.text,
  view_progress: F.int,
  view_total_progress: F.int,
  finish_process: F.int,
  is_finish: F.int,
  courseContent: F.record(CourseContent),
});
export type VideoTaskChildProgressData = RecordOf<typeof VideoTaskChildProgressData>;
